import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '@/theme';

export type ThemedRefreshControlProps = RefreshControlProps;

/**
 * The pull-to-refresh control of lists, in the theme's colours. Everything else is handed on: on Android
 * the scroll view gives the control its own style and itself as the child, which must come through.
 */
export function ThemedRefreshControl(props: ThemedRefreshControlProps) {
  const theme = useAppTheme();
  const { refreshControlColor, refreshControlProgressBackgroundColor } = theme.colors;
  return (
    <RefreshControl
      colors={[refreshControlColor]}
      tintColor={refreshControlColor}
      progressBackgroundColor={refreshControlProgressBackgroundColor}
      {...props}
    />
  );
}
