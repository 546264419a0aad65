import type {
  QuibCoreFieldsFragment,
  QuibFieldsFragment,
  QuotedQuibFieldsFragment,
} from '@/graphql/generated/graphql';

/** A quib as every list asks for it; for a repost, the repost itself with the reposted quib inside. */
export type QuibData = QuibFieldsFragment;
/** The quib a row draws: the reposted one for a repost, else the row quib. */
export type ShownQuib = QuibCoreFieldsFragment;
export type QuibContentResult = Extract<ShownQuib['content'], { __typename: 'QuibContentResult' }>;
export type QuotedQuib = QuotedQuibFieldsFragment;
export type QuibPollData = NonNullable<QuibContentResult['poll']>;
export type QuibImageData = QuibContentResult['images'][number];

/** The reposted quib when the content names one, else the row quib itself. */
export function getShownQuib(quib: QuibData): ShownQuib {
  const { content } = quib;
  return content.__typename === 'QuibContentResult' && content.inRepostTo ? content.inRepostTo : quib;
}

/** The reposted-by banner follows the content's type, not whether the reposted quib came along. */
export function isRepost(quib: QuibData): boolean {
  return quib.content.__typename === 'QuibContentResult' && quib.content.type === 'repost';
}

export function contentResultOf(quib: { content: ShownQuib['content'] }): QuibContentResult | null {
  return quib.content.__typename === 'QuibContentResult' ? quib.content : null;
}
