/*
 * Draws the privacy screen from one query that fetches the first page of both block lists
 * together. The edges are unwrapped to plain users and passed to two previews under the
 * private-account switch. A failed first load swaps both previews for one retry row, while the
 * switch stays on screen because it does not use this query.
 */
import { LoadFailed } from '@/components/LoadFailed';
import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { firstLoad } from '@/graphql/firstLoad';
import { useGetBlocksQuery } from '@/graphql/generated/graphql';
import { BLOCKS_PREVIEW_SIZE } from '@/graphql/user';
import { useAppTheme } from '@/theme';

import { Blocks } from './Blocks';
import { PrivateAccount } from './PrivateAccount';
import { ScreenHeader } from './ScreenHeader';

/**
 * Shared by both lists, so the fallback keeps one identity across renders; its never element type
 * lets it stand in for either list.
 */
const NONE: readonly never[] = [];

/** The private-account switch and the previews of the accounts blocked either way. */
export function PrivacySecurity() {
  const theme = useAppTheme();
  const blocks = useGetBlocksQuery({ variables: { first: BLOCKS_PREVIEW_SIZE } });
  const { data } = blocks;
  const load = firstLoad(blocks);
  // While data is undefined, both previews get the empty list.
  const blockedByMe = data?.blockedUsers.edges.map((edge) => edge.node) ?? NONE;
  const blockedMe = data?.blockedBy.edges.map((edge) => edge.node) ?? NONE;

  return (
    <Box testID="privacy-security-screen" flex={1} backgroundColor="settingsBackgroundColor">
      <ScreenHeader />
      <ScrollBox contentContainerStyle={{ paddingVertical: theme.spacing.xl }}>
        <PrivateAccount />
        {load.failed ? (
          // Not "nobody blocked": the lists could not be fetched.
          <LoadFailed onRetry={load.retry} />
        ) : (
          <>
            <Blocks type="fromMe" users={blockedByMe} numberOfTakedUsers={BLOCKS_PREVIEW_SIZE} />
            <Blocks type="toMe" users={blockedMe} numberOfTakedUsers={BLOCKS_PREVIEW_SIZE} />
          </>
        )}
      </ScrollBox>
    </Box>
  );
}
