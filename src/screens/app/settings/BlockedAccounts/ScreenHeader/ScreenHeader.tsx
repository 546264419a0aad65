import { AppHeader } from '@/components/AppHeader';
import { useTranslation } from '@/i18n';
import type { BlocksType } from '@/routes/types';
import { useAppTheme } from '@/theme';

export interface ScreenHeaderProps {
  type: BlocksType;
  /** Run by a press on the title. */
  scrollToTop: () => void;
}

/** The header of a full list of blocked accounts. */
export function ScreenHeader({ type, scrollToTop }: ScreenHeaderProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  return (
    <AppHeader
      title={t(type === 'toMe' ? 'pageTitle:blocksToMe' : 'pageTitle:blocksFromMe')}
      onTitlePress={scrollToTop}
      containerStyle={{ backgroundColor: theme.colors.settingsHeaderBackgroundColor }}
    />
  );
}
