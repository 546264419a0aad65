/*
 * Renders a whole screen in place of a profile: a header titled with the requested name and a
 * centred message that repeats it.
 */
import { AppHeader } from '@/components/AppHeader';
import { Empty } from '@/components/Empty';
import { Box } from '@/components/primitives/Box';
import { fillPlaceholders, useTranslation } from '@/i18n';

export interface UserNotFoundProps {
  /**
   * Given without the @ sign; the title adds it, while the description gets the name as it is.
   */
  username: string;
}

/** A profile asked by a user name that no account has. */
export function UserNotFound({ username }: UserNotFoundProps) {
  const t = useTranslation();
  return (
    <Box testID="user-not-found" flex={1} backgroundColor="userScreenBackgroundColor">
      <AppHeader title={`@${username}`} />
      <Box flex={1} alignItems="center" justifyContent="center">
        <Empty
          title={t('user:notFoundTitle')}
          description={fillPlaceholders(t('user:notFoundDescription'), { username })}
        />
      </Box>
    </Box>
  );
}
