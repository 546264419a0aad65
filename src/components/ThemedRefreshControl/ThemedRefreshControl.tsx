import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

import { WebPullToRefresh } from '@/components/lists/WebPullToRefresh';
import { useAppTheme } from '@/theme';

export type ThemedRefreshControlProps = RefreshControlProps;

/**
 * The pull-to-refresh control of lists, in the theme's colours. Everything else is handed on: on Android
 * the scroll view gives the control its own style and itself as the child, which must come through. The
 * browser's scroll view does the same, and there the control answers a wheel or finger pull past the top,
 * since browsers have no pull gesture.
 */
export function ThemedRefreshControl(props: ThemedRefreshControlProps) {
  const theme = useAppTheme();
  const { refreshControlColor, refreshControlProgressBackgroundColor } = theme.colors;
  if (Platform.OS === 'web') {
    const { refreshing, onRefresh, style, children } = props;
    if (!onRefresh) return <>{children}</>;
    return (
      <WebPullToRefresh refreshing={refreshing} onRefresh={onRefresh} style={style}>
        {children}
      </WebPullToRefresh>
    );
  }
  return (
    <RefreshControl
      colors={[refreshControlColor]}
      tintColor={refreshControlColor}
      progressBackgroundColor={refreshControlProgressBackgroundColor}
      {...props}
    />
  );
}
