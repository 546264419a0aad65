/*
 * Shows a short section of blocked accounts for one direction, ending in a row that opens the full
 * list when there are more. The caller asks for one account more than is shown, and that extra one
 * only signals that more exist.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SettingsRow } from '@/components/SettingsRow';
import { SettingsSection } from '@/components/SettingsSection';
import { blocksPreview } from '@/graphql/user';
import { useTranslation } from '@/i18n';
import type { AppStackParamList, BlocksType } from '@/routes/types';
import { Block, type BlockProps } from '@/screens/app/settings/PrivacySecurity/Block';

export interface BlocksProps {
  /**
   * Picks the texts, the test ids and the screen behind the last row.
   */
  type: BlocksType;
  users: readonly BlockProps['user'][];
  /** How many accounts were asked for; one fewer show, and a full one offers the whole list. */
  numberOfTakedUsers: number;
}

/** A preview of the accounts blocked in one direction. */
export function Blocks({ type, users, numberOfTakedUsers }: BlocksProps) {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const fromMe = type === 'fromMe';
  // With 7 asked for, 6 users give 6 rows and no link, while 7 users give 6 rows and the link.
  const { shown, showViewAll } = blocksPreview(users, numberOfTakedUsers);

  // The last account hides its separator only if the link row does not follow. The empty row
  // depends on `users` alone, so it also shows while the caller still passes an empty list during
  // loading.
  return (
    <SettingsSection
      testID={`blocks-${type}`}
      title={t(fromMe ? 'privacySecurity:blocks:fromMe' : 'privacySecurity:blocks:toMe')}
      applyMarginBottom={fromMe}
    >
      {shown.map((user, index) => (
        <Block key={user.id} user={user} isLastItem={!showViewAll && index === shown.length - 1} />
      ))}
      {users.length === 0 ? (
        <SettingsRow
          title={t(
            fromMe
              ? 'privacySecurity:blocks:youHaveNotBlockedAnyone'
              : 'privacySecurity:blocks:nobodyHasBlockedYou',
          )}
          hideSeparator
        />
      ) : null}
      {showViewAll ? (
        <SettingsRow
          testID={`blocks-${type}-view-all`}
          title={t('privacySecurity:blocks:viewAll')}
          rightContent="arrow-right"
          hideSeparator
          onPress={() =>
            navigation.navigate(fromMe ? 'BlocksFromMe' : 'BlocksToMe', undefined, { pop: true })
          }
        />
      ) : null}
    </SettingsSection>
  );
}
