import { memo } from 'react';

import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useQuibTime } from '@/components/quib/age';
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
/** The least room of a full date and time: its start stays readable beside a long author block. */
const ABSOLUTE_TIME_MIN_WIDTH = 96;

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
  const time = useQuibTime(createdAt, dateFormat);
  // Redraws in a new language; the date library's locale has followed it by then.
  useFinalLanguage();

  const absolute = dateFormat === 'absolute';

  return (
    <Box flexDirection="row" alignItems="flex-start">
      {/* A full date and time is long: then the author block keeps what it needs, up to the time's
          least room, and the time gives way. A bare age is short and keeps its width. */}
      <Box
        flex={absolute ? undefined : 1}
        flexShrink={1}
        flexDirection="row"
        alignItems="flex-end"
        minWidth={0}
        overflow="hidden"
      >
        {/* The user name gives way before the name. */}
        <ThemedText
          testID="quib-author-name"
          variant="important"
          numberOfLines={1}
          flexShrink={0}
          maxWidth="100%"
        >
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
      <ThemedText
        testID="quib-time"
        variant="secondary"
        marginLeft="m"
        alignSelf="flex-end"
        numberOfLines={1}
        {...(absolute && {
          flexGrow: 1,
          flexBasis: 0,
          minWidth: ABSOLUTE_TIME_MIN_WIDTH,
          textAlign: 'right' as const,
        })}
      >
        {time}
      </ThemedText>
    </Box>
  );
});
