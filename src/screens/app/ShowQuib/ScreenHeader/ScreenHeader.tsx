import { AppHeader } from '@/components/AppHeader';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

export interface ScreenHeaderProps {
  handleScrollToTop: () => void;
}

/** The thread's header: the back control and the title, which scrolls the thread back to its top. */
export function ScreenHeader({ handleScrollToTop }: ScreenHeaderProps) {
  const t = useTranslation();
  const { colors } = useAppTheme();
  return (
    <AppHeader
      title={t('pageTitle:showQuib')}
      onTitlePress={handleScrollToTop}
      containerStyle={{ backgroundColor: colors.showQuibHeaderBackgroundColor }}
    />
  );
}
