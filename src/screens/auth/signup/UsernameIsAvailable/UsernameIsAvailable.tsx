/*
 * Derives a status from the user name and a server query, reports it to the holder in an effect,
 * and draws the line for the status the holder passes back. The format rule runs first and decides
 * whether the server is asked at all. The holder must store what setStatus gives it, or the line
 * will not change.
 */
import { memo, useEffect } from 'react';

import { ThemedText } from '@/components/primitives/ThemedText';
import { useUsernameAvailableQuery } from '@/graphql/generated/graphql';
import { type TranslationKey, useTranslation } from '@/i18n';
import type { AppTheme } from '@/theme';

import { regexUsernameValidation } from './regexUsernameValidation';
import { type UsernameStatus, usernameStatus } from './usernameStatus';

export interface UsernameIsAvailableProps {
  username: string;
  status: UsernameStatus;
  setStatus: (status: UsernameStatus) => void;
}

/**
 * Leaving out 'noText' matches the early return below, and the Record type makes the compiler
 * demand an entry for any status added later.
 */
const LINES: Record<
  Exclude<UsernameStatus, 'noText'>,
  { key: TranslationKey; color: keyof AppTheme['colors'] }
> = {
  verifying: { key: 'signupUsername:verifying', color: 'secondaryTextColor' },
  available: { key: 'signupUsername:available', color: 'greenTextColor' },
  inUse: { key: 'signupUsername:inUse', color: 'redTextColor' },
  badlyFormatted: { key: 'signupUsername:badlyFormatted', color: 'redTextColor' },
};

/**
 * The line under a user-name field: checks the name as it is typed (the rule here, availability on the
 * server) and tells the holder's status what it found. Every change asks at once, without a pause.
 */
export const UsernameIsAvailable = memo(function UsernameIsAvailable({
  username,
  status,
  setStatus,
}: UsernameIsAvailableProps) {
  const t = useTranslation();
  // The empty test is spelled out although the pattern refuses '' as well. A name that fails here
  // skips the query.
  const wellFormed = username !== '' && regexUsernameValidation().test(username);
  const { data, loading } = useUsernameAvailableQuery({ variables: { username }, skip: !wellFormed });
  // Read only for a well-formed name, so a result left from an earlier query cannot count for a
  // malformed one.
  const available = wellFormed ? data?.usernameAvailable.available : undefined;
  const next = usernameStatus(username, { loading: wellFormed && loading, available });

  // The holder's state may not be set while this component renders, hence the effect. The status
  // is a plain string, so an unchanged result does not report again; setStatus should keep its
  // identity for the same reason.
  useEffect(() => {
    setStatus(next);
  }, [next, setStatus]);

  // Drawn from the holder's status and not from the one just derived, so the line agrees with what
  // the holder uses for its Next.
  if (status === 'noText') return null;
  const line = LINES[status];
  return (
    <ThemedText
      testID="username-status"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      fontSize={15}
      marginTop="m"
      color={line.color}
    >
      {t(line.key)}
    </ThemedText>
  );
});
