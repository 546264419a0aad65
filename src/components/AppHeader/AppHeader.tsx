import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/primitives/Box';

import { LeftContent } from './LeftContent';
import { MiddleContent } from './MiddleContent';

export const APP_HEADER_HEIGHT = 56;

export interface AppHeaderProps {
  title?: string;
  /** Applied over the header's own background. */
  containerStyle?: StyleProp<ViewStyle>;
  onTitlePress?: () => void;
  /** "profilePicture" for the own avatar and account menu, an element, or nothing for a back button. */
  leftContent?: string | ReactNode;
  middleContent?: ReactNode;
  rightContent?: ReactNode;
}

/** The header bar that nearly every screen starts with; it reserves the status bar's height above itself. */
export function AppHeader({
  title,
  containerStyle,
  onTitlePress,
  leftContent,
  middleContent,
  rightContent,
}: AppHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box
      testID="app-header"
      backgroundColor="headerBackgroundColor"
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="l"
      style={[{ paddingTop: insets.top, height: APP_HEADER_HEIGHT + insets.top }, containerStyle]}
    >
      <LeftContent leftContent={leftContent} />
      <MiddleContent middleContent={middleContent} title={title} onTitlePress={onTitlePress} />
      <Box flex={1} flexDirection="row" alignItems="center" justifyContent="flex-end">
        {rightContent}
      </Box>
    </Box>
  );
}
