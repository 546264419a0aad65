/*
 * Puts the user name field above an availability check that is mounted only while the text differs
 * from the stored name. The check reports through the status setter, and the parent keeps the
 * status so that the save can refuse a new name not yet found available.
 */
import type { FieldErrorProps } from '@/screens/app/user/EditProfile/fieldTypes';
import { ProfileField } from '@/screens/app/user/EditProfile/ProfileField';
import { UsernameIsAvailable, type UsernameStatus } from '@/screens/auth/signup/UsernameIsAvailable';

export interface UsernameProps extends FieldErrorProps {
  username: string;
  setUsername: (username: string) => void;
  /**
   * Compared exactly, so 'Ana' counts as new when 'ana' is stored. Going back to the stored name
   * removes the check but leaves the last status in place, which the save ignores for that name.
   */
  originalUsername: string;
  usernameStatus: UsernameStatus;
  setUsernameStatus: (status: UsernameStatus) => void;
}

/** The user name; a name other than the account's own is checked as it is typed. */
export function Username({
  username,
  setUsername,
  originalUsername,
  usernameStatus,
  setUsernameStatus,
  ...errorProps
}: UsernameProps) {
  return (
    <>
      <ProfileField
        caption="editProfile:username"
        marginTop="l"
        errorField="username"
        {...errorProps}
        value={username}
        onChangeText={setUsername}
        maxLength={15}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
      />
      {username !== originalUsername && (
        <UsernameIsAvailable username={username} status={usernameStatus} setStatus={setUsernameStatus} />
      )}
    </>
  );
}
