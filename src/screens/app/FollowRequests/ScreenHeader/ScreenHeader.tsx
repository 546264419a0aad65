import { AppHeader } from '@/components/AppHeader';
import { useTranslation } from '@/i18n';

export interface ScreenHeaderProps {
  /** Run by a press on the title. */
  handleScrollToTop: () => void;
}

/** The follow requests' header: back, and a title that scrolls the list to its top. */
export function ScreenHeader({ handleScrollToTop }: ScreenHeaderProps) {
  const t = useTranslation();
  return <AppHeader title={t('followRequests:title')} onTitlePress={handleScrollToTop} />;
}
