import { Box } from '@/components/primitives/Box';
import { useComposerStore } from '@/stores/composerStore';

/** The length the progress bar counts up to. */
export const TEXT_LENGTH_GUIDE = 1000;
const WIDTH = 48;
const HEIGHT = 4;

/** A thin bar that fills as the text grows, closing the footer's row. */
export function TextLengthIndicator() {
  const length = useComposerStore((s) => s.text.length);
  const filled = Math.min(1, length / TEXT_LENGTH_GUIDE);
  return (
    <Box
      testID="create-quib-length"
      width={WIDTH}
      height={HEIGHT}
      borderRadius="xs"
      overflow="hidden"
      backgroundColor="createQuibProgressIndicatorBackgroundColor"
      style={{ marginLeft: 'auto' }}
    >
      <Box
        height={HEIGHT}
        backgroundColor={filled >= 1 ? 'redTextColor' : 'createQuibProgressIndicatorFillColor'}
        style={{ width: WIDTH * filled }}
      />
    </Box>
  );
}
