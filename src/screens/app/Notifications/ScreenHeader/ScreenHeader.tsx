import { memo } from 'react';

import { AppHeader } from '@/components/AppHeader';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

/** The notifications tab's header: the own avatar with the account menu, and the title that scrolls up. */
export const ScreenHeader = memo(function ScreenHeader({ scrollToTop }: { scrollToTop: () => void }) {
  const t = useTranslation();
  const theme = useAppTheme();
  return (
    <AppHeader
      title={t('tabStack:notificationsTitle')}
      leftContent="profilePicture"
      onTitlePress={scrollToTop}
      containerStyle={{ backgroundColor: theme.colors.notificationsScreenHeaderBackgroundColor }}
    />
  );
});
