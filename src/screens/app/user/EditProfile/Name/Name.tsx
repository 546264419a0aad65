/*
 * Passes the name on as typed, up to 50 characters. Blank text is not stopped here: the save
 * refuses it and marks this field through the error props.
 */
import type { FieldErrorProps } from '@/screens/app/user/EditProfile/fieldTypes';
import { ProfileField } from '@/screens/app/user/EditProfile/ProfileField';

export interface NameProps extends FieldErrorProps {
  name: string;
  setName: (name: string) => void;
}

export function Name({ name, setName, ...errorProps }: NameProps) {
  return (
    <ProfileField
      caption="editProfile:name"
      marginTop="m"
      errorField="name"
      {...errorProps}
      value={name}
      onChangeText={setName}
      maxLength={50}
      autoComplete="name"
      textContentType="name"
    />
  );
}
