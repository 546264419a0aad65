import { Box } from '@/components/primitives/Box';
import { QuibSkeleton } from '@/components/quib/QuibSkeleton';

// Enough rows to fill a tall screen; the box clips what does not fit.
const ROWS = Array.from({ length: 8 }, (_, index) => index);

/** What a list of quibs shows in its place until its first page is there. */
export function QuibListLoading() {
  return (
    <Box testID="quib-list-loading" flex={1} overflow="hidden" backgroundColor="listItemBackgroundColor">
      {ROWS.map((row) => (
        <QuibSkeleton key={row} />
      ))}
    </Box>
  );
}
