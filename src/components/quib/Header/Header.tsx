import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';

import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { quibTime } from '@/components/quib/age';
import { useFinalLanguage } from '@/i18n';
import { useDateFormatStore } from '@/stores/dateFormatStore';
import { useAppTheme } from '@/theme';

export interface HeaderProps {
  fromUserName: string;
  fromUserUsername: string;
  fromUserIsVerified: boolean;
  fromUserIsPrivate: boolean;
  createdAt: string;
}

const BADGE_SIZE = 18;

/** The first line of a quib: the author with badges and user name, and the quib's time. */
export const Header = memo(function Header({
  fromUserName,
  fromUserUsername,
  fromUserIsVerified,
  fromUserIsPrivate,
  createdAt,
}: HeaderProps) {
  const { colors } = useAppTheme();
  const dateFormat = useDateFormatStore((state) => state.dateFormat);
  // Redraws in a new language; the date library's locale has followed it by then.
  useFinalLanguage();

  return (
    <Box flexDirection="row" alignItems="flex-start">
      <Box flex={1} flexShrink={1} flexDirection="row" alignItems="flex-end" minWidth={0}>
        <ThemedText testID="quib-author-name" variant="important" numberOfLines={1} flexShrink={1}>
          {fromUserName}
        </ThemedText>
        {fromUserIsVerified && (
          <Box marginLeft="xs" alignSelf="center" testID="badge-verified">
            <MaterialCommunityIcons name="check-decagram" size={BADGE_SIZE} color={colors.mainTextColor} />
          </Box>
        )}
        {fromUserIsPrivate && (
          <Box marginLeft="xs" alignSelf="center" testID="badge-private">
            <MaterialCommunityIcons name="lock" size={BADGE_SIZE} color={colors.mainTextColor} />
          </Box>
        )}
        <ThemedText
          color="secondaryTextColor"
          fontSize={15}
          numberOfLines={1}
          marginLeft="s"
          flexShrink={1}
          alignSelf="flex-end"
        >
          @{fromUserUsername}
        </ThemedText>
      </Box>
      <ThemedText variant="secondary" marginLeft="m" alignSelf="flex-end">
        {quibTime(createdAt, dateFormat)}
      </ThemedText>
    </Box>
  );
});
