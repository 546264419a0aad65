/*
 * Reads the stored users from the auth store and turns them into settings rows, so signing in or
 * logging out changes the list without a reload. Pressing a row opens the Account screen with that
 * user's id, whether or not the user is the active one. An empty store gives no rows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Avatar } from '@/components/Avatar';
import { SettingsRow } from '@/components/SettingsRow';
import type { AppStackParamList } from '@/routes/types';
import { useAuthStore } from '@/stores/authStore';

const PICTURE_SIZE = 31;

/** One row per stored account, in the order of first sign-in; the active one is not marked. */
export function Accounts() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const users = useAuthStore((s) => s.users);
  return (
    <>
      {users.map((user) => (
        <SettingsRow
          key={user.id}
          testID={`settings-account-${user.id}`}
          title={user.name}
          icon={<Avatar picture={user.profilePicture} size={PICTURE_SIZE} />}
          rightContent="arrow-right"
          onPress={() => navigation.navigate('Account', { id: user.id }, { pop: true })}
        />
      ))}
    </>
  );
}
