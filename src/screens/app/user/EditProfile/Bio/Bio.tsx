/*
 * Feeds the bio into the shared field as a multiline input of at most 160 characters. The text
 * goes up untrimmed, so one made only of spaces reaches the save, which refuses it.
 */
import type { FieldErrorProps } from '@/screens/app/user/EditProfile/fieldTypes';
import { ProfileField } from '@/screens/app/user/EditProfile/ProfileField';

export interface BioProps extends FieldErrorProps {
  bio: string;
  setBio: (bio: string) => void;
}

const MIN_HEIGHT = 120;

export function Bio({ bio, setBio, ...errorProps }: BioProps) {
  return (
    <ProfileField
      caption="editProfile:bio"
      marginTop="l"
      errorField="bio"
      {...errorProps}
      value={bio}
      onChangeText={setBio}
      maxLength={160}
      multiline
      textAlignVertical="top"
      adjustHeightDynamically
      minHeight={MIN_HEIGHT}
    />
  );
}
