import { Box } from '@/components/primitives/Box';
import { UserSkeleton } from '@/components/UserSkeleton';

// Enough rows to fill a tall screen; the box clips what does not fit.
const ROWS = 12;
const rows = Array.from({ length: ROWS }, (_, index) => index);

/** What a list of people shows in its place until its first answer is there. */
export function UserListLoading() {
  return (
    <Box testID="user-list-loading" flex={1} overflow="hidden" backgroundColor="listItemBackgroundColor">
      {rows.map((row) => (
        <UserSkeleton key={row} />
      ))}
    </Box>
  );
}
