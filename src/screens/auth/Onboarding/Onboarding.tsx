import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/primitives/Box';
import { useAppTheme } from '@/theme';

import { Footer } from './Footer';
import { TitleAndDescription } from './TitleAndDescription';

/** The first screen of the signed-out app: a greeting and the two ways in. */
// "Onboading" is spelled as the route contract names this screen.
export function Onboading() {
  const { top } = useSafeAreaInsets();
  const theme = useAppTheme();
  return (
    <Box
      flex={1}
      backgroundColor="authScreensBackgroundColor"
      justifyContent="space-between"
      padding="xl"
      style={{ paddingTop: top + theme.spacing.xl }}
    >
      <TitleAndDescription />
      <Footer />
    </Box>
  );
}
