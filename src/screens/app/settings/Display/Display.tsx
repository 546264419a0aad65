/*
 * Lays out the display preferences as sections in one scrolling column under a fixed header.
 * Nothing is passed to the sections: they work on their own, and the theme is read here just for
 * the padding.
 */
import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { useAppTheme } from '@/theme';

import { DateFormat } from './DateFormat';
import { Haptics } from './Haptics';
import { ScreenHeader } from './ScreenHeader';
import { Theme } from './Theme';
import { WebBrowser } from './WebBrowser';

/** The display preferences; each press is stored at once and every screen follows it. */
export function Display() {
  const theme = useAppTheme();
  return (
    <Box testID="display-screen" flex={1} backgroundColor="settingsBackgroundColor">
      <ScreenHeader />
      <ScrollBox contentContainerStyle={{ paddingVertical: theme.spacing.xl }}>
        <Theme />
        <DateFormat />
        <Haptics />
        <WebBrowser />
      </ScrollBox>
    </Box>
  );
}
