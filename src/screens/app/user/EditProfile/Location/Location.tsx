/*
 * Shows null as an empty field and sends an emptied one up as null. Spaces are kept, and there is
 * no error mark because the save never refuses a location.
 */
import { ProfileField } from '@/screens/app/user/EditProfile/ProfileField';

export interface LocationProps {
  location: string | null;
  setLocation: (location: string | null) => void;
}

/** Free text; an emptied field means no location. */
export function Location({ location, setLocation }: LocationProps) {
  return (
    <ProfileField
      caption="editProfile:location"
      marginTop="l"
      value={location ?? ''}
      onChangeText={(text) => setLocation(text === '' ? null : text)}
      maxLength={30}
      textContentType="addressCity"
    />
  );
}
