import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { PlainText, PlainView } from '@/components/primitives/Plain';
import { useQuibTime } from '@/components/quib/age';
import { useThemedStyles } from '@/components/quib/themedStyles';
import { useFinalLanguage } from '@/i18n';
import { useDateFormatStore } from '@/stores/dateFormatStore';
import { spacing, useAppTheme } from '@/theme';

/**
 * Flat values instead of a user object, so `memo` compares them by value and a new but equal user
 * causes no redraw.
 */
export interface HeaderProps {
  fromUserName: string;
  fromUserUsername: string;
  fromUserIsVerified: boolean;
  fromUserIsPrivate: boolean;
  /**
   * The instant as text, such as an ISO string. One that cannot be read shows no time.
   */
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
  const themed = useThemedStyles();
  const dateFormat = useDateFormatStore((state) => state.dateFormat);
  const time = useQuibTime(createdAt, dateFormat);
  // Redraws in a new language; the date library's locale has followed it by then.
  useFinalLanguage();

  const absolute = dateFormat === 'absolute';

  return (
    <PlainView style={styles.line}>
      {/* A full date and time is long: then the author block keeps what it needs, up to the time's
          least room, and the time gives way. A bare age is short and keeps its width. */}
      <PlainView style={absolute ? styles.author : styles.authorFilling}>
        {/* The user name gives way before the name. */}
        <PlainText testID="quib-author-name" numberOfLines={1} style={[themed.text.important, styles.name]}>
          {fromUserName}
        </PlainText>
        {fromUserIsVerified && (
          <MaterialCommunityIcons
            testID="badge-verified"
            name="check-decagram"
            size={BADGE_SIZE}
            color={colors.mainTextColor}
            style={styles.badge}
          />
        )}
        {fromUserIsPrivate && (
          <MaterialCommunityIcons
            testID="badge-private"
            name="lock"
            size={BADGE_SIZE}
            color={colors.mainTextColor}
            style={styles.badge}
          />
        )}
        <PlainText
          numberOfLines={1}
          style={[themed.text.defaults, themed.colour('secondaryTextColor'), styles.username]}
        >
          @{fromUserUsername}
        </PlainText>
      </PlainView>
      <PlainText
        testID="quib-time"
        numberOfLines={1}
        style={[themed.text.secondary, styles.time, absolute && styles.absoluteTime]}
      >
        {time}
      </PlainText>
    </PlainView>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  author: { flexShrink: 1, flexDirection: 'row', alignItems: 'flex-end', minWidth: 0, overflow: 'hidden' },
  authorFilling: {
    flex: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    minWidth: 0,
    overflow: 'hidden',
  },
  name: { flexShrink: 0, maxWidth: '100%' },
  badge: { marginLeft: spacing.xs, alignSelf: 'center' },
  username: { fontSize: 15, marginLeft: spacing.s, flexShrink: 1, alignSelf: 'flex-end' },
  time: { marginLeft: spacing.m, alignSelf: 'flex-end' },
  absoluteTime: { flexGrow: 1, flexBasis: 0, minWidth: ABSOLUTE_TIME_MIN_WIDTH, textAlign: 'right' },
});
