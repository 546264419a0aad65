import { Box } from '@/components/primitives/Box';
import { QuibPreview } from '@/components/quib/QuibPreview';
import { useNodeQuery } from '@/graphql/generated/graphql';
import { PROFILE_PICTURE_DIMENSIONS } from '@/screens/app/CreateQuib/LeftContainer';
import { useAppTheme } from '@/theme';

export interface ShownQuibProps {
  quibId: string;
  /** Lined up with the text beside the avatar (a quote), or across the screen (the answered quib). */
  alignWithText: boolean;
}

/** The quib being answered or quoted, in the card a quoted quib shows in. */
export function ShownQuib({ quibId, alignWithText }: ShownQuibProps) {
  const theme = useAppTheme();
  // Opened from a list, the quib is cached already; from a link it is asked once.
  const { data } = useNodeQuery({ variables: { id: quibId }, fetchPolicy: 'cache-first' });
  const node = data?.node;
  if (node?.__typename !== 'Quib') return null;
  return (
    <Box
      testID="create-quib-shown-quib"
      backgroundColor="createQuibReplyQuibBackgroundColor"
      borderRadius="md"
      overflow="hidden"
      marginTop="m"
      marginRight="l"
      style={{
        marginLeft: alignWithText ? PROFILE_PICTURE_DIMENSIONS + theme.spacing.l * 2 : theme.spacing.l,
      }}
    >
      <QuibPreview quib={node} standalone />
    </Box>
  );
}
