import { AppHeader } from '@/components/AppHeader';
import { useAppTheme } from '@/theme';

/** The header bar of every sign-up step: only the way back. */
export function ScreenHeader() {
  const theme = useAppTheme();
  return <AppHeader containerStyle={{ backgroundColor: theme.colors.authScreensHeaderBackgroundColor }} />;
}
