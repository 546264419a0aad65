// Small, complete objects in the shapes the documents ask for, for tests that write into a real cache.
import type {
  ProfileFieldsFragment,
  QuibContentFieldsFragment,
  QuibFieldsFragment,
  UserRowFieldsFragment,
} from '@/graphql/generated/graphql';
import { getQuibGlobalId, toGlobalId } from '@/graphql/ids';

export function userId(raw: string): string {
  return toGlobalId('User', raw);
}

export function quibId(raw: string): string {
  return getQuibGlobalId(raw);
}

/**
 * The same `raw` gives the same user: aUser('7') is named "User 7" with username "user7".
 * Overrides are spread last and shallowly, so a `profilePicture` given there replaces the whole
 * object.
 */
export function aUser(raw: string, overrides: Partial<UserRowFieldsFragment> = {}): UserRowFieldsFragment {
  return {
    __typename: 'User',
    id: userId(raw),
    name: `User ${raw}`,
    username: `user${raw}`,
    bio: '',
    verified: false,
    private: false,
    profilePicture: { __typename: 'ImageInfo', url: `https://img.test/${raw}.jpg`, blurhash: 'L00000' },
    followersCount: 10,
    followingCount: 5,
    followedByMe: false,
    followMe: false,
    followRequestSent: false,
    blockedByMe: false,
    blockedMe: false,
    ...overrides,
  };
}

/**
 * Builds on a plain aUser and spreads the overrides last, so they can change the user's own fields
 * as well as the three added here.
 */
export function aProfile(raw: string, overrides: Partial<ProfileFieldsFragment> = {}): ProfileFieldsFragment {
  return { ...aUser(raw), location: null, website: null, banner: null, ...overrides };
}

/**
 * Pins the content to its readable variant, and takes `inRepostTo` from the quib fragment's type
 * so that the result fits QuibFieldsFragment.
 */
type Content = QuibContentFieldsFragment & {
  __typename: 'QuibContentResult';
  inRepostTo: Extract<QuibFieldsFragment['content'], { __typename: 'QuibContentResult' }>['inRepostTo'];
};

/**
 * Fields of the content go in the second argument. The third leaves `content` out of its type,
 * since its shallow spread would replace the whole content object.
 */
export function aQuib(
  raw: string,
  content: Partial<Content> = {},
  overrides: Partial<Omit<QuibFieldsFragment, 'content'>> = {},
): QuibFieldsFragment {
  // Derived from the quib's raw id: aQuib('5') is written by "User author-of-5", so quibs with
  // different raw ids have different authors. For two quibs by one author, pass `fromUser` in the
  // overrides.
  const author = aUser(`author-of-${raw}`);
  return {
    __typename: 'Quib',
    id: quibId(raw),
    createdAt: '2026-01-01T12:00:00.000Z',
    fromUser: {
      __typename: 'User',
      id: author.id,
      name: author.name,
      username: author.username,
      verified: false,
      private: false,
      profilePicture: author.profilePicture,
    },
    inReplyToUsers: { __typename: 'UserConnection', totalCount: 0, edges: [] },
    content: {
      __typename: 'QuibContentResult',
      type: 'quib',
      text: `text of ${raw}`,
      mentions: [],
      images: [],
      poll: null,
      language: 'en',
      source: 'Quorvel for Android',
      hasQuotedQuib: false,
      quotedQuib: null,
      inReplyTo: null,
      inReplyToTop: null,
      inRepostTo: null,
      liked: false,
      reposted: false,
      pinned: false,
      likesCount: 3,
      repliesCount: 2,
      repostsCount: 1,
      quotesCount: 0,
      ...content,
    },
    ...overrides,
  };
}

/**
 * The defaults describe a last page. A test that wants another page to be fetched passes a cursor
 * and true.
 */
export function pageInfo(endCursor: string | null = null, hasNextPage = false) {
  return { __typename: 'PageInfo' as const, endCursor, hasNextPage };
}

/**
 * Keeps the order given and puts the same quib objects in the edges; an empty list gives no edges.
 */
export function quibEdges(quibs: QuibFieldsFragment[]) {
  return quibs.map((node) => ({ __typename: 'QuibsEdge' as const, node }));
}

export function userEdges(users: UserRowFieldsFragment[]) {
  return users.map((node) => ({ __typename: 'UsersEdge' as const, node }));
}
