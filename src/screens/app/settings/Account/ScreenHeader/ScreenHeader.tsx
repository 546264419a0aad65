import { AppHeader } from '@/components/AppHeader';
import { useAppTheme } from '@/theme';

export interface ScreenHeaderProps {
  username: string;
}

/** The header of one stored account's screen: its user name. */
export function ScreenHeader({ username }: ScreenHeaderProps) {
  const theme = useAppTheme();
  return (
    <AppHeader
      title={`@${username}`}
      containerStyle={{ backgroundColor: theme.colors.settingsHeaderBackgroundColor }}
    />
  );
}
