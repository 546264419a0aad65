/*
 * Describes the GraphQL schema from two sides. The first half has the shapes clients send and
 * receive; the second half says what resolvers exchange, with stored records in place of the User,
 * Quib, Session and notification shapes. ResolversTypes gives what a resolver may return for a
 * schema type and ResolversParentTypes what its field resolvers get as parent; the per-type
 * resolver signatures draw on both, default to ApiContext as context, and are gathered in the
 * Resolvers map at the end. Nothing here runs, so a mismatch shows up as a compile error in the
 * code that implements the signatures.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { UserRecord, QuibRecord, SessionRecord, NotificationRecord } from '../store';
import type { QuibContentParent } from '../resolvers/shared';
import type { ApiContext } from '../context';
/**
 * Adds null but not undefined. Output fields that may also be left out of an object combine it
 * with a question mark, as endCursor does, so code reading such a field has to handle both null
 * and undefined.
 */
export type Maybe<T> = T | null;
/**
 * Resolves to Maybe, but has its own name for arguments and input fields, so the empty values a
 * client may send can be retyped without touching the output fields.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Shadows TypeScript's built-in Omit within this module. K must be a key of T here, whereas the
 * built-in takes any property key, so a misspelt 'edges' or 'user' in the mappings below is a
 * compile error instead of silently removing nothing.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Rebuilds T with the fields in K required and stripped of null and undefined, leaving the rest as
 * they were. For QuerySearchQuibsArgs with 'first' and 'search', those two are a plain number and
 * string, while after and sort may still be missing or null.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * input is the type a resolver finds in its arguments, output the type it hands back. IDs are
   * plain strings on both sides, so the compiler can't tell a user id from a quib id or from other
   * text.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL's Int is a signed 32-bit whole number, but the TypeScript side is plain number. A
   * fraction or a larger value therefore compiles and fails later, when graphql serialises the
   * answer.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/**
 * Names one account. Who is accepting isn't part of the input, so that side of the request has to
 * come from the context, where viewer is null for a request without a token.
 */
export type AcceptFollowRequestInput = {
  userId: Scalars['ID']['input'];
};

export type AcceptFollowRequestResult = {
  /**
   * Optional because a resolver needn't set it for a plain object type: graphql answers __typename
   * from the schema. Inside unions the name decides which member a value is, so
   * ResolversUnionTypes makes it required there.
   */
  __typename?: 'AcceptFollowRequestResult';
  user: User;
};

/**
 * Alone among the notification types it has no fromUser, fromQuib or toQuib: the type name tells
 * the whole story. Being a Node as well as a Notification, it can be answered by Query.node and in
 * a page of notifications.
 */
export type AccountWasVerifiedNotification = Node & Notification & {
  __typename?: 'AccountWasVerifiedNotification';
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  wasRead: Scalars['Boolean']['output'];
};

/**
 * The list and its strings are non-null, but no lower bound is expressed, so an empty list passes
 * GraphQL's validation and reaches the resolver.
 */
export type AddInterestsInput = {
  interests: Array<Scalars['String']['input']>;
};

/**
 * There is no union member for a failure, so a problem can reach the client as a thrown GraphQL
 * error or as success false, not as a typed case of its own.
 */
export type AddInterestsResult = {
  __typename?: 'AddInterestsResult';
  success: Scalars['Boolean']['output'];
};

/**
 * Unlike LocationInput and WebsiteInput, the field is a required string: a request that leaves it
 * out or sends null is turned away by GraphQL before the resolver runs.
 */
export type BannerInput = {
  /** Upload access key; empty removes the banner. */
  banner: Scalars['String']['input'];
};

/**
 * No length limit is expressed here, so one has to be applied by the code that takes the input.
 * Null is refused by validation; an empty string is not.
 */
export type BioInput = {
  bio: Scalars['String']['input'];
};

/**
 * The id is a bare string and may name no account, or the viewer's own. GraphQL checks neither, so
 * the resolver has to decide both cases.
 */
export type BlockUserInput = {
  userId: Scalars['ID']['input'];
};

/**
 * Hands the account back so that a client can read its changed relationship fields, such as
 * blockedByMe and followedByMe, in the same answer instead of asking again.
 */
export type BlockUserResult = {
  __typename?: 'BlockUserResult';
  user: User;
};

/**
 * One page of accounts. With nothing to list, edges is an empty array, not null. totalCount is a
 * field of its own because the length of edges gives just the size of this page.
 */
export type BlockedByResponse = {
  __typename?: 'BlockedByResponse';
  edges: Array<UsersEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * Has the same fields as BlockedByResponse, and the differing __typename is optional. An object
 * built without it fits both types, so the compiler won't notice if the lists of blockers and
 * blocked accounts are swapped.
 */
export type BlockedUsersResponse = {
  __typename?: 'BlockedUsersResponse';
  edges: Array<UsersEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * Auth.closeSession needs a SessionRecord, not an id, so the id has to be matched against records
 * first. Taking them from Auth.sessionsOf keeps the search within one account's sessions.
 */
export type CloseSessionInput = {
  sessionId: Scalars['ID']['input'];
};

/**
 * Answers the id instead of a Session, as the record is gone from the store once closeSession has
 * run. The id is enough for a client to drop the entry from its list.
 */
export type CloseSessionResult = {
  __typename?: 'CloseSessionResult';
  sessionId: Scalars['ID']['output'];
};

/**
 * Has no private counterpart, unlike FollowerConnection, so the resolver of User.commonFollowers
 * must come up with a page, if need be an empty one, or fail.
 */
export type CommonFollowerConnection = {
  __typename?: 'CommonFollowerConnection';
  edges: Array<UsersEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * Corresponds to the 'expired' answer of Auth.confirmDeleteAccount. That answer covers more than
 * lateness: no pending code and used-up attempts give it too, so the message should make sense for
 * these cases as well.
 */
export type ConfirmDeleteAccountCodeExpired = {
  __typename?: 'ConfirmDeleteAccountCodeExpired';
  message: Scalars['String']['output'];
};

/**
 * Carries the code alone. Auth keeps pending deletions under the account's raw key, so the account
 * has to be taken from the signed-in viewer and can't be chosen by the client.
 */
export type ConfirmDeleteAccountCodeInput = {
  code: Scalars['Int']['input'];
};

/**
 * Corresponds to the 'wrong' answer, which costs one attempt. The pending code stays in place, so
 * the client may try again while attempts and time remain.
 */
export type ConfirmDeleteAccountCodeInvalid = {
  __typename?: 'ConfirmDeleteAccountCodeInvalid';
  message: Scalars['String']['output'];
};

/**
 * Lets a wrong or late code come back as data instead of a GraphQL error, so a client picks the
 * case by __typename. The two failures share a message field, which the success doesn't have.
 */
export type ConfirmDeleteAccountCodePayload = ConfirmDeleteAccountCodeExpired | ConfirmDeleteAccountCodeInvalid | ConfirmDeleteAccountCodeResult;

/**
 * Auth.confirmDeleteAccount just checks the code and forgets it. Removing the account is a
 * separate step, to be finished by the resolver before it reports success.
 */
export type ConfirmDeleteAccountCodeResult = {
  __typename?: 'ConfirmDeleteAccountCodeResult';
  success: Scalars['Boolean']['output'];
};

/**
 * The token is the one sendLoginEmail answered, which names the attempt; it is not a session
 * token. The code is an Int, which loses nothing, because newCode starts at 100000 and so yields
 * no leading zeros.
 */
export type ConfirmLoginCodeInput = {
  code: Scalars['Int']['input'];
  /**
   * Auth.openSession trims this, cuts it to 100 characters and puts 'unknown device' for a blank
   * one, so an empty name needn't be refused up front.
   */
  sessionName: Scalars['String']['input'];
  token: Scalars['String']['input'];
};

/**
 * Corresponds to the 'wrong' answer of Auth.confirmLoginCode. The login attempt stays open under
 * the same token, so a client can ask for the code again without a new mail.
 */
export type ConfirmLoginCodeInvalidCode = {
  __typename?: 'ConfirmLoginCodeInvalidCode';
  message: Scalars['String']['output'];
};

/** The e-mailed code has expired. */
export type ConfirmLoginCodeInvalidToken = {
  /**
   * Auth.confirmLoginCode gives the same 'expired' answer for a token it doesn't know, for used-up
   * attempts and for an account that has vanished, so a client can't tell these from a late code.
   */
  __typename?: 'ConfirmLoginCodeInvalidToken';
  message: Scalars['String']['output'];
};

/**
 * The three members line up with the answers wrong, expired and ok. Just the last one holds a
 * User, which is why ResolversUnionTypes rewrites that member and takes the two failures as they
 * are.
 */
export type ConfirmLoginCodePayload = ConfirmLoginCodeInvalidCode | ConfirmLoginCodeInvalidToken | ConfirmLoginCodeResult;

/**
 * authorizationToken is the raw session token. The store keeps its hash, so this answer is the
 * client's one chance to save it; a lost token can't be looked up and calls for a new sign-in.
 */
export type ConfirmLoginCodeResult = {
  __typename?: 'ConfirmLoginCodeResult';
  authorizationToken: Scalars['String']['output'];
  me: User;
};

export type ConfirmSignupCodeInput = {
  code: Scalars['Int']['input'];
  email: Scalars['String']['input'];
  sessionName: Scalars['String']['input'];
};

/**
 * Leaves the pending sign-up and its data in place minus one attempt, so the form needn't be
 * filled in again after a mistyped code.
 */
export type ConfirmSignupCodeInvalidCode = {
  __typename?: 'ConfirmSignupCodeInvalidCode';
  message: Scalars['String']['output'];
};

/** The code has expired. */
export type ConfirmSignupCodeInvalidEmail = {
  /**
   * Auth.confirmSignup answers 'expired' for an address with no pending sign-up too, including one
   * already confirmed, because success deletes the entry.
   */
  __typename?: 'ConfirmSignupCodeInvalidEmail';
  message: Scalars['String']['output'];
};

/**
 * Mirrors the sign-in payload with an address in place of the token. The member names differ
 * between the two unions, so client fragments written for one can't be reused for the other.
 */
export type ConfirmSignupCodePayload = ConfirmSignupCodeInvalidCode | ConfirmSignupCodeInvalidEmail | ConfirmSignupCodeResult;

/**
 * Auth.confirmSignup returns the sign-up data and creates nothing. The account and its session
 * must both be made before me and authorizationToken can be filled in.
 */
export type ConfirmSignupCodeResult = {
  __typename?: 'ConfirmSignupCodeResult';
  authorizationToken: Scalars['String']['output'];
  me: User;
};

/**
 * source is the one required field. Text, images, poll and quote may be missing or null at the
 * same time, so the type admits a quib with nothing in it; whether to accept that is for the
 * resolver to decide.
 */
export type CreateQuibInput = {
  /** Upload access keys, in order. */
  images?: InputMaybe<Array<Scalars['String']['input']>>;
  poll?: InputMaybe<CreateQuibPollInput>;
  /**
   * Quoting and replying are separate optional ids, so a request may set both. Either may name a
   * quib that has been deleted, which validation can't see.
   */
  quotedQuibId?: InputMaybe<Scalars['ID']['input']>;
  replyToQuibId?: InputMaybe<Scalars['ID']['input']>;
  source: Scalars['String']['input'];
  text?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The answers are bare texts; their ids appear later, on the PollAnswer nodes. expiresIn is a
 * length of time here but an instant in Poll: 60 sent at 12:00 comes back as the string for 13:00.
 */
export type CreateQuibPollInput = {
  answers: Array<Scalars['String']['input']>;
  /** Duration in minutes. */
  expiresIn: Scalars['Int']['input'];
};

/** Fails with the message "nsfw detected" when an image is refused. */
export type CreateQuibResult = {
  /**
   * With a non-null quib and no union around it, this type has no way to express a refusal, which
   * is why the failure has to be thrown.
   */
  __typename?: 'CreateQuibResult';
  quib: Quib;
};

/**
 * Shares its shape with the accept and remove inputs, so the compiler won't object if one is
 * passed for another. The meaning lies in the mutation that takes it.
 */
export type DeclineFollowRequestInput = {
  userId: Scalars['ID']['input'];
};

/**
 * The account is returned even though the request is gone, which lets a client refresh the
 * person's card without a second query.
 */
export type DeclineFollowRequestResult = {
  __typename?: 'DeclineFollowRequestResult';
  user: User;
};

/**
 * The id says nothing about ownership: GraphQL lets any existing or made-up id through, so the
 * resolver has to compare the quib's author with the viewer.
 */
export type DeleteQuibInput = {
  quibId: Scalars['ID']['input'];
};

/**
 * Answers the id alone, since a Quib that has been deleted can no longer have its content and
 * author resolved.
 */
export type DeleteQuibResult = {
  __typename?: 'DeleteQuibResult';
  quibId: Scalars['ID']['output'];
};

/**
 * Names the quib and not the like, so the like to take back is found from the pair of quib and
 * viewer.
 */
export type DislikeQuibInput = {
  quibId: Scalars['ID']['input'];
};

/**
 * Returning the quib lets the client read liked and likesCount from its content after the change,
 * instead of adjusting its own numbers.
 */
export type DislikeQuibResult = {
  __typename?: 'DislikeQuibResult';
  quib: Quib;
};

/**
 * One id serves as an upper bound in place of a list. Ids are strings, and text order puts '10'
 * before '9', so numeric ids have to be compared as numbers for the bound to hold.
 */
export type DismissNotificationsInput = {
  maxNotificationId: Scalars['ID']['input'];
};

/**
 * Says nothing about how many notifications were affected. The new number has to be read from
 * unreadNotificationsCount of a notifications query.
 */
export type DismissNotificationsResult = {
  __typename?: 'DismissNotificationsResult';
  success: Scalars['Boolean']['output'];
};

/**
 * Although the list is about the viewer's own relations, its edges are the ordinary UsersEdge, so
 * the same client code can show it as a list of followers.
 */
export type DontFollowBackResponse = {
  __typename?: 'DontFollowBackResponse';
  edges: Array<UsersEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * fromUser must not come to null: it, node, edges and notifications are non-null up to the root,
 * so by GraphQL's rules one such failure wipes out the whole answer, not just this notification.
 */
export type FollowRequestAcceptedNotification = Node & Notification & {
  __typename?: 'FollowRequestAcceptedNotification';
  createdAt: Scalars['String']['output'];
  fromUser: User;
  id: Scalars['ID']['output'];
  wasRead: Scalars['Boolean']['output'];
};

/**
 * Holds the account but no state of the request, which may have been answered since. Whether it is
 * still open has to be read elsewhere, for instance from followRequests.
 */
export type FollowRequestNotification = Node & Notification & {
  __typename?: 'FollowRequestNotification';
  createdAt: Scalars['String']['output'];
  fromUser: User;
  id: Scalars['ID']['output'];
  wasRead: Scalars['Boolean']['output'];
};

/**
 * The edges hold users, not request objects, so the id of a node here is what the accept and
 * decline inputs take as userId.
 */
export type FollowRequestsResponse = {
  __typename?: 'FollowRequestsResponse';
  edges: Array<UsersEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * The same input shape serves sendFollowRequest under another name. Which of the two mutations
 * fits depends on whether the account is private, and the input can't tell.
 */
export type FollowUserInput = {
  userId: Scalars['ID']['input'];
};

/**
 * Same fields as the two follow-request notifications. What separates them on the wire is
 * __typename, so NotificationResolvers must name the right kind.
 */
export type FollowUserNotification = Node & Notification & {
  __typename?: 'FollowUserNotification';
  createdAt: Scalars['String']['output'];
  fromUser: User;
  id: Scalars['ID']['output'];
  wasRead: Scalars['Boolean']['output'];
};

/**
 * A client can read followedByMe and followersCount from the returned user, so both have to be
 * worked out after the follow is stored.
 */
export type FollowUserResult = {
  __typename?: 'FollowUserResult';
  user: User;
};

/**
 * Either a page or a refusal. edges and totalCount exist on the result member alone, so a query
 * must use an inline fragment to reach them and should ask for __typename to notice the refusal.
 */
export type FollowerConnection = FollowerConnectionPrivate | FollowerConnectionResult;

/**
 * A GraphQL object type must have at least one field, and private fills that need. The refusal
 * itself is told by the type name.
 */
export type FollowerConnectionPrivate = {
  __typename?: 'FollowerConnectionPrivate';
  private: Scalars['Boolean']['output'];
};

/**
 * User.followersCount sits outside this union, so as far as the types go a client can still read
 * the number when the list itself is refused.
 */
export type FollowerConnectionResult = {
  __typename?: 'FollowerConnectionResult';
  edges: Array<UsersEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * Decided apart from FollowerConnection: a resolver may answer a page for one and a refusal for
 * the other, and the types don't tie the two together.
 */
export type FollowingConnection = FollowingConnectionPrivate | FollowingConnectionResult;

/**
 * Structurally equal to FollowerConnectionPrivate. Setting the right __typename matters when such
 * an object is returned, since the fields give graphql nothing to tell them apart by.
 */
export type FollowingConnectionPrivate = {
  __typename?: 'FollowingConnectionPrivate';
  private: Scalars['Boolean']['output'];
};

/**
 * Pages of followed accounts use the same edges as pages of followers, so the direction of the
 * relation shows in the member name alone.
 */
export type FollowingConnectionResult = {
  __typename?: 'FollowingConnectionResult';
  edges: Array<UsersEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * QueryForYouArgs takes no cursor, yet the edges and pageInfo are the shared types, so cursor and
 * hasNextPage must still be filled in even though the cursor can't be sent back.
 */
export type ForYouResponse = {
  __typename?: 'ForYouResponse';
  edges: Array<QuibsEdge>;
  pageInfo: PageInfo;
};

/**
 * The mutation takes no arguments and this answer no account, so whatever it changes concerns the
 * viewer from the context.
 */
export type IAmBackResult = {
  __typename?: 'IAmBackResult';
  success: Scalars['Boolean']['output'];
};

/**
 * Used for banners and profile pictures. It has no width or height, unlike QuibImage, so a client
 * must know the proportions for these two places by itself.
 */
export type ImageInfo = {
  __typename?: 'ImageInfo';
  blurhash: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

/**
 * Whether likes may be listed is decided for each quib, and apart from likesCount, which belongs
 * to the quib's content.
 */
export type LikeConnection = LikeConnectionPrivate | LikeConnectionResult;

/**
 * Tells a client to show a notice in place of the list. An empty page would be misleading, as it
 * means that nobody has liked the quib.
 */
export type LikeConnectionPrivate = {
  __typename?: 'LikeConnectionPrivate';
  private: Scalars['Boolean']['output'];
};

/**
 * Its nodes are the users who liked, not like records, so a cursor has to carry whatever position
 * the server sorts by; the node has no field for the time of the like.
 */
export type LikeConnectionResult = {
  __typename?: 'LikeConnectionResult';
  edges: Array<UsersEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * Liking a quib that is already liked is a valid request as far as the schema goes, so the
 * resolver has to settle what a repeat does.
 */
export type LikeQuibInput = {
  quibId: Scalars['ID']['input'];
};

/**
 * Both ends are non-null: the account and the quib. If the quib can be deleted, its notifications
 * have to go too or be filtered, or else the whole notifications answer fails.
 */
export type LikeQuibNotification = Node & Notification & {
  __typename?: 'LikeQuibNotification';
  createdAt: Scalars['String']['output'];
  fromUser: User;
  id: Scalars['ID']['output'];
  toQuib: Quib;
  wasRead: Scalars['Boolean']['output'];
};

/**
 * Has the same shape as DislikeQuibResult, so a client can use one fragment on Quib for both
 * directions of the toggle.
 */
export type LikeQuibResult = {
  __typename?: 'LikeQuibResult';
  quib: Quib;
};

/**
 * Carries the same fields as LikeQuibNotification. The difference is the viewer's part in the
 * quib, and it reaches the client through the type name.
 */
export type LikeQuibThatYouWereMentionedNotification = Node & Notification & {
  __typename?: 'LikeQuibThatYouWereMentionedNotification';
  createdAt: Scalars['String']['output'];
  fromUser: User;
  id: Scalars['ID']['output'];
  toQuib: Quib;
  wasRead: Scalars['Boolean']['output'];
};

/**
 * Same fields as LikeQuibNotification, but toQuib leads to a repost, whose own content points on
 * to the reposted quib through inRepostTo.
 */
export type LikeRepostNotification = Node & Notification & {
  __typename?: 'LikeRepostNotification';
  createdAt: Scalars['String']['output'];
  fromUser: User;
  id: Scalars['ID']['output'];
  /** The repost that was liked. */
  toQuib: Quib;
  wasRead: Scalars['Boolean']['output'];
};

/**
 * Left out and null are different at run time: the resolver finds undefined for the first and null
 * for the second. Code that clears the location should treat the two deliberately, for instance
 * both as removal.
 */
export type LocationInput = {
  location?: InputMaybe<Scalars['String']['input']>;
};

/**
 * There is no id to give back because the client ends the session it is using, the one in
 * ApiContext.session.
 */
export type LogoutResult = {
  __typename?: 'LogoutResult';
  success: Scalars['Boolean']['output'];
};

/**
 * GraphQL runs the top-level fields of a mutation one after another in request order, so a later
 * one sees what an earlier one wrote. They are non-null here, so an error thrown by one leaves
 * data null, even though the writes of its predecessors stay.
 */
export type Mutation = {
  __typename?: 'Mutation';
  acceptFollowRequest: AcceptFollowRequestResult;
  addInterests: AddInterestsResult;
  blockUser: BlockUserResult;
  closeSession: CloseSessionResult;
  /**
   * Second half of sendDeleteAccountEmail: without that call there is no pending entry, and Auth
   * answers 'expired' to whatever code is sent.
   */
  confirmDeleteAccountCode: ConfirmDeleteAccountCodePayload;
  confirmLoginCode: ConfirmLoginCodePayload;
  confirmSignupCode: ConfirmSignupCodePayload;
  /**
   * Covers plain quibs, replies, quotes and polls through one input, while reposts have
   * repostQuib, which needs just an id and a source.
   */
  createQuib: CreateQuibResult;
  declineFollowRequest: DeclineFollowRequestResult;
  deleteQuib: DeleteQuibResult;
  dislikeQuib: DislikeQuibResult;
  dismissNotifications: DismissNotificationsResult;
  followUser: FollowUserResult;
  iAmBack: IAmBackResult;
  likeQuib: LikeQuibResult;
  logout: LogoutResult;
  pinQuib: PinQuibResult;
  /**
   * Protecting is a switch without arguments, with unprotectAccount as its opposite, so calling it
   * twice is harmless to express: the request says which state is wanted.
   */
  protectAccount: ProtectAccountResult;
  removeFollowRequest: RemoveFollowRequestResult;
  removeFollower: RemoveFollowerResult;
  reportQuib: ReportQuibPayload;
  reportUser: ReportUserPayload;
  repostQuib: RepostQuibResult;
  sendDeleteAccountEmail: SendDeleteAccountEmailResult;
  sendFollowRequest: SendFollowRequestResult;
  /**
   * Starts a sign-in, so it has to work for a request without a session. A resolver for it can't
   * begin with viewerOf, which throws when there is no viewer.
   */
  sendLoginEmail: SendLoginEmailPayload;
  sendSignupEmail: SendSignupEmailPayload;
  unblockUser: UnblockUserResult;
  unfollowUser: UnfollowUserResult;
  unpinQuib: UnpinQuibResult;
  unprotectAccount: UnprotectAccountResult;
  unrepostQuib: UnrepostQuibResult;
  updateBanner: UpdateBannerResult;
  updateBio: UpdateBioResult;
  updateDefaultLanguage: UpdateDefaultLanguageResult;
  updateLocation: UpdateLocationResult;
  updateName: UpdateNameResult;
  updateNotificationsToken: UpdateNotificationsTokenResult;
  updateProfilePicture: UpdateProfilePictureResult;
  updateUsername: UpdateUsernameResult;
  updateWebsite: UpdateWebsiteResult;
  voteOnPoll: VoteOnPollResult;
};


/**
 * An Args type is the second parameter of a resolver. The mutations that take arguments wrap them
 * in a single one called input, so a resolver reads args.input.userId, not args.userId.
 */
export type MutationAcceptFollowRequestArgs = {
  input: AcceptFollowRequestInput;
};


/**
 * The wrapper keeps the mutation's signature stable: a new optional field goes into
 * AddInterestsInput and leaves the argument list alone.
 */
export type MutationAddInterestsArgs = {
  input: AddInterestsInput;
};


export type MutationBlockUserArgs = {
  input: BlockUserInput;
};


/**
 * The id may belong to another account's session, so it must be looked up among the viewer's own
 * before anything is closed.
 */
export type MutationCloseSessionArgs = {
  input: CloseSessionInput;
};


export type MutationConfirmDeleteAccountCodeArgs = {
  input: ConfirmDeleteAccountCodeInput;
};


/**
 * Needs no signed-in viewer; the token within the input identifies the attempt, and through it the
 * account.
 */
export type MutationConfirmLoginCodeArgs = {
  input: ConfirmLoginCodeInput;
};


export type MutationConfirmSignupCodeArgs = {
  input: ConfirmSignupCodeInput;
};


/**
 * The nested poll is part of the same input, so quib and poll arrive together and are to be
 * created together or not at all.
 */
export type MutationCreateQuibArgs = {
  input: CreateQuibInput;
};


export type MutationDeclineFollowRequestArgs = {
  input: DeclineFollowRequestInput;
};


export type MutationDeleteQuibArgs = {
  input: DeleteQuibInput;
};


export type MutationDislikeQuibArgs = {
  input: DislikeQuibInput;
};


/**
 * Takes an object around a single id. Dismissing one notification and dismissing many look the
 * same in a request.
 */
export type MutationDismissNotificationsArgs = {
  input: DismissNotificationsInput;
};


export type MutationFollowUserArgs = {
  input: FollowUserInput;
};


export type MutationLikeQuibArgs = {
  input: LikeQuibInput;
};


export type MutationPinQuibArgs = {
  input: PinQuibInput;
};


export type MutationRemoveFollowRequestArgs = {
  input: RemoveFollowRequestInput;
};


export type MutationRemoveFollowerArgs = {
  input: RemoveFollowerInput;
};


/**
 * The reason inside is one of the listed names, and GraphQL turns away others, so the resolver
 * needn't handle an unknown one.
 */
export type MutationReportQuibArgs = {
  input: ReportQuibInput;
};


export type MutationReportUserArgs = {
  input: ReportUserInput;
};


/**
 * Has its own source field, since the repost is a quib in its own right and Quib content requires
 * a source.
 */
export type MutationRepostQuibArgs = {
  input: RepostQuibInput;
};


export type MutationSendFollowRequestArgs = {
  input: SendFollowRequestInput;
};


export type MutationSendLoginEmailArgs = {
  input: SendLoginEmailInput;
};


/**
 * The e-mail address, user name and picture key arrive unchecked beyond being strings, so the
 * checks behind the four payload members are up to the resolver.
 */
export type MutationSendSignupEmailArgs = {
  input: SendSignupEmailInput;
};


export type MutationUnblockUserArgs = {
  input: UnblockUserInput;
};


export type MutationUnfollowUserArgs = {
  input: UnfollowUserInput;
};


export type MutationUnpinQuibArgs = {
  input: UnpinQuibInput;
};


/**
 * The id inside is that of the reposted quib, so the viewer's repost has to be found from it
 * before it can be removed.
 */
export type MutationUnrepostQuibArgs = {
  input: UnrepostQuibInput;
};


/**
 * The input type is called BannerInput, without the Update prefix that the result has. Bio,
 * location, name, picture, user name and website follow the same pattern.
 */
export type MutationUpdateBannerArgs = {
  input: BannerInput;
};


export type MutationUpdateBioArgs = {
  input: BioInput;
};


/**
 * Breaks the pattern of the neighbouring profile inputs by carrying the prefix:
 * UpdateDefaultLanguageInput, as does the notifications token.
 */
export type MutationUpdateDefaultLanguageArgs = {
  input: UpdateDefaultLanguageInput;
};


export type MutationUpdateLocationArgs = {
  input: LocationInput;
};


export type MutationUpdateNameArgs = {
  input: NameInput;
};


/**
 * The token inside is for notifications and has nothing to do with the session and login tokens
 * handled by Auth.
 */
export type MutationUpdateNotificationsTokenArgs = {
  input: UpdateNotificationsTokenInput;
};


export type MutationUpdateProfilePictureArgs = {
  input: ProfilePictureInput;
};


export type MutationUpdateUsernameArgs = {
  input: UsernameInput;
};


export type MutationUpdateWebsiteArgs = {
  input: WebsiteInput;
};


/**
 * Names an answer but no quib: the poll must be found from the answer's id alone.
 */
export type MutationVoteOnPollArgs = {
  input: VoteOnPollInput;
};

/**
 * The name is the free display text, not the unique user name, which has an input of its own.
 */
export type NameInput = {
  name: Scalars['String']['input'];
};

/**
 * The id has to be enough to find the object again, as Query.node gets nothing else. It must
 * therefore be unique across kinds, not merely among users or among quibs.
 */
export type Node = {
  id: Scalars['ID']['output'];
};

/**
 * The fields that the fourteen notification kinds have in common. A client can list dates and read
 * marks from these without fragments, and needs a fragment for the accounts and quibs involved.
 */
export type Notification = {
  /** ISO 8601. */
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  wasRead: Scalars['Boolean']['output'];
};

/**
 * node is typed by the interface, so one page can mix kinds. The server must name the concrete
 * type for each node, or graphql can't resolve the fields of the fragments.
 */
export type NotificationsEdge = {
  __typename?: 'NotificationsEdge';
  cursor: Scalars['String']['output'];
  node: Notification;
};

/**
 * Has a count of unread notifications where other lists have totalCount. That number is
 * independent of the page, so it must not be derived from wasRead of the edges at hand.
 */
export type NotificationsResponse = {
  __typename?: 'NotificationsResponse';
  edges: Array<NotificationsEdge>;
  pageInfo: PageInfo;
  unreadNotificationsCount: Scalars['Int']['output'];
};

/**
 * The cursors are null for an empty page, which has no first or last edge to take them from. The
 * two flags are required even for lists that can be read in one direction only.
 */
export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
};

/**
 * There is no position or account in the input; the pin belongs to the viewer, so the resolver has
 * to make sure the quib does as well.
 */
export type PinQuibInput = {
  quibId: Scalars['ID']['input'];
};

/**
 * Returns the newly pinned quib. If another one had to give way, it isn't mentioned here, so a
 * client has to clear that mark itself or reload the profile.
 */
export type PinQuibResult = {
  __typename?: 'PinQuibResult';
  quib: Quib;
};

/**
 * voted and votedOn depend on who asks, so a Poll can't be shared between viewers. Being a plain
 * object, it also freezes closed and votesCount at the moment it was built.
 */
export type Poll = {
  __typename?: 'Poll';
  answers: Array<PollAnswer>;
  closed: Scalars['Boolean']['output'];
  /** The closing instant, ISO 8601. */
  expiresIn: Scalars['String']['output'];
  voted: Scalars['Boolean']['output'];
  /**
   * Null for a viewer who hasn't voted. When voted is true this should hold the id of one of the
   * answers, as a client matches it against them to mark the choice.
   */
  votedOn?: Maybe<Scalars['ID']['output']>;
  votesCount: Scalars['Int']['output'];
};

/**
 * A Node of its own, because voteOnPoll takes just the answer's id. It offers no way back to its
 * poll or quib, so the server has to find them from that id.
 */
export type PollAnswer = Node & {
  __typename?: 'PollAnswer';
  id: Scalars['ID']['output'];
  text: Scalars['String']['output'];
  votesCount: Scalars['Int']['output'];
};

export type ProfilePictureInput = {
  /** Upload access key. */
  profilePicture: Scalars['String']['input'];
};

/**
 * Returns the user so that private can be read back as confirmation. The value must come from the
 * account after the change.
 */
export type ProtectAccountResult = {
  __typename?: 'ProtectAccountResult';
  user: User;
};

/**
 * The fields of a query may run side by side, so their resolvers mustn't rely on one another's
 * order. Except for node they are non-null, so an error in one of the others leaves no data at
 * all.
 */
export type Query = {
  __typename?: 'Query';
  blockedBy: BlockedByResponse;
  blockedUsers: BlockedUsersResponse;
  dontFollowBack: DontFollowBackResponse;
  followRequests: FollowRequestsResponse;
  /** The server picks each page; there is no cursor. */
  forYou: ForYouResponse;
  /** The signed-in account. */
  me: User;
  /**
   * The nullable exception among the root fields: an id that leads nowhere can be answered with
   * null, and the other fields of the request still arrive.
   */
  node?: Maybe<Node>;
  /** Without `first`, only the unread count is meaningful. */
  notifications: NotificationsResponse;
  searchQuibs: SearchQuibsResponse;
  searchUsers: SearchUsersResponse;
  sessions: SessionsResponse;
  /**
   * Answers bare pages of quibs, while the reader's place is given by the cursors in pageInfo,
   * which work in both directions.
   */
  timeline: TimelineResponse;
  translate: TranslateResult;
  /** Fails with the message "user not found" when no account has that user name. */
  user: User;
  usernameAvailable: UsernameAvailableResult;
  usersRecommendations: UsersRecommendationsResponse;
};


/**
 * first is required and after optional: leave after out for the first page, then send the
 * endCursor of the page before. Nothing limits first, so a negative or huge number has to be
 * handled by the resolver.
 */
export type QueryBlockedByArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};


/**
 * Identical in shape to QueryBlockedByArgs, so both resolvers can share one paging helper that
 * takes first and after.
 */
export type QueryBlockedUsersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};


/**
 * A cursor is opaque to the client but comes back as free text, so a made-up or outdated one must
 * be expected here as in the other lists.
 */
export type QueryDontFollowBackArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};


/**
 * Requests may be accepted between two pages. The cursor should therefore mark a position that
 * survives the removal of its own entry.
 */
export type QueryFollowRequestsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};


/**
 * With no way to say where the last page ended, avoiding repeats is the server's business, and a
 * repeated call is how a client asks for more.
 */
export type QueryForYouArgs = {
  first: Scalars['Int']['input'];
};


/**
 * The single argument gives no hint of the expected type; the kind has to be read from the id or
 * found by trying the stores.
 */
export type QueryNodeArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Both arguments are optional, in contrast to the other lists, so that the unread number can be
 * polled without loading a page.
 */
export type QueryNotificationsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * An omitted sort arrives as undefined, as no default is visible in the type, so the resolver has
 * to choose between Recent and Relevancy.
 */
export type QuerySearchQuibsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
  search: Scalars['String']['input'];
  sort?: InputMaybe<SearchQuibsSort>;
};


/**
 * The search text is required but may be blank, and a search for nothing needs an answer of its
 * own, such as an empty page.
 */
export type QuerySearchUsersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
  search: Scalars['String']['input'];
};


/**
 * No account is named, so the list is that of the viewer. This keeps one account from listing the
 * devices of another.
 */
export type QuerySessionsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};


/**
 * Two pairs: first with after goes down the list, last with before goes up. All four are optional,
 * so a request may name neither pair or mix them, and the resolver must have an answer for that.
 */
export type QueryTimelineArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The quib is given by id, not by text, so the resolver must apply the same privacy rule as for
 * reading the quib before it translates.
 */
export type QueryTranslateArgs = {
  language: Scalars['String']['input'];
  quibId: Scalars['ID']['input'];
};


/**
 * Looks an account up by name, where node does so by id. Names can change through updateUsername,
 * so a saved name may later lead to nobody or to someone else.
 */
export type QueryUserArgs = {
  username: Scalars['String']['input'];
};


/**
 * The answer can be out of date a moment later: Auth.pendingUsernameTaken shows that names waiting
 * for a sign-up code matter as well as those of accounts.
 */
export type QueryUsernameAvailableArgs = {
  username: Scalars['String']['input'];
};


/**
 * Without userId the suggestions are general for the viewer; with it they can relate to that
 * account. Null and a missing value mean the same to the reader of this type.
 */
export type QueryUsersRecommendationsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
  userId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Author, date and id stand outside content, so they can be read even when the content is private.
 * What must stay hidden has to live inside the content union.
 */
export type Quib = Node & {
  __typename?: 'Quib';
  content: QuibContent;
  /** ISO 8601. */
  createdAt: Scalars['String']['output'];
  fromUser: User;
  id: Scalars['ID']['output'];
  /**
   * A list of users with no paging arguments of its own, although its type has pageInfo, so the
   * resolver decides how many it returns.
   */
  inReplyToUsers: UserConnection;
  likes: LikeConnection;
  parents: QuibParentConnection;
  quotes: QuibQuoteConnection;
  replies: QuibReplyConnection;
  reposts: RepostConnection;
};


/**
 * search narrows the list of users who liked. A filter and a cursor can come together, so a cursor
 * is meaningful just for the search text it was issued with.
 */
export type QuibLikesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
  search?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Has no search, unlike the other lists of a quib; walking up a conversation is a matter of depth,
 * and first limits how many levels are fetched.
 */
export type QuibParentsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};


/**
 * Filters by text like the likes, though here the nodes are quibs, so the search has quib texts or
 * authors to look at instead of users alone.
 */
export type QuibQuotesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
  search?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The one list of a quib with a sort. Its single value is Recent, so leaving sort out is the way
 * to ask for the server's own order.
 */
export type QuibRepliesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
  search?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<QuibRepliesSort>;
};


/**
 * Same arguments as QuibLikesArgs. The nodes are users, so a search here is one among people, not
 * among quib texts.
 */
export type QuibRepostsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
  search?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The split lets a private quib keep its place in lists and threads: the Quib exists, and just
 * this part is swapped for the refusal.
 */
export type QuibContent = QuibContentResult | QuibPrivateContent;

/**
 * Holds the texts, pictures and counts, together with viewer-dependent marks such as liked,
 * reposted and pinned. As these differ by viewer, the object can't be cached for everyone.
 */
export type QuibContentResult = {
  __typename?: 'QuibContentResult';
  /**
   * Has to be kept as a fact of its own, because a null quotedQuib would otherwise look the same
   * as a quib that quotes nothing.
   */
  hasQuotedQuib: Scalars['Boolean']['output'];
  images: Array<QuibImage>;
  /**
   * inReplyTo is the direct parent and inReplyToTop the start of the thread. For a reply directly
   * below the first quib both lead to the same one.
   */
  inReplyTo?: Maybe<Quib>;
  inReplyToTop?: Maybe<Quib>;
  /**
   * Set for reposts and null for others, so it goes together with type. The text and pictures to
   * show are those of the quib it leads to.
   */
  inRepostTo?: Maybe<Quib>;
  /**
   * Null when the language is unknown. Clients should then not assume the viewer's language when
   * they decide whether to offer a translation.
   */
  language?: Maybe<Scalars['String']['output']>;
  liked: Scalars['Boolean']['output'];
  likesCount: Scalars['Int']['output'];
  mentions: Array<QuibMention>;
  pinned: Scalars['Boolean']['output'];
  poll?: Maybe<Poll>;
  /** Null while hasQuotedQuib holds: the quoted quib was deleted. */
  quotedQuib?: Maybe<Quib>;
  quotesCount: Scalars['Int']['output'];
  repliesCount: Scalars['Int']['output'];
  reposted: Scalars['Boolean']['output'];
  repostsCount: Scalars['Int']['output'];
  source: Scalars['String']['output'];
  text: Scalars['String']['output'];
  /** "repost" marks a repost. */
  type: Scalars['String']['output'];
};

/**
 * url and blurhash are required, alternativeText may be null. Width and height let a client
 * reserve the right space before the picture has loaded.
 */
export type QuibImage = {
  __typename?: 'QuibImage';
  alternativeText?: Maybe<Scalars['String']['output']>;
  blurhash: Scalars['String']['output'];
  height: Scalars['Int']['output'];
  url: Scalars['String']['output'];
  width: Scalars['Int']['output'];
};

export type QuibMention = {
  __typename?: 'QuibMention';
  /** UTF-16 offset into the text, exclusive. */
  end: Scalars['Int']['output'];
  /** UTF-16 offset into the text, inclusive. */
  start: Scalars['Int']['output'];
  username: Scalars['String']['output'];
};

/** Nearest first: the direct parent, then its parent, and so on. */
export type QuibParentConnection = {
  /**
   * Reads from the bottom up, so a client that shows the thread from its start has to turn the
   * edges round, and the next page goes above the ones it has.
   */
  __typename?: 'QuibParentConnection';
  edges: Array<QuibsEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/** The author's profile is private and the viewer may not see it. */
export type QuibPrivateContent = {
  /**
   * Member without text or counts. A client still knows the author from Quib.fromUser and can
   * offer a follow request there.
   */
  __typename?: 'QuibPrivateContent';
  private: Scalars['Boolean']['output'];
};

/**
 * The quotes of a quib are quibs with authors of their own, so besides this refusal for the list,
 * a single node in it may have private content.
 */
export type QuibQuoteConnection = QuibQuoteConnectionPrivate | QuibQuoteConnectionResult;

/**
 * Refuses the list as a whole. It doesn't say how many quotes there are; that number is in the
 * content, which has its own refusal.
 */
export type QuibQuoteConnectionPrivate = {
  __typename?: 'QuibQuoteConnectionPrivate';
  private: Scalars['Boolean']['output'];
};

/**
 * totalCount and quotesCount of the content are filled by different resolvers, so they agree just
 * as long as both count by the same rule.
 */
export type QuibQuoteConnectionResult = {
  __typename?: 'QuibQuoteConnectionResult';
  edges: Array<QuibsEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * Has no fromUser, since nobody acted: the recommended quib is the subject, and its author is
 * reached through fromQuib.
 */
export type QuibRecommendationNotification = Node & Notification & {
  __typename?: 'QuibRecommendationNotification';
  createdAt: Scalars['String']['output'];
  fromQuib: Quib;
  id: Scalars['ID']['output'];
  wasRead: Scalars['Boolean']['output'];
};

/**
 * A union with a single member, so adding another order widens the type and makes resolvers that
 * switch over it deal with the new value.
 */
export type QuibRepliesSort =
  | 'Recent';

/**
 * Same pattern as for quotes. The refusal concerns the thread below a quib, while parents has no
 * such union and handles privacy node by node.
 */
export type QuibReplyConnection = QuibReplyConnectionPrivate | QuibReplyConnectionResult;

/**
 * Keeps the three private members for likes, quotes and replies apart by name, so a client can
 * tell them apart within one answer that asks for all of them.
 */
export type QuibReplyConnectionPrivate = {
  __typename?: 'QuibReplyConnectionPrivate';
  private: Scalars['Boolean']['output'];
};

/**
 * Holds replies as quibs, so a client can go down the thread by asking each node for its own
 * replies, one level per nesting step.
 */
export type QuibReplyConnectionResult = {
  __typename?: 'QuibReplyConnectionResult';
  edges: Array<QuibsEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * cursor belongs to the place in one list, not to the quib: the same quib has different cursors in
 * the timeline and in a profile.
 */
export type QuibsEdge = {
  __typename?: 'QuibsEdge';
  cursor: Scalars['String']['output'];
  node: Quib;
};

/**
 * fromQuib is the quoting quib. The quoted one, usually the viewer's, isn't a field here and is
 * reached through the quotedQuib of its content.
 */
export type QuotedQuibNotification = Node & Notification & {
  __typename?: 'QuotedQuibNotification';
  createdAt: Scalars['String']['output'];
  fromQuib: Quib;
  id: Scalars['ID']['output'];
  wasRead: Scalars['Boolean']['output'];
};

/**
 * userId alone can't say in which direction the request ran, so the mutation's resolver has to fix
 * which side the viewer is on.
 */
export type RemoveFollowRequestInput = {
  userId: Scalars['ID']['input'];
};

/**
 * followRequestSent of the returned user is what a client checks after taking a request back.
 */
export type RemoveFollowRequestResult = {
  __typename?: 'RemoveFollowRequestResult';
  user: User;
};

/**
 * Shaped like UnfollowUserInput but works from the other end of the relation: here the named
 * account is the one that follows.
 */
export type RemoveFollowerInput = {
  userId: Scalars['ID']['input'];
};

/**
 * followMe of the returned user should be false after this, while followedByMe is left to its own
 * mutation.
 */
export type RemoveFollowerResult = {
  __typename?: 'RemoveFollowerResult';
  user: User;
};

/**
 * Holds the reply itself. Its place in the thread comes from the inReplyTo of its content, so no
 * toQuib is needed.
 */
export type ReplyToQuibNotification = Node & Notification & {
  __typename?: 'ReplyToQuibNotification';
  createdAt: Scalars['String']['output'];
  fromQuib: Quib;
  id: Scalars['ID']['output'];
  wasRead: Scalars['Boolean']['output'];
};

/**
 * A repeat is an expected outcome and gets its own member, so the client can show the message
 * without treating it as an error.
 */
export type ReportQuibAlreadyReported = {
  __typename?: 'ReportQuibAlreadyReported';
  message: Scalars['String']['output'];
};

/**
 * comment is optional and may be null, while reason is required, so reports can be grouped by
 * reason even without text.
 */
export type ReportQuibInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  quibId: Scalars['ID']['input'];
  reason: ReportQuibInputReason;
};

/**
 * Travels as these exact names. They are plain strings in TypeScript, with no enum object to
 * import, so a typo in a comparison is caught by the compiler.
 */
export type ReportQuibInputReason =
  | 'Other'
  | 'Pornography'
  | 'Spam'
  | 'Violence';

/**
 * Telling the two members apart requires remembering who reported which quib, since the second
 * report by one viewer is what leads to the first member.
 */
export type ReportQuibPayload = ReportQuibAlreadyReported | ReportQuibResult;

export type ReportQuibResult = {
  __typename?: 'ReportQuibResult';
  success: Scalars['Boolean']['output'];
};

/**
 * Same shape as its quib counterpart but a separate type, so a client can word the notice for
 * accounts differently.
 */
export type ReportUserAlreadyReported = {
  __typename?: 'ReportUserAlreadyReported';
  message: Scalars['String']['output'];
};

export type ReportUserInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  reason: ReportUserInputReason;
  userId: Scalars['ID']['input'];
};

/**
 * Has FakeAccount on top of the reasons for quibs. The other names are shared, so a value typed by
 * the quib reasons fits here but not the other way round.
 */
export type ReportUserInputReason =
  | 'FakeAccount'
  | 'Other'
  | 'Pornography'
  | 'Spam'
  | 'Violence';

/**
 * Follows the report of quibs, with a success flag or a message. Reports on an account and on one
 * of its quibs are separate requests with separate answers.
 */
export type ReportUserPayload = ReportUserAlreadyReported | ReportUserResult;

export type ReportUserResult = {
  __typename?: 'ReportUserResult';
  success: Scalars['Boolean']['output'];
};

/**
 * The list names the people who reposted; the repost quibs themselves aren't in it and have to be
 * found through the profiles.
 */
export type RepostConnection = RepostConnectionPrivate | RepostConnectionResult;

export type RepostConnectionPrivate = {
  __typename?: 'RepostConnectionPrivate';
  private: Scalars['Boolean']['output'];
};

/**
 * One account should count once, as the edges hold users; a client counting by repost would see a
 * difference if an account could repost twice.
 */
export type RepostConnectionResult = {
  __typename?: 'RepostConnectionResult';
  edges: Array<UsersEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * No text field: a repost with words of its own is a quote and goes through createQuib with
 * quotedQuibId.
 */
export type RepostQuibInput = {
  quibId: Scalars['ID']['input'];
  source: Scalars['String']['input'];
};

export type RepostQuibResult = {
  __typename?: 'RepostQuibResult';
  /** The new repost; its content's inRepostTo is the reposted quib. */
  quib: Quib;
};

/**
 * The one notification with a quib on both ends. Each has to resolve, so deleting either the
 * repost or the reposted quib must be followed by the removal of this record.
 */
export type RepostToQuibNotification = Node & Notification & {
  __typename?: 'RepostToQuibNotification';
  createdAt: Scalars['String']['output'];
  /** The repost. */
  fromQuib: Quib;
  id: Scalars['ID']['output'];
  /** The reposted quib. */
  toQuib: Quib;
  wasRead: Scalars['Boolean']['output'];
};

/**
 * Omits totalCount, so a client can't show the number of hits and learns from hasNextPage whether
 * there are more.
 */
export type SearchQuibsResponse = {
  __typename?: 'SearchQuibsResponse';
  edges: Array<QuibsEdge>;
  pageInfo: PageInfo;
};

/**
 * The order affects what a cursor means: one issued for Recent has no sensible place in a list by
 * Relevancy.
 */
export type SearchQuibsSort =
  | 'Recent'
  | 'Relevancy';

/**
 * Without a sort or a total: the server alone decides the order of the accounts found.
 */
export type SearchUsersResponse = {
  __typename?: 'SearchUsersResponse';
  edges: Array<UsersEdge>;
  pageInfo: PageInfo;
};

/**
 * Has just a success shape; the address comes from the account, so the cases of a wrong or banned
 * address that sign-in has don't arise.
 */
export type SendDeleteAccountEmailResult = {
  __typename?: 'SendDeleteAccountEmailResult';
  /** Where the code went. */
  email: Scalars['String']['output'];
};

/**
 * Asking to follow leaves the relation open until the other side answers, so this doesn't imply
 * followedByMe.
 */
export type SendFollowRequestInput = {
  userId: Scalars['ID']['input'];
};

export type SendFollowRequestResult = {
  __typename?: 'SendFollowRequestResult';
  user: User;
};

/**
 * Auth.sendLoginEmail tests for a ban first, so this is the answer for a banned address even if no
 * account uses it.
 */
export type SendLoginEmailBanned = {
  __typename?: 'SendLoginEmailBanned';
  message: Scalars['String']['output'];
};

/**
 * The address may arrive with spaces or capitals, because Auth trims and lower-cases it before it
 * looks for an account.
 */
export type SendLoginEmailInput = {
  email: Scalars['String']['input'];
};

/**
 * Tells that no account has the address. Auth sends no mail in that case and creates no pending
 * login.
 */
export type SendLoginEmailInvalidEmail = {
  __typename?: 'SendLoginEmailInvalidEmail';
  message: Scalars['String']['output'];
};

/**
 * Corresponds to the answers of Auth.sendLoginEmail: 'banned', 'invalid' and an object with a
 * token. Just the last one leads on to confirmLoginCode.
 */
export type SendLoginEmailPayload = SendLoginEmailBanned | SendLoginEmailInvalidEmail | SendLoginEmailResult;

export type SendLoginEmailResult = {
  __typename?: 'SendLoginEmailResult';
  /** Sent back with the code confirmation. */
  token: Scalars['String']['output'];
};

/** A failure only when verified; an unverified account goes on to the code step. */
export type SendSignupEmailAccountAlreadyExists = {
  /**
   * A client has to look at the flag and not merely at the type name to know whether to stop or to
   * go on to the code.
   */
  __typename?: 'SendSignupEmailAccountAlreadyExists';
  verified: Scalars['Boolean']['output'];
};

/**
 * The sign-up counterpart of SendLoginEmailBanned. Auth.startSignup itself doesn't look at bans,
 * so the test must be made before it is called.
 */
export type SendSignupEmailBanned = {
  __typename?: 'SendSignupEmailBanned';
  message: Scalars['String']['output'];
};

/**
 * Differs from SignupData in one field: there the picture is a required ImageRef, here an optional
 * upload key. The key has to be turned into a picture, or replaced by ApiContext.defaultPicture,
 * before startSignup can keep it.
 */
export type SendSignupEmailInput = {
  bio: Scalars['String']['input'];
  email: Scalars['String']['input'];
  localeCode: Scalars['String']['input'];
  name: Scalars['String']['input'];
  /** Upload access key of the picture. */
  profilePicture?: InputMaybe<Scalars['String']['input']>;
  username: Scalars['String']['input'];
};

/**
 * Has four members, one more than the sign-in payload, as the user name can be in the way too.
 * Names held by sign-ups still waiting for their code can be asked for with
 * Auth.pendingUsernameTaken.
 */
export type SendSignupEmailPayload = SendSignupEmailAccountAlreadyExists | SendSignupEmailBanned | SendSignupEmailResult | SendSignupEmailUsernameAlreadyInUse;

/**
 * Returns the address and no token: the address is what confirmSignupCode asks for, because Auth
 * keeps pending sign-ups under it.
 */
export type SendSignupEmailResult = {
  __typename?: 'SendSignupEmailResult';
  email: Scalars['String']['output'];
};

/**
 * Comes before a code is mailed, so the client can go back to the form with the other fields
 * intact. Nothing has been kept on the server for this attempt.
 */
export type SendSignupEmailUsernameAlreadyInUse = {
  __typename?: 'SendSignupEmailUsernameAlreadyInUse';
  message: Scalars['String']['output'];
};

/**
 * Offers id, name and last activity but not the tokenHash the record has, so the hash can't be
 * queried.
 */
export type Session = Node & {
  __typename?: 'Session';
  /** ISO 8601. */
  activeAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type SessionsEdge = {
  __typename?: 'SessionsEdge';
  cursor: Scalars['String']['output'];
  node: Session;
};

/**
 * Lists without a total. The session making the request isn't marked, so a client can't pick out
 * its own device from these fields alone.
 */
export type SessionsResponse = {
  __typename?: 'SessionsResponse';
  edges: Array<SessionsEdge>;
  pageInfo: PageInfo;
};

/**
 * Same fields as ForYouResponse, but here the cursors can be used, as the timeline query takes
 * both after and before.
 */
export type TimelineResponse = {
  __typename?: 'TimelineResponse';
  edges: Array<QuibsEdge>;
  pageInfo: PageInfo;
};

/**
 * An unavailable translation is a member, not an error, so a failed translation doesn't cost the
 * client the other fields of its query.
 */
export type TranslateResult = TranslateSuccess | TranslateUnavailable;

export type TranslateSuccess = {
  __typename?: 'TranslateSuccess';
  translation: Scalars['String']['output'];
};

/**
 * The message is meant for display or logging. Code should go by the type name, which doesn't
 * change with the wording.
 */
export type TranslateUnavailable = {
  __typename?: 'TranslateUnavailable';
  message: Scalars['String']['output'];
};

export type UnblockUserInput = {
  userId: Scalars['ID']['input'];
};

/**
 * Returning the user lets a client see that blockedByMe has gone back to false. Follows that ended
 * with the block aren't described by this type.
 */
export type UnblockUserResult = {
  __typename?: 'UnblockUserResult';
  user: User;
};

/**
 * Ends a follow by the viewer. For a request that hasn't been accepted yet there is a separate
 * input, RemoveFollowRequestInput.
 */
export type UnfollowUserInput = {
  userId: Scalars['ID']['input'];
};

export type UnfollowUserResult = {
  __typename?: 'UnfollowUserResult';
  user: User;
};

/**
 * The quib is named although a client may know of just one pin, so the resolver can notice when
 * another quib is pinned by now.
 */
export type UnpinQuibInput = {
  quibId: Scalars['ID']['input'];
};

export type UnpinQuibResult = {
  __typename?: 'UnpinQuibResult';
  quib: Quib;
};

/**
 * Says nothing of requests still waiting when the account becomes public; a client has to reload
 * followRequests to see what became of them.
 */
export type UnprotectAccountResult = {
  __typename?: 'UnprotectAccountResult';
  user: User;
};

export type UnrepostQuibInput = {
  /** The quib that was reposted. */
  quibId: Scalars['ID']['input'];
};

export type UnrepostQuibResult = {
  /**
   * Two ids matter here: one quib has disappeared and the other lives on with a lower
   * repostsCount. Returning just the latter would leave the client unable to remove the repost
   * from its lists.
   */
  __typename?: 'UnrepostQuibResult';
  /** The repost that was removed. */
  previousRepostId: Scalars['ID']['output'];
  /** The quib that was reposted. */
  quib: Quib;
};

/**
 * The profile update results wrap a User instead of the changed value, so derived fields such as
 * the blurhash of a new banner come back with it.
 */
export type UpdateBannerResult = {
  __typename?: 'UpdateBannerResult';
  user: User;
};

export type UpdateBioResult = {
  __typename?: 'UpdateBioResult';
  user: User;
};

/**
 * The locale code is a free string here, so an unknown language gets as far as the resolver.
 */
export type UpdateDefaultLanguageInput = {
  localeCode: Scalars['String']['input'];
};

/**
 * Returns a flag and no user, because User has no field for the default language that a client
 * could read back.
 */
export type UpdateDefaultLanguageResult = {
  __typename?: 'UpdateDefaultLanguageResult';
  success: Scalars['Boolean']['output'];
};

export type UpdateLocationResult = {
  __typename?: 'UpdateLocationResult';
  user: User;
};

export type UpdateNameResult = {
  __typename?: 'UpdateNameResult';
  user: User;
};

/**
 * There is no device or session in the input, so a token has to be tied to the viewer's session or
 * account from the context.
 */
export type UpdateNotificationsTokenInput = {
  token: Scalars['String']['input'];
};

export type UpdateNotificationsTokenResult = {
  __typename?: 'UpdateNotificationsTokenResult';
  success: Scalars['Boolean']['output'];
};

export type UpdateProfilePictureResult = {
  __typename?: 'UpdateProfilePictureResult';
  user: User;
};

/** Fails with the message "username already in use". */
export type UpdateUsernameResult = {
  /**
   * Success gives back the user with the new name, which a client needs because profile links are
   * built from it and the old name no longer leads here.
   */
  __typename?: 'UpdateUsernameResult';
  user: User;
};

export type UpdateWebsiteResult = {
  __typename?: 'UpdateWebsiteResult';
  user: User;
};

/**
 * Fields such as blockedByMe, followMe and followedByMe describe the relation to whoever asks, so
 * the same account answers differently per viewer. The e-mail address, which UserRecord has, isn't
 * among the fields and so can't be queried here.
 */
export type User = Node & {
  __typename?: 'User';
  banner?: Maybe<ImageInfo>;
  bio: Scalars['String']['output'];
  blockedByMe: Scalars['Boolean']['output'];
  blockedMe: Scalars['Boolean']['output'];
  commonFollowers: CommonFollowerConnection;
  /** When the account was created, ISO 8601. */
  createdAt: Scalars['String']['output'];
  followMe: Scalars['Boolean']['output'];
  followRequestSent: Scalars['Boolean']['output'];
  followedByMe: Scalars['Boolean']['output'];
  /**
   * The lists of followers and followed accounts can be refused, but followersCount and
   * followingCount are plain numbers beside them and need their own decision on privacy.
   */
  followers: FollowerConnection;
  followersCount: Scalars['Int']['output'];
  following: FollowingConnection;
  followingCount: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  /** Quibs the user liked. */
  likedQuibs: UserQuibConnection;
  location?: Maybe<Scalars['String']['output']>;
  /** Quibs with images. */
  media: UserQuibConnection;
  name: Scalars['String']['output'];
  private: Scalars['Boolean']['output'];
  profilePicture: ImageInfo;
  /** The user's own quibs and reposts, pinned quib first. */
  quibs: UserQuibConnection;
  /** Quibs, reposts and replies. */
  quibsAndReplies: UserQuibConnection;
  quibsCount: Scalars['Int']['output'];
  username: Scalars['String']['output'];
  verified: Scalars['Boolean']['output'];
  website?: Maybe<Scalars['String']['output']>;
};


/**
 * Takes the same three arguments as the followers list. What is common is measured against the
 * viewer, so without one there is nothing to compare with.
 */
export type UserCommonFollowersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
  search?: InputMaybe<Scalars['String']['input']>;
};


/**
 * With search the page is drawn from the matching followers, and the resolver has to decide
 * whether totalCount follows the filter.
 */
export type UserFollowersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
  search?: InputMaybe<Scalars['String']['input']>;
};


export type UserFollowingArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
  search?: InputMaybe<Scalars['String']['input']>;
};


/**
 * No search here, nor for the other three quib lists of a user. Their arguments are alike, so they
 * can share one paging routine.
 */
export type UserLikedQuibsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};


export type UserMediaArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};


/**
 * The pinned quib goes first, so a cursor based on dates alone would misplace it: the next page
 * must neither repeat it nor start after its old date.
 */
export type UserQuibsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};


export type UserQuibsAndRepliesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};

/**
 * The plain list of users with no refusal beside it, used for the accounts a quib replies to.
 */
export type UserConnection = {
  __typename?: 'UserConnection';
  edges: Array<UsersEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * fromUser is the account whose bio names the viewer. The bio may have changed since, so its
 * present text needn't contain the name any more.
 */
export type UserMentionOnBioNotification = Node & Notification & {
  __typename?: 'UserMentionOnBioNotification';
  createdAt: Scalars['String']['output'];
  fromUser: User;
  id: Scalars['ID']['output'];
  wasRead: Scalars['Boolean']['output'];
};

/**
 * Carries the quib with the mention. Where in the text the viewer is named is found among the
 * mentions of its content.
 */
export type UserMentionOnQuibNotification = Node & Notification & {
  __typename?: 'UserMentionOnQuibNotification';
  createdAt: Scalars['String']['output'];
  fromQuib: Quib;
  id: Scalars['ID']['output'];
  wasRead: Scalars['Boolean']['output'];
};

/**
 * Serves the likes, media, quibs and quibsAndReplies of a user alike. It has no private member, so
 * for a closed profile the privacy shows in the content of the quibs or in an empty page.
 */
export type UserQuibConnection = {
  __typename?: 'UserQuibConnection';
  edges: Array<QuibsEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * The suggested account is in fromUser although it did nothing itself, so a client mustn't word
 * this as an action by that person.
 */
export type UserYouMayKnowNotification = Node & Notification & {
  __typename?: 'UserYouMayKnowNotification';
  createdAt: Scalars['String']['output'];
  fromUser: User;
  id: Scalars['ID']['output'];
  wasRead: Scalars['Boolean']['output'];
};

export type UsernameAvailableResult = {
  __typename?: 'UsernameAvailableResult';
  available: Scalars['Boolean']['output'];
};

/**
 * Required and unchecked: allowed characters, length and the test for a name already taken are
 * matters for the resolver, which reports the latter by throwing.
 */
export type UsernameInput = {
  username: Scalars['String']['input'];
};

/**
 * The edge has a cursor and the user but nothing on the relation itself, such as the date of a
 * follow; the schema would need another edge type for that.
 */
export type UsersEdge = {
  __typename?: 'UsersEdge';
  cursor: Scalars['String']['output'];
  node: User;
};

export type UsersRecommendationsResponse = {
  __typename?: 'UsersRecommendationsResponse';
  edges: Array<UsersEdge>;
  pageInfo: PageInfo;
};

/**
 * The lack of a way to name a quib or withdraw a vote means that a second vote can only be read as
 * a repeat or a change of mind.
 */
export type VoteOnPollInput = {
  answerId: Scalars['ID']['input'];
};

/**
 * Returns the quib around the poll, so a client that keeps quibs by id gets the new counts and
 * votedOn in the place where it shows them.
 */
export type VoteOnPollResult = {
  __typename?: 'VoteOnPollResult';
  quib: Quib;
};

/**
 * May be null or missing, as with the location, and User.website is nullable in turn. Whether a
 * text is a usable web address isn't checked at this level.
 */
export type WebsiteInput = {
  website?: InputMaybe<Scalars['String']['input']>;
};



/**
 * Lets a resolver return a value or a promise of it. graphql awaits promises itself, so a
 * synchronous look-up in the store needn't be made async.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver, for places where a bare function isn't enough to hold the
 * definition. The function inside has the same signature.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * A field may be given as a function or as an object with resolve, so code that calls a resolver
 * directly has to tell the forms apart first. The defaults of Record with never values mean a
 * parent, context or argument object whose properties can't be used.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * Takes the four parameters graphql passes: the value returned for the enclosing object, the
 * arguments, the context of the request, and details of the query. Throwing or rejecting makes the
 * field fail.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Returns a stream of events instead of one value. graphql takes the events one by one and answers
 * the client's selection for each.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Turns one event of the stream into the field's value. Here parent is the event, not an enclosing
 * object as in ResolverFn.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * For events that are already keyed by the field's name, so resolve may be left out: graphql's
 * default look-up finds the value under that key.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For events of a different shape. resolve is required here, because without it the default
 * look-up would search the event for a key that needn't be there. The any between the two
 * functions means the compiler doesn't check that they agree.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Chooses between the two forms: either the events carry the field's name as key, or a resolve
 * function converts them.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the definition itself or a function that builds it, whatever its arguments, so the code
 * that uses it has to call the function first.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Answers the name of the concrete type of a value, as one of the strings in TTypes. Null or
 * undefined-like answers leave graphql without a type and make the field fail.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * The opposite approach to TypeResolveFn: one type is asked whether a value belongs to it. graphql
 * tries this type by type when neither a resolver nor a __typename on the value gives the answer.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Calls the resolver that a directive wraps. It takes no arguments and returns a promise even if
 * the inner resolver is synchronous.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Runs around a field: it gets next first and may call it, change its result or skip it. The args
 * are those of the directive, not of the field.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  /**
   * The members are written out with a required __typename, so a resolver can't return one without
   * saying which it is. That string is also what graphql's default type resolver reads from a
   * value.
   */
  ConfirmDeleteAccountCodePayload:
    | ( ConfirmDeleteAccountCodeExpired & { __typename: 'ConfirmDeleteAccountCodeExpired' } )
    | ( ConfirmDeleteAccountCodeInvalid & { __typename: 'ConfirmDeleteAccountCodeInvalid' } )
    | ( ConfirmDeleteAccountCodeResult & { __typename: 'ConfirmDeleteAccountCodeResult' } )
  ;
  /**
   * The user in the successful member is replaced by _RefType['User']. Handing in ResolversTypes
   * makes it a UserRecord or a promise of one; handing in ResolversParentTypes makes it the
   * record.
   */
  ConfirmLoginCodePayload:
    | ( ConfirmLoginCodeInvalidCode & { __typename: 'ConfirmLoginCodeInvalidCode' } )
    | ( ConfirmLoginCodeInvalidToken & { __typename: 'ConfirmLoginCodeInvalidToken' } )
    | ( Omit<ConfirmLoginCodeResult, 'me'> & { me: _RefType['User'] } & { __typename: 'ConfirmLoginCodeResult' } )
  ;
  /**
   * Follows the same rule as the sign-in payload: failures pass unchanged, while me becomes the
   * stored account, whose fields are worked out later.
   */
  ConfirmSignupCodePayload:
    | ( ConfirmSignupCodeInvalidCode & { __typename: 'ConfirmSignupCodeInvalidCode' } )
    | ( ConfirmSignupCodeInvalidEmail & { __typename: 'ConfirmSignupCodeInvalidEmail' } )
    | ( Omit<ConfirmSignupCodeResult, 'me'> & { me: _RefType['User'] } & { __typename: 'ConfirmSignupCodeResult' } )
  ;
  /**
   * Here the edges are swapped, not a user directly. The swap continues inside UsersEdge, so a
   * resolver may put UserRecords in the nodes and needn't build User objects.
   */
  FollowerConnection:
    | ( FollowerConnectionPrivate & { __typename: 'FollowerConnectionPrivate' } )
    | ( Omit<FollowerConnectionResult, 'edges'> & { edges: Array<_RefType['UsersEdge']> } & { __typename: 'FollowerConnectionResult' } )
  ;
  /**
   * Kept apart from the followers by the required type name. Without it the page types would match
   * in structure and a mix-up would compile.
   */
  FollowingConnection:
    | ( FollowingConnectionPrivate & { __typename: 'FollowingConnectionPrivate' } )
    | ( Omit<FollowingConnectionResult, 'edges'> & { edges: Array<_RefType['UsersEdge']> } & { __typename: 'FollowingConnectionResult' } )
  ;
  /**
   * pageInfo and totalCount stay as the schema has them, so the resolver must have them ready, or
   * at least as plain values, when it returns the page.
   */
  LikeConnection:
    | ( LikeConnectionPrivate & { __typename: 'LikeConnectionPrivate' } )
    | ( Omit<LikeConnectionResult, 'edges'> & { edges: Array<_RefType['UsersEdge']> } & { __typename: 'LikeConnectionResult' } )
  ;
  /**
   * The readable member is QuibContentParent from resolvers/shared, so the many fields of
   * QuibContentResult needn't be computed up front. The refusal has nothing to compute and keeps
   * its schema shape.
   */
  QuibContent:
    | ( QuibContentParent & { __typename: 'QuibContentResult' } )
    | ( QuibPrivateContent & { __typename: 'QuibPrivateContent' } )
  ;
  /**
   * Edges of quibs in place of users; their nodes become QuibRecords by way of the QuibsEdge
   * mapping.
   */
  QuibQuoteConnection:
    | ( QuibQuoteConnectionPrivate & { __typename: 'QuibQuoteConnectionPrivate' } )
    | ( Omit<QuibQuoteConnectionResult, 'edges'> & { edges: Array<_RefType['QuibsEdge']> } & { __typename: 'QuibQuoteConnectionResult' } )
  ;
  /**
   * A reply page is a page of records too, so asking for replies of replies goes on from the
   * records without loading whole threads first.
   */
  QuibReplyConnection:
    | ( QuibReplyConnectionPrivate & { __typename: 'QuibReplyConnectionPrivate' } )
    | ( Omit<QuibReplyConnectionResult, 'edges'> & { edges: Array<_RefType['QuibsEdge']> } & { __typename: 'QuibReplyConnectionResult' } )
  ;
  /**
   * Neither member contains a user or a quib, so there is nothing to swap and the mapping just
   * adds the type names.
   */
  ReportQuibPayload:
    | ( ReportQuibAlreadyReported & { __typename: 'ReportQuibAlreadyReported' } )
    | ( ReportQuibResult & { __typename: 'ReportQuibResult' } )
  ;
  ReportUserPayload:
    | ( ReportUserAlreadyReported & { __typename: 'ReportUserAlreadyReported' } )
    | ( ReportUserResult & { __typename: 'ReportUserResult' } )
  ;
  /**
   * Returns users for a list that belongs to a quib, so the edges are UsersEdge here and not
   * QuibsEdge.
   */
  RepostConnection:
    | ( RepostConnectionPrivate & { __typename: 'RepostConnectionPrivate' } )
    | ( Omit<RepostConnectionResult, 'edges'> & { edges: Array<_RefType['UsersEdge']> } & { __typename: 'RepostConnectionResult' } )
  ;
  /**
   * 'SendLoginEmailBanned' and 'SendLoginEmailInvalidEmail' both hold just a message, so the
   * required name is all that separates a ban from an unknown address.
   */
  SendLoginEmailPayload:
    | ( SendLoginEmailBanned & { __typename: 'SendLoginEmailBanned' } )
    | ( SendLoginEmailInvalidEmail & { __typename: 'SendLoginEmailInvalidEmail' } )
    | ( SendLoginEmailResult & { __typename: 'SendLoginEmailResult' } )
  ;
  /**
   * The four members have partly equal fields: two with a message, one with a flag, one with an
   * address. A value without its name would be ambiguous between the first two.
   */
  SendSignupEmailPayload:
    | ( SendSignupEmailAccountAlreadyExists & { __typename: 'SendSignupEmailAccountAlreadyExists' } )
    | ( SendSignupEmailBanned & { __typename: 'SendSignupEmailBanned' } )
    | ( SendSignupEmailResult & { __typename: 'SendSignupEmailResult' } )
    | ( SendSignupEmailUsernameAlreadyInUse & { __typename: 'SendSignupEmailUsernameAlreadyInUse' } )
  ;
  /**
   * The fields translation and message differ, yet the name is still needed at run time, as
   * graphql doesn't guess a type from the fields present.
   */
  TranslateResult:
    | ( TranslateSuccess & { __typename: 'TranslateSuccess' } )
    | ( TranslateUnavailable & { __typename: 'TranslateUnavailable' } )
  ;
};

/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  /**
   * One entry for each of the eighteen types that implement Node, by what a resolver returns for
   * them. Repeats collapse in a union, leaving NotificationRecord, PollAnswer, QuibRecord,
   * SessionRecord and UserRecord to be told apart at run time.
   */
  Node:
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( PollAnswer )
    | ( QuibRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( SessionRecord )
    | ( UserRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
  ;
  /**
   * The fourteen kinds share one record type, so this is just NotificationRecord. The TypeScript
   * type gives no hint of the kind; __resolveType has to read it from the record's data.
   */
  Notification:
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Input types stand without the wrapper and unchanged, because they come from the client
   * complete and aren't returned by resolvers.
   */
  AcceptFollowRequestInput: AcceptFollowRequestInput;
  /**
   * The user is replaced by the mapped type, so a resolver returns an object with a UserRecord, or
   * with a promise of one. The same rewriting is used below wherever a result contains a user, a
   * quib or edges.
   */
  AcceptFollowRequestResult: ResolverTypeWrapper<Omit<AcceptFollowRequestResult, 'user'> & { user: ResolversTypes['User'] }>;
  /**
   * A notification is returned as its stored record. Fields that the record doesn't have under the
   * same name and in the same form need a resolver of their own.
   */
  AccountWasVerifiedNotification: ResolverTypeWrapper<NotificationRecord>;
  AddInterestsInput: AddInterestsInput;
  /**
   * Contains nothing but a scalar, so the schema shape is used as it is and graphql's default
   * look-up can read success from it.
   */
  AddInterestsResult: ResolverTypeWrapper<AddInterestsResult>;
  BannerInput: BannerInput;
  BioInput: BioInput;
  BlockUserInput: BlockUserInput;
  BlockUserResult: ResolverTypeWrapper<Omit<BlockUserResult, 'user'> & { user: ResolversTypes['User'] }>;
  /**
   * Two levels of replacement are at work: the edges here, and the node inside UsersEdge. A
   * resolver can therefore fill a page straight from the records it found.
   */
  BlockedByResponse: ResolverTypeWrapper<Omit<BlockedByResponse, 'edges'> & { edges: Array<ResolversTypes['UsersEdge']> }>;
  BlockedUsersResponse: ResolverTypeWrapper<Omit<BlockedUsersResponse, 'edges'> & { edges: Array<ResolversTypes['UsersEdge']> }>;
  /**
   * Scalars are wrapped too, so a field such as liked may be answered by a promise.
   */
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CloseSessionInput: CloseSessionInput;
  CloseSessionResult: ResolverTypeWrapper<CloseSessionResult>;
  CommonFollowerConnection: ResolverTypeWrapper<Omit<CommonFollowerConnection, 'edges'> & { edges: Array<ResolversTypes['UsersEdge']> }>;
  ConfirmDeleteAccountCodeExpired: ResolverTypeWrapper<ConfirmDeleteAccountCodeExpired>;
  ConfirmDeleteAccountCodeInput: ConfirmDeleteAccountCodeInput;
  ConfirmDeleteAccountCodeInvalid: ResolverTypeWrapper<ConfirmDeleteAccountCodeInvalid>;
  /**
   * Looks its members up in ResolversUnionTypes, which gets this very table as its argument. The
   * recursion ends at the records and scalars.
   */
  ConfirmDeleteAccountCodePayload: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ConfirmDeleteAccountCodePayload']>;
  ConfirmDeleteAccountCodeResult: ResolverTypeWrapper<ConfirmDeleteAccountCodeResult>;
  ConfirmLoginCodeInput: ConfirmLoginCodeInput;
  ConfirmLoginCodeInvalidCode: ResolverTypeWrapper<ConfirmLoginCodeInvalidCode>;
  ConfirmLoginCodeInvalidToken: ResolverTypeWrapper<ConfirmLoginCodeInvalidToken>;
  ConfirmLoginCodePayload: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ConfirmLoginCodePayload']>;
  /**
   * Fits what Auth.confirmLoginCode returns: its user is already a UserRecord and can go into me,
   * while its token becomes authorizationToken.
   */
  ConfirmLoginCodeResult: ResolverTypeWrapper<Omit<ConfirmLoginCodeResult, 'me'> & { me: ResolversTypes['User'] }>;
  ConfirmSignupCodeInput: ConfirmSignupCodeInput;
  ConfirmSignupCodeInvalidCode: ResolverTypeWrapper<ConfirmSignupCodeInvalidCode>;
  ConfirmSignupCodeInvalidEmail: ResolverTypeWrapper<ConfirmSignupCodeInvalidEmail>;
  ConfirmSignupCodePayload: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ConfirmSignupCodePayload']>;
  ConfirmSignupCodeResult: ResolverTypeWrapper<Omit<ConfirmSignupCodeResult, 'me'> & { me: ResolversTypes['User'] }>;
  CreateQuibInput: CreateQuibInput;
  CreateQuibPollInput: CreateQuibPollInput;
  CreateQuibResult: ResolverTypeWrapper<Omit<CreateQuibResult, 'quib'> & { quib: ResolversTypes['Quib'] }>;
  DeclineFollowRequestInput: DeclineFollowRequestInput;
  DeclineFollowRequestResult: ResolverTypeWrapper<Omit<DeclineFollowRequestResult, 'user'> & { user: ResolversTypes['User'] }>;
  DeleteQuibInput: DeleteQuibInput;
  DeleteQuibResult: ResolverTypeWrapper<DeleteQuibResult>;
  DislikeQuibInput: DislikeQuibInput;
  DislikeQuibResult: ResolverTypeWrapper<Omit<DislikeQuibResult, 'quib'> & { quib: ResolversTypes['Quib'] }>;
  DismissNotificationsInput: DismissNotificationsInput;
  DismissNotificationsResult: ResolverTypeWrapper<DismissNotificationsResult>;
  DontFollowBackResponse: ResolverTypeWrapper<Omit<DontFollowBackResponse, 'edges'> & { edges: Array<ResolversTypes['UsersEdge']> }>;
  FollowRequestAcceptedNotification: ResolverTypeWrapper<NotificationRecord>;
  FollowRequestNotification: ResolverTypeWrapper<NotificationRecord>;
  FollowRequestsResponse: ResolverTypeWrapper<Omit<FollowRequestsResponse, 'edges'> & { edges: Array<ResolversTypes['UsersEdge']> }>;
  FollowUserInput: FollowUserInput;
  FollowUserNotification: ResolverTypeWrapper<NotificationRecord>;
  FollowUserResult: ResolverTypeWrapper<Omit<FollowUserResult, 'user'> & { user: ResolversTypes['User'] }>;
  FollowerConnection: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['FollowerConnection']>;
  FollowerConnectionPrivate: ResolverTypeWrapper<FollowerConnectionPrivate>;
  FollowerConnectionResult: ResolverTypeWrapper<Omit<FollowerConnectionResult, 'edges'> & { edges: Array<ResolversTypes['UsersEdge']> }>;
  FollowingConnection: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['FollowingConnection']>;
  FollowingConnectionPrivate: ResolverTypeWrapper<FollowingConnectionPrivate>;
  FollowingConnectionResult: ResolverTypeWrapper<Omit<FollowingConnectionResult, 'edges'> & { edges: Array<ResolversTypes['UsersEdge']> }>;
  ForYouResponse: ResolverTypeWrapper<Omit<ForYouResponse, 'edges'> & { edges: Array<ResolversTypes['QuibsEdge']> }>;
  IAmBackResult: ResolverTypeWrapper<IAmBackResult>;
  /**
   * An ID goes out as a string. graphql would also turn an integer into one, but this type asks
   * the resolver to do that itself.
   */
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  /**
   * Not mapped to the stored ImageRef, so a resolver for a banner or profile picture has to build
   * the url and blurhash itself.
   */
  ImageInfo: ResolverTypeWrapper<ImageInfo>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  LikeConnection: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['LikeConnection']>;
  LikeConnectionPrivate: ResolverTypeWrapper<LikeConnectionPrivate>;
  LikeConnectionResult: ResolverTypeWrapper<Omit<LikeConnectionResult, 'edges'> & { edges: Array<ResolversTypes['UsersEdge']> }>;
  LikeQuibInput: LikeQuibInput;
  LikeQuibNotification: ResolverTypeWrapper<NotificationRecord>;
  LikeQuibResult: ResolverTypeWrapper<Omit<LikeQuibResult, 'quib'> & { quib: ResolversTypes['Quib'] }>;
  LikeQuibThatYouWereMentionedNotification: ResolverTypeWrapper<NotificationRecord>;
  LikeRepostNotification: ResolverTypeWrapper<NotificationRecord>;
  LocationInput: LocationInput;
  LogoutResult: ResolverTypeWrapper<LogoutResult>;
  /**
   * The root object has no value of its own: there is nothing to read from the parent of a
   * mutation, and what it needs comes from arguments and context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NameInput: NameInput;
  /**
   * The value may be one of five different types, so a resolver of Query.node is free to return a
   * record as it was found and leave its naming to __resolveType.
   */
  Node: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['Node']>;
  Notification: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['Notification']>;
  /**
   * The node is a record here too, so mapping a list of notification records to edges takes a
   * cursor and the record, nothing more.
   */
  NotificationsEdge: ResolverTypeWrapper<Omit<NotificationsEdge, 'node'> & { node: ResolversTypes['Notification'] }>;
  NotificationsResponse: ResolverTypeWrapper<Omit<NotificationsResponse, 'edges'> & { edges: Array<ResolversTypes['NotificationsEdge']> }>;
  PageInfo: ResolverTypeWrapper<PageInfo>;
  PinQuibInput: PinQuibInput;
  PinQuibResult: ResolverTypeWrapper<Omit<PinQuibResult, 'quib'> & { quib: ResolversTypes['Quib'] }>;
  /**
   * Unlike Quib it has no record type: whoever returns a Poll must fill in the answers, counts and
   * flags for the viewer at once. Just votedOn may be left out.
   */
  Poll: ResolverTypeWrapper<Poll>;
  /**
   * Answers are returned ready made with their counts. As one can be a Node as well, an answer
   * found by its id has to be brought into this same form.
   */
  PollAnswer: ResolverTypeWrapper<PollAnswer>;
  ProfilePictureInput: ProfilePictureInput;
  ProtectAccountResult: ResolverTypeWrapper<Omit<ProtectAccountResult, 'user'> & { user: ResolversTypes['User'] }>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  /**
   * Returning the record is enough, even for a quib nested in a result; content, author and lists
   * are resolved on request. That keeps a cyclic graph of quibs and users from being built in
   * full.
   */
  Quib: ResolverTypeWrapper<QuibRecord>;
  QuibContent: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['QuibContent']>;
  /**
   * An intermediate type between the record and the answer, made for the fields of content. Its
   * exact shape is in resolvers/shared and is what QuibContentResultResolvers get as parent.
   */
  QuibContentResult: ResolverTypeWrapper<QuibContentParent>;
  QuibImage: ResolverTypeWrapper<QuibImage>;
  /**
   * Mentions are computed as whole objects, offsets included, before they are returned, so no
   * resolver per field is needed.
   */
  QuibMention: ResolverTypeWrapper<QuibMention>;
  QuibParentConnection: ResolverTypeWrapper<Omit<QuibParentConnection, 'edges'> & { edges: Array<ResolversTypes['QuibsEdge']> }>;
  QuibPrivateContent: ResolverTypeWrapper<QuibPrivateContent>;
  QuibQuoteConnection: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['QuibQuoteConnection']>;
  QuibQuoteConnectionPrivate: ResolverTypeWrapper<QuibQuoteConnectionPrivate>;
  QuibQuoteConnectionResult: ResolverTypeWrapper<Omit<QuibQuoteConnectionResult, 'edges'> & { edges: Array<ResolversTypes['QuibsEdge']> }>;
  QuibRecommendationNotification: ResolverTypeWrapper<NotificationRecord>;
  /**
   * Enum types are listed bare, like the inputs, since they occur in arguments and not as results.
   */
  QuibRepliesSort: QuibRepliesSort;
  QuibReplyConnection: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['QuibReplyConnection']>;
  QuibReplyConnectionPrivate: ResolverTypeWrapper<QuibReplyConnectionPrivate>;
  QuibReplyConnectionResult: ResolverTypeWrapper<Omit<QuibReplyConnectionResult, 'edges'> & { edges: Array<ResolversTypes['QuibsEdge']> }>;
  /**
   * Breaks the tie between edge and full Quib: node is a QuibRecord or a promise of one, so an
   * edge can be made before its quib has been loaded.
   */
  QuibsEdge: ResolverTypeWrapper<Omit<QuibsEdge, 'node'> & { node: ResolversTypes['Quib'] }>;
  QuotedQuibNotification: ResolverTypeWrapper<NotificationRecord>;
  RemoveFollowRequestInput: RemoveFollowRequestInput;
  RemoveFollowRequestResult: ResolverTypeWrapper<Omit<RemoveFollowRequestResult, 'user'> & { user: ResolversTypes['User'] }>;
  RemoveFollowerInput: RemoveFollowerInput;
  RemoveFollowerResult: ResolverTypeWrapper<Omit<RemoveFollowerResult, 'user'> & { user: ResolversTypes['User'] }>;
  ReplyToQuibNotification: ResolverTypeWrapper<NotificationRecord>;
  ReportQuibAlreadyReported: ResolverTypeWrapper<ReportQuibAlreadyReported>;
  ReportQuibInput: ReportQuibInput;
  ReportQuibInputReason: ReportQuibInputReason;
  ReportQuibPayload: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ReportQuibPayload']>;
  ReportQuibResult: ResolverTypeWrapper<ReportQuibResult>;
  ReportUserAlreadyReported: ResolverTypeWrapper<ReportUserAlreadyReported>;
  ReportUserInput: ReportUserInput;
  ReportUserInputReason: ReportUserInputReason;
  ReportUserPayload: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ReportUserPayload']>;
  ReportUserResult: ResolverTypeWrapper<ReportUserResult>;
  RepostConnection: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['RepostConnection']>;
  RepostConnectionPrivate: ResolverTypeWrapper<RepostConnectionPrivate>;
  RepostConnectionResult: ResolverTypeWrapper<Omit<RepostConnectionResult, 'edges'> & { edges: Array<ResolversTypes['UsersEdge']> }>;
  RepostQuibInput: RepostQuibInput;
  RepostQuibResult: ResolverTypeWrapper<Omit<RepostQuibResult, 'quib'> & { quib: ResolversTypes['Quib'] }>;
  RepostToQuibNotification: ResolverTypeWrapper<NotificationRecord>;
  SearchQuibsResponse: ResolverTypeWrapper<Omit<SearchQuibsResponse, 'edges'> & { edges: Array<ResolversTypes['QuibsEdge']> }>;
  SearchQuibsSort: SearchQuibsSort;
  SearchUsersResponse: ResolverTypeWrapper<Omit<SearchUsersResponse, 'edges'> & { edges: Array<ResolversTypes['UsersEdge']> }>;
  SendDeleteAccountEmailResult: ResolverTypeWrapper<SendDeleteAccountEmailResult>;
  SendFollowRequestInput: SendFollowRequestInput;
  SendFollowRequestResult: ResolverTypeWrapper<Omit<SendFollowRequestResult, 'user'> & { user: ResolversTypes['User'] }>;
  SendLoginEmailBanned: ResolverTypeWrapper<SendLoginEmailBanned>;
  SendLoginEmailInput: SendLoginEmailInput;
  SendLoginEmailInvalidEmail: ResolverTypeWrapper<SendLoginEmailInvalidEmail>;
  SendLoginEmailPayload: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['SendLoginEmailPayload']>;
  SendLoginEmailResult: ResolverTypeWrapper<SendLoginEmailResult>;
  SendSignupEmailAccountAlreadyExists: ResolverTypeWrapper<SendSignupEmailAccountAlreadyExists>;
  SendSignupEmailBanned: ResolverTypeWrapper<SendSignupEmailBanned>;
  SendSignupEmailInput: SendSignupEmailInput;
  SendSignupEmailPayload: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['SendSignupEmailPayload']>;
  SendSignupEmailResult: ResolverTypeWrapper<SendSignupEmailResult>;
  SendSignupEmailUsernameAlreadyInUse: ResolverTypeWrapper<SendSignupEmailUsernameAlreadyInUse>;
  /**
   * The record that Auth.openSession builds has raw and tokenHash beside the name and times.
   * Nothing but the fields of the Session type can reach a client, as graphql answers by the
   * schema.
   */
  Session: ResolverTypeWrapper<SessionRecord>;
  /**
   * Goes with Auth.sessionsOf, whose records can be put into node directly, each with a cursor
   * added.
   */
  SessionsEdge: ResolverTypeWrapper<Omit<SessionsEdge, 'node'> & { node: ResolversTypes['Session'] }>;
  SessionsResponse: ResolverTypeWrapper<Omit<SessionsResponse, 'edges'> & { edges: Array<ResolversTypes['SessionsEdge']> }>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  TimelineResponse: ResolverTypeWrapper<Omit<TimelineResponse, 'edges'> & { edges: Array<ResolversTypes['QuibsEdge']> }>;
  TranslateResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['TranslateResult']>;
  TranslateSuccess: ResolverTypeWrapper<TranslateSuccess>;
  TranslateUnavailable: ResolverTypeWrapper<TranslateUnavailable>;
  UnblockUserInput: UnblockUserInput;
  UnblockUserResult: ResolverTypeWrapper<Omit<UnblockUserResult, 'user'> & { user: ResolversTypes['User'] }>;
  UnfollowUserInput: UnfollowUserInput;
  UnfollowUserResult: ResolverTypeWrapper<Omit<UnfollowUserResult, 'user'> & { user: ResolversTypes['User'] }>;
  UnpinQuibInput: UnpinQuibInput;
  UnpinQuibResult: ResolverTypeWrapper<Omit<UnpinQuibResult, 'quib'> & { quib: ResolversTypes['Quib'] }>;
  UnprotectAccountResult: ResolverTypeWrapper<Omit<UnprotectAccountResult, 'user'> & { user: ResolversTypes['User'] }>;
  UnrepostQuibInput: UnrepostQuibInput;
  /**
   * Just the quib is replaced. previousRepostId stays a string, which must be noted before the
   * repost is removed.
   */
  UnrepostQuibResult: ResolverTypeWrapper<Omit<UnrepostQuibResult, 'quib'> & { quib: ResolversTypes['Quib'] }>;
  UpdateBannerResult: ResolverTypeWrapper<Omit<UpdateBannerResult, 'user'> & { user: ResolversTypes['User'] }>;
  UpdateBioResult: ResolverTypeWrapper<Omit<UpdateBioResult, 'user'> & { user: ResolversTypes['User'] }>;
  UpdateDefaultLanguageInput: UpdateDefaultLanguageInput;
  UpdateDefaultLanguageResult: ResolverTypeWrapper<UpdateDefaultLanguageResult>;
  UpdateLocationResult: ResolverTypeWrapper<Omit<UpdateLocationResult, 'user'> & { user: ResolversTypes['User'] }>;
  UpdateNameResult: ResolverTypeWrapper<Omit<UpdateNameResult, 'user'> & { user: ResolversTypes['User'] }>;
  UpdateNotificationsTokenInput: UpdateNotificationsTokenInput;
  UpdateNotificationsTokenResult: ResolverTypeWrapper<UpdateNotificationsTokenResult>;
  UpdateProfilePictureResult: ResolverTypeWrapper<Omit<UpdateProfilePictureResult, 'user'> & { user: ResolversTypes['User'] }>;
  UpdateUsernameResult: ResolverTypeWrapper<Omit<UpdateUsernameResult, 'user'> & { user: ResolversTypes['User'] }>;
  UpdateWebsiteResult: ResolverTypeWrapper<Omit<UpdateWebsiteResult, 'user'> & { user: ResolversTypes['User'] }>;
  /**
   * The single place that ties the schema's User to UserRecord. Pointing it at another type would
   * change the parent of UserResolvers' callers and each result that contains a user.
   */
  User: ResolverTypeWrapper<UserRecord>;
  UserConnection: ResolverTypeWrapper<Omit<UserConnection, 'edges'> & { edges: Array<ResolversTypes['UsersEdge']> }>;
  UserMentionOnBioNotification: ResolverTypeWrapper<NotificationRecord>;
  UserMentionOnQuibNotification: ResolverTypeWrapper<NotificationRecord>;
  UserQuibConnection: ResolverTypeWrapper<Omit<UserQuibConnection, 'edges'> & { edges: Array<ResolversTypes['QuibsEdge']> }>;
  UserYouMayKnowNotification: ResolverTypeWrapper<NotificationRecord>;
  UsernameAvailableResult: ResolverTypeWrapper<UsernameAvailableResult>;
  UsernameInput: UsernameInput;
  /**
   * Followers, likes, blocks and search all go through this edge, so it decides for all these
   * lists that their nodes are UserRecords.
   */
  UsersEdge: ResolverTypeWrapper<Omit<UsersEdge, 'node'> & { node: ResolversTypes['User'] }>;
  UsersRecommendationsResponse: ResolverTypeWrapper<Omit<UsersRecommendationsResponse, 'edges'> & { edges: Array<ResolversTypes['UsersEdge']> }>;
  VoteOnPollInput: VoteOnPollInput;
  VoteOnPollResult: ResolverTypeWrapper<Omit<VoteOnPollResult, 'quib'> & { quib: ResolversTypes['Quib'] }>;
  WebsiteInput: WebsiteInput;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The second table repeats the names without the wrapper: graphql has awaited the value a
   * resolver returned before it hands it to field resolvers as parent. Enums are left out, as they
   * have no fields that could need a parent.
   */
  AcceptFollowRequestInput: AcceptFollowRequestInput;
  /**
   * Refers to ResolversParentTypes for the nested user as well, so within this table a result
   * contains a record and not a promise of one.
   */
  AcceptFollowRequestResult: Omit<AcceptFollowRequestResult, 'user'> & { user: ResolversParentTypes['User'] };
  AccountWasVerifiedNotification: NotificationRecord;
  AddInterestsInput: AddInterestsInput;
  AddInterestsResult: AddInterestsResult;
  BannerInput: BannerInput;
  BioInput: BioInput;
  BlockUserInput: BlockUserInput;
  BlockUserResult: Omit<BlockUserResult, 'user'> & { user: ResolversParentTypes['User'] };
  BlockedByResponse: Omit<BlockedByResponse, 'edges'> & { edges: Array<ResolversParentTypes['UsersEdge']> };
  BlockedUsersResponse: Omit<BlockedUsersResponse, 'edges'> & { edges: Array<ResolversParentTypes['UsersEdge']> };
  /**
   * Scalars appear as bare values. Nothing resolves below a boolean, so the entry serves look-ups
   * by name rather than field resolvers.
   */
  Boolean: Scalars['Boolean']['output'];
  CloseSessionInput: CloseSessionInput;
  CloseSessionResult: CloseSessionResult;
  CommonFollowerConnection: Omit<CommonFollowerConnection, 'edges'> & { edges: Array<ResolversParentTypes['UsersEdge']> };
  ConfirmDeleteAccountCodeExpired: ConfirmDeleteAccountCodeExpired;
  ConfirmDeleteAccountCodeInput: ConfirmDeleteAccountCodeInput;
  ConfirmDeleteAccountCodeInvalid: ConfirmDeleteAccountCodeInvalid;
  /**
   * Uses the same union mapping as the other table but hands it this one, so one definition yields
   * both the returned and the parent form.
   */
  ConfirmDeleteAccountCodePayload: ResolversUnionTypes<ResolversParentTypes>['ConfirmDeleteAccountCodePayload'];
  ConfirmDeleteAccountCodeResult: ConfirmDeleteAccountCodeResult;
  ConfirmLoginCodeInput: ConfirmLoginCodeInput;
  ConfirmLoginCodeInvalidCode: ConfirmLoginCodeInvalidCode;
  ConfirmLoginCodeInvalidToken: ConfirmLoginCodeInvalidToken;
  ConfirmLoginCodePayload: ResolversUnionTypes<ResolversParentTypes>['ConfirmLoginCodePayload'];
  ConfirmLoginCodeResult: Omit<ConfirmLoginCodeResult, 'me'> & { me: ResolversParentTypes['User'] };
  ConfirmSignupCodeInput: ConfirmSignupCodeInput;
  ConfirmSignupCodeInvalidCode: ConfirmSignupCodeInvalidCode;
  ConfirmSignupCodeInvalidEmail: ConfirmSignupCodeInvalidEmail;
  ConfirmSignupCodePayload: ResolversUnionTypes<ResolversParentTypes>['ConfirmSignupCodePayload'];
  ConfirmSignupCodeResult: Omit<ConfirmSignupCodeResult, 'me'> & { me: ResolversParentTypes['User'] };
  CreateQuibInput: CreateQuibInput;
  CreateQuibPollInput: CreateQuibPollInput;
  CreateQuibResult: Omit<CreateQuibResult, 'quib'> & { quib: ResolversParentTypes['Quib'] };
  DeclineFollowRequestInput: DeclineFollowRequestInput;
  DeclineFollowRequestResult: Omit<DeclineFollowRequestResult, 'user'> & { user: ResolversParentTypes['User'] };
  DeleteQuibInput: DeleteQuibInput;
  DeleteQuibResult: DeleteQuibResult;
  DislikeQuibInput: DislikeQuibInput;
  DislikeQuibResult: Omit<DislikeQuibResult, 'quib'> & { quib: ResolversParentTypes['Quib'] };
  DismissNotificationsInput: DismissNotificationsInput;
  DismissNotificationsResult: DismissNotificationsResult;
  DontFollowBackResponse: Omit<DontFollowBackResponse, 'edges'> & { edges: Array<ResolversParentTypes['UsersEdge']> };
  FollowRequestAcceptedNotification: NotificationRecord;
  FollowRequestNotification: NotificationRecord;
  FollowRequestsResponse: Omit<FollowRequestsResponse, 'edges'> & { edges: Array<ResolversParentTypes['UsersEdge']> };
  FollowUserInput: FollowUserInput;
  FollowUserNotification: NotificationRecord;
  FollowUserResult: Omit<FollowUserResult, 'user'> & { user: ResolversParentTypes['User'] };
  FollowerConnection: ResolversUnionTypes<ResolversParentTypes>['FollowerConnection'];
  FollowerConnectionPrivate: FollowerConnectionPrivate;
  FollowerConnectionResult: Omit<FollowerConnectionResult, 'edges'> & { edges: Array<ResolversParentTypes['UsersEdge']> };
  FollowingConnection: ResolversUnionTypes<ResolversParentTypes>['FollowingConnection'];
  FollowingConnectionPrivate: FollowingConnectionPrivate;
  FollowingConnectionResult: Omit<FollowingConnectionResult, 'edges'> & { edges: Array<ResolversParentTypes['UsersEdge']> };
  ForYouResponse: Omit<ForYouResponse, 'edges'> & { edges: Array<ResolversParentTypes['QuibsEdge']> };
  IAmBackResult: IAmBackResult;
  ID: Scalars['ID']['output'];
  ImageInfo: ImageInfo;
  Int: Scalars['Int']['output'];
  LikeConnection: ResolversUnionTypes<ResolversParentTypes>['LikeConnection'];
  LikeConnectionPrivate: LikeConnectionPrivate;
  LikeConnectionResult: Omit<LikeConnectionResult, 'edges'> & { edges: Array<ResolversParentTypes['UsersEdge']> };
  LikeQuibInput: LikeQuibInput;
  LikeQuibNotification: NotificationRecord;
  LikeQuibResult: Omit<LikeQuibResult, 'quib'> & { quib: ResolversParentTypes['Quib'] };
  LikeQuibThatYouWereMentionedNotification: NotificationRecord;
  LikeRepostNotification: NotificationRecord;
  LocationInput: LocationInput;
  LogoutResult: LogoutResult;
  /**
   * Field resolvers on Mutation get an object with no usable properties; the never values make
   * reading something from it useless to the compiler.
   */
  Mutation: Record<PropertyKey, never>;
  NameInput: NameInput;
  /**
   * What __resolveType of Node gets: a value that may be a notification, an answer, a quib, a
   * session or a user. It has to look at the value itself to say which.
   */
  Node: ResolversInterfaceTypes<ResolversParentTypes>['Node'];
  Notification: ResolversInterfaceTypes<ResolversParentTypes>['Notification'];
  NotificationsEdge: Omit<NotificationsEdge, 'node'> & { node: ResolversParentTypes['Notification'] };
  NotificationsResponse: Omit<NotificationsResponse, 'edges'> & { edges: Array<ResolversParentTypes['NotificationsEdge']> };
  PageInfo: PageInfo;
  PinQuibInput: PinQuibInput;
  PinQuibResult: Omit<PinQuibResult, 'quib'> & { quib: ResolversParentTypes['Quib'] };
  Poll: Poll;
  PollAnswer: PollAnswer;
  ProfilePictureInput: ProfilePictureInput;
  ProtectAccountResult: Omit<ProtectAccountResult, 'user'> & { user: ResolversParentTypes['User'] };
  Query: Record<PropertyKey, never>;
  /**
   * Field resolvers of Quib start from the record, so they can use its internal keys, which a
   * client can't see.
   */
  Quib: QuibRecord;
  QuibContent: ResolversUnionTypes<ResolversParentTypes>['QuibContent'];
  /**
   * Resolvers for likesCount, liked and the other content fields receive this type and not a
   * QuibRecord, so what they need must be in it or reachable from the context.
   */
  QuibContentResult: QuibContentParent;
  QuibImage: QuibImage;
  QuibMention: QuibMention;
  QuibParentConnection: Omit<QuibParentConnection, 'edges'> & { edges: Array<ResolversParentTypes['QuibsEdge']> };
  QuibPrivateContent: QuibPrivateContent;
  QuibQuoteConnection: ResolversUnionTypes<ResolversParentTypes>['QuibQuoteConnection'];
  QuibQuoteConnectionPrivate: QuibQuoteConnectionPrivate;
  QuibQuoteConnectionResult: Omit<QuibQuoteConnectionResult, 'edges'> & { edges: Array<ResolversParentTypes['QuibsEdge']> };
  QuibRecommendationNotification: NotificationRecord;
  QuibReplyConnection: ResolversUnionTypes<ResolversParentTypes>['QuibReplyConnection'];
  QuibReplyConnectionPrivate: QuibReplyConnectionPrivate;
  QuibReplyConnectionResult: Omit<QuibReplyConnectionResult, 'edges'> & { edges: Array<ResolversParentTypes['QuibsEdge']> };
  /**
   * By the time node is resolved here, the edge holds the record itself, and cursor can be read
   * from the edge as a plain string.
   */
  QuibsEdge: Omit<QuibsEdge, 'node'> & { node: ResolversParentTypes['Quib'] };
  QuotedQuibNotification: NotificationRecord;
  RemoveFollowRequestInput: RemoveFollowRequestInput;
  RemoveFollowRequestResult: Omit<RemoveFollowRequestResult, 'user'> & { user: ResolversParentTypes['User'] };
  RemoveFollowerInput: RemoveFollowerInput;
  RemoveFollowerResult: Omit<RemoveFollowerResult, 'user'> & { user: ResolversParentTypes['User'] };
  ReplyToQuibNotification: NotificationRecord;
  ReportQuibAlreadyReported: ReportQuibAlreadyReported;
  ReportQuibInput: ReportQuibInput;
  ReportQuibPayload: ResolversUnionTypes<ResolversParentTypes>['ReportQuibPayload'];
  ReportQuibResult: ReportQuibResult;
  ReportUserAlreadyReported: ReportUserAlreadyReported;
  ReportUserInput: ReportUserInput;
  ReportUserPayload: ResolversUnionTypes<ResolversParentTypes>['ReportUserPayload'];
  ReportUserResult: ReportUserResult;
  RepostConnection: ResolversUnionTypes<ResolversParentTypes>['RepostConnection'];
  RepostConnectionPrivate: RepostConnectionPrivate;
  RepostConnectionResult: Omit<RepostConnectionResult, 'edges'> & { edges: Array<ResolversParentTypes['UsersEdge']> };
  RepostQuibInput: RepostQuibInput;
  RepostQuibResult: Omit<RepostQuibResult, 'quib'> & { quib: ResolversParentTypes['Quib'] };
  RepostToQuibNotification: NotificationRecord;
  SearchQuibsResponse: Omit<SearchQuibsResponse, 'edges'> & { edges: Array<ResolversParentTypes['QuibsEdge']> };
  SearchUsersResponse: Omit<SearchUsersResponse, 'edges'> & { edges: Array<ResolversParentTypes['UsersEdge']> };
  SendDeleteAccountEmailResult: SendDeleteAccountEmailResult;
  SendFollowRequestInput: SendFollowRequestInput;
  SendFollowRequestResult: Omit<SendFollowRequestResult, 'user'> & { user: ResolversParentTypes['User'] };
  SendLoginEmailBanned: SendLoginEmailBanned;
  SendLoginEmailInput: SendLoginEmailInput;
  SendLoginEmailInvalidEmail: SendLoginEmailInvalidEmail;
  SendLoginEmailPayload: ResolversUnionTypes<ResolversParentTypes>['SendLoginEmailPayload'];
  SendLoginEmailResult: SendLoginEmailResult;
  SendSignupEmailAccountAlreadyExists: SendSignupEmailAccountAlreadyExists;
  SendSignupEmailBanned: SendSignupEmailBanned;
  SendSignupEmailInput: SendSignupEmailInput;
  SendSignupEmailPayload: ResolversUnionTypes<ResolversParentTypes>['SendSignupEmailPayload'];
  SendSignupEmailResult: SendSignupEmailResult;
  SendSignupEmailUsernameAlreadyInUse: SendSignupEmailUsernameAlreadyInUse;
  /**
   * Its activeAt comes from the store's clock as a time object in Auth.openSession, while the
   * schema wants a string, so the field needs converting.
   */
  Session: SessionRecord;
  SessionsEdge: Omit<SessionsEdge, 'node'> & { node: ResolversParentTypes['Session'] };
  SessionsResponse: Omit<SessionsResponse, 'edges'> & { edges: Array<ResolversParentTypes['SessionsEdge']> };
  String: Scalars['String']['output'];
  TimelineResponse: Omit<TimelineResponse, 'edges'> & { edges: Array<ResolversParentTypes['QuibsEdge']> };
  TranslateResult: ResolversUnionTypes<ResolversParentTypes>['TranslateResult'];
  TranslateSuccess: TranslateSuccess;
  TranslateUnavailable: TranslateUnavailable;
  UnblockUserInput: UnblockUserInput;
  UnblockUserResult: Omit<UnblockUserResult, 'user'> & { user: ResolversParentTypes['User'] };
  UnfollowUserInput: UnfollowUserInput;
  UnfollowUserResult: Omit<UnfollowUserResult, 'user'> & { user: ResolversParentTypes['User'] };
  UnpinQuibInput: UnpinQuibInput;
  UnpinQuibResult: Omit<UnpinQuibResult, 'quib'> & { quib: ResolversParentTypes['Quib'] };
  UnprotectAccountResult: Omit<UnprotectAccountResult, 'user'> & { user: ResolversParentTypes['User'] };
  UnrepostQuibInput: UnrepostQuibInput;
  UnrepostQuibResult: Omit<UnrepostQuibResult, 'quib'> & { quib: ResolversParentTypes['Quib'] };
  UpdateBannerResult: Omit<UpdateBannerResult, 'user'> & { user: ResolversParentTypes['User'] };
  UpdateBioResult: Omit<UpdateBioResult, 'user'> & { user: ResolversParentTypes['User'] };
  UpdateDefaultLanguageInput: UpdateDefaultLanguageInput;
  UpdateDefaultLanguageResult: UpdateDefaultLanguageResult;
  UpdateLocationResult: Omit<UpdateLocationResult, 'user'> & { user: ResolversParentTypes['User'] };
  UpdateNameResult: Omit<UpdateNameResult, 'user'> & { user: ResolversParentTypes['User'] };
  UpdateNotificationsTokenInput: UpdateNotificationsTokenInput;
  UpdateNotificationsTokenResult: UpdateNotificationsTokenResult;
  UpdateProfilePictureResult: Omit<UpdateProfilePictureResult, 'user'> & { user: ResolversParentTypes['User'] };
  UpdateUsernameResult: Omit<UpdateUsernameResult, 'user'> & { user: ResolversParentTypes['User'] };
  UpdateWebsiteResult: Omit<UpdateWebsiteResult, 'user'> & { user: ResolversParentTypes['User'] };
  /**
   * The parent of a User field is the stored account with private details such as the e-mail
   * address. A field resolver has to decide what it passes on to the viewer.
   */
  User: UserRecord;
  UserConnection: Omit<UserConnection, 'edges'> & { edges: Array<ResolversParentTypes['UsersEdge']> };
  UserMentionOnBioNotification: NotificationRecord;
  UserMentionOnQuibNotification: NotificationRecord;
  UserQuibConnection: Omit<UserQuibConnection, 'edges'> & { edges: Array<ResolversParentTypes['QuibsEdge']> };
  UserYouMayKnowNotification: NotificationRecord;
  UsernameAvailableResult: UsernameAvailableResult;
  UsernameInput: UsernameInput;
  /**
   * Mirrors the edge in the other table without the wrapper, and so applies to the lists of
   * followers, likes, reposts and blocks together.
   */
  UsersEdge: Omit<UsersEdge, 'node'> & { node: ResolversParentTypes['User'] };
  UsersRecommendationsResponse: Omit<UsersRecommendationsResponse, 'edges'> & { edges: Array<ResolversParentTypes['UsersEdge']> };
  VoteOnPollInput: VoteOnPollInput;
  VoteOnPollResult: Omit<VoteOnPollResult, 'quib'> & { quib: ResolversParentTypes['Quib'] };
  WebsiteInput: WebsiteInput;
};

/**
 * The pattern for the resolver types that follow: fields are optional, because graphql reads a
 * property of the same name from the parent if there is no resolver. ParentType can be narrowed by
 * the code that uses it but must fit the mapped parent.
 */
export type AcceptFollowRequestResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['AcceptFollowRequestResult'] = ResolversParentTypes['AcceptFollowRequestResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

/**
 * The parent is a NotificationRecord and not the schema shape, so leaving a field out is right
 * just where the record has a property with that name and a fitting value.
 */
export type AccountWasVerifiedNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['AccountWasVerifiedNotification'] = ResolversParentTypes['AccountWasVerifiedNotification']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  wasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * Offered on types that belong to a union or implement an interface, where graphql may have to
   * find out what a value is. With __resolveType in place on the Node and Notification interfaces
   * it isn't needed.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AddInterestsResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['AddInterestsResult'] = ResolversParentTypes['AddInterestsResult']> = {
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type BlockUserResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['BlockUserResult'] = ResolversParentTypes['BlockUserResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

/**
 * The edges, pageInfo and totalCount normally come ready made with the page. A resolver of its own
 * pays for a costly field, such as a count that should run when it is asked for and not before.
 */
export type BlockedByResponseResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['BlockedByResponse'] = ResolversParentTypes['BlockedByResponse']> = {
  edges?: Resolver<Array<ResolversTypes['UsersEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type BlockedUsersResponseResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['BlockedUsersResponse'] = ResolversParentTypes['BlockedUsersResponse']> = {
  edges?: Resolver<Array<ResolversTypes['UsersEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CloseSessionResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['CloseSessionResult'] = ResolversParentTypes['CloseSessionResult']> = {
  sessionId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

/**
 * The first, after and search arguments are given to User.commonFollowers, not to these fields, so
 * a resolver here no longer sees them.
 */
export type CommonFollowerConnectionResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['CommonFollowerConnection'] = ResolversParentTypes['CommonFollowerConnection']> = {
  edges?: Resolver<Array<ResolversTypes['UsersEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ConfirmDeleteAccountCodeExpiredResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ConfirmDeleteAccountCodeExpired'] = ResolversParentTypes['ConfirmDeleteAccountCodeExpired']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConfirmDeleteAccountCodeInvalidResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ConfirmDeleteAccountCodeInvalid'] = ResolversParentTypes['ConfirmDeleteAccountCodeInvalid']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * A union has no fields, so its resolver object has a single job. __resolveType is required, which
 * means an object given for this union can't leave it out, though the whole entry in Resolvers may
 * be missing.
 */
export type ConfirmDeleteAccountCodePayloadResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ConfirmDeleteAccountCodePayload'] = ResolversParentTypes['ConfirmDeleteAccountCodePayload']> = {
  /**
   * The allowed answers are the literal member names, so a misspelt name is a compile error and
   * not a failure while a request is running.
   */
  __resolveType: TypeResolveFn<'ConfirmDeleteAccountCodeExpired' | 'ConfirmDeleteAccountCodeInvalid' | 'ConfirmDeleteAccountCodeResult', ParentType, ContextType>;
};

export type ConfirmDeleteAccountCodeResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ConfirmDeleteAccountCodeResult'] = ResolversParentTypes['ConfirmDeleteAccountCodeResult']> = {
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConfirmLoginCodeInvalidCodeResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ConfirmLoginCodeInvalidCode'] = ResolversParentTypes['ConfirmLoginCodeInvalidCode']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConfirmLoginCodeInvalidTokenResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ConfirmLoginCodeInvalidToken'] = ResolversParentTypes['ConfirmLoginCodeInvalidToken']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Since the mapped members carry a required __typename, an implementation can just return that
 * property of the parent.
 */
export type ConfirmLoginCodePayloadResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ConfirmLoginCodePayload'] = ResolversParentTypes['ConfirmLoginCodePayload']> = {
  __resolveType: TypeResolveFn<'ConfirmLoginCodeInvalidCode' | 'ConfirmLoginCodeInvalidToken' | 'ConfirmLoginCodeResult', ParentType, ContextType>;
};

/**
 * me has a record as its parent value already, so the default look-up passes it on and
 * UserResolvers take over from there.
 */
export type ConfirmLoginCodeResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ConfirmLoginCodeResult'] = ResolversParentTypes['ConfirmLoginCodeResult']> = {
  authorizationToken?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  me?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConfirmSignupCodeInvalidCodeResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ConfirmSignupCodeInvalidCode'] = ResolversParentTypes['ConfirmSignupCodeInvalidCode']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConfirmSignupCodeInvalidEmailResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ConfirmSignupCodeInvalidEmail'] = ResolversParentTypes['ConfirmSignupCodeInvalidEmail']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Must stay in step with the members listed in ResolversUnionTypes; a new member in one place and
 * not the other would leave a value that can't be named.
 */
export type ConfirmSignupCodePayloadResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ConfirmSignupCodePayload'] = ResolversParentTypes['ConfirmSignupCodePayload']> = {
  __resolveType: TypeResolveFn<'ConfirmSignupCodeInvalidCode' | 'ConfirmSignupCodeInvalidEmail' | 'ConfirmSignupCodeResult', ParentType, ContextType>;
};

export type ConfirmSignupCodeResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ConfirmSignupCodeResult'] = ResolversParentTypes['ConfirmSignupCodeResult']> = {
  authorizationToken?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  me?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * By the time this runs, the quib has been created. A failure in a field below it doesn't undo the
 * creation, though the client sees an error.
 */
export type CreateQuibResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['CreateQuibResult'] = ResolversParentTypes['CreateQuibResult']> = {
  quib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
};

export type DeclineFollowRequestResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['DeclineFollowRequestResult'] = ResolversParentTypes['DeclineFollowRequestResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

export type DeleteQuibResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['DeleteQuibResult'] = ResolversParentTypes['DeleteQuibResult']> = {
  quibId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type DislikeQuibResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['DislikeQuibResult'] = ResolversParentTypes['DislikeQuibResult']> = {
  quib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
};

export type DismissNotificationsResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['DismissNotificationsResult'] = ResolversParentTypes['DismissNotificationsResult']> = {
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type DontFollowBackResponseResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['DontFollowBackResponse'] = ResolversParentTypes['DontFollowBackResponse']> = {
  edges?: Resolver<Array<ResolversTypes['UsersEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * fromUser has to be looked up from the record, and its result type has no null, so a missing
 * account forces the resolver to throw.
 */
export type FollowRequestAcceptedNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['FollowRequestAcceptedNotification'] = ResolversParentTypes['FollowRequestAcceptedNotification']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromUser?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  wasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * With the same five entries as the accepted request, one set of functions can serve both types,
 * as both have NotificationRecord as parent.
 */
export type FollowRequestNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['FollowRequestNotification'] = ResolversParentTypes['FollowRequestNotification']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromUser?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  wasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FollowRequestsResponseResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['FollowRequestsResponse'] = ResolversParentTypes['FollowRequestsResponse']> = {
  edges?: Resolver<Array<ResolversTypes['UsersEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * createdAt must come out as an ISO 8601 string. If the record holds a Date, the default look-up
 * would send its milliseconds instead.
 */
export type FollowUserNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['FollowUserNotification'] = ResolversParentTypes['FollowUserNotification']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromUser?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  wasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FollowUserResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['FollowUserResult'] = ResolversParentTypes['FollowUserResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

/**
 * Decides between a page and a refusal that the resolver of User.followers has already chosen; it
 * shouldn't check privacy a second time.
 */
export type FollowerConnectionResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['FollowerConnection'] = ResolversParentTypes['FollowerConnection']> = {
  __resolveType: TypeResolveFn<'FollowerConnectionPrivate' | 'FollowerConnectionResult', ParentType, ContextType>;
};

export type FollowerConnectionPrivateResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['FollowerConnectionPrivate'] = ResolversParentTypes['FollowerConnectionPrivate']> = {
  private?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * __isTypeOf is on offer as this type belongs to a union. A test by fields would fit the pages of
 * followed accounts as well, so the name has to settle it.
 */
export type FollowerConnectionResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['FollowerConnectionResult'] = ResolversParentTypes['FollowerConnectionResult']> = {
  edges?: Resolver<Array<ResolversTypes['UsersEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Has the same form as for followers with other names in the answer. Returning a follower name
 * from here doesn't compile.
 */
export type FollowingConnectionResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['FollowingConnection'] = ResolversParentTypes['FollowingConnection']> = {
  __resolveType: TypeResolveFn<'FollowingConnectionPrivate' | 'FollowingConnectionResult', ParentType, ContextType>;
};

export type FollowingConnectionPrivateResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['FollowingConnectionPrivate'] = ResolversParentTypes['FollowingConnectionPrivate']> = {
  private?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FollowingConnectionResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['FollowingConnectionResult'] = ResolversParentTypes['FollowingConnectionResult']> = {
  edges?: Resolver<Array<ResolversTypes['UsersEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Lacks a totalCount resolver, as the type has no such field; adding one would be an excess
 * property and thus a compile error.
 */
export type ForYouResponseResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ForYouResponse'] = ResolversParentTypes['ForYouResponse']> = {
  edges?: Resolver<Array<ResolversTypes['QuibsEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type IAmBackResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['IAmBackResult'] = ResolversParentTypes['IAmBackResult']> = {
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type ImageInfoResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ImageInfo'] = ResolversParentTypes['ImageInfo']> = {
  blurhash?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Used for each quib whose likes are asked for, so in a list of quibs it runs many times and
 * should do no more than read the value at hand.
 */
export type LikeConnectionResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['LikeConnection'] = ResolversParentTypes['LikeConnection']> = {
  __resolveType: TypeResolveFn<'LikeConnectionPrivate' | 'LikeConnectionResult', ParentType, ContextType>;
};

export type LikeConnectionPrivateResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['LikeConnectionPrivate'] = ResolversParentTypes['LikeConnectionPrivate']> = {
  private?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LikeConnectionResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['LikeConnectionResult'] = ResolversParentTypes['LikeConnectionResult']> = {
  edges?: Resolver<Array<ResolversTypes['UsersEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Three of the fields concern other objects or a format: fromUser and toQuib lead to records, and
 * createdAt to a string. id and wasRead are scalars, but may still need working out from the
 * record.
 */
export type LikeQuibNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['LikeQuibNotification'] = ResolversParentTypes['LikeQuibNotification']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromUser?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  toQuib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
  wasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LikeQuibResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['LikeQuibResult'] = ResolversParentTypes['LikeQuibResult']> = {
  quib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
};

/**
 * Differs from the resolvers of LikeQuibNotification by the parent key alone, and both keys map to
 * NotificationRecord, so the two objects are interchangeable.
 */
export type LikeQuibThatYouWereMentionedNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['LikeQuibThatYouWereMentionedNotification'] = ResolversParentTypes['LikeQuibThatYouWereMentionedNotification']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromUser?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  toQuib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
  wasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * toQuib must return the repost itself and not the quib behind it, since a client follows
 * inRepostTo to get there.
 */
export type LikeRepostNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['LikeRepostNotification'] = ResolversParentTypes['LikeRepostNotification']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromUser?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  toQuib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
  wasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LogoutResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['LogoutResult'] = ResolversParentTypes['LogoutResult']> = {
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * Unlike in the types above, a missing function isn't made up for by a default look-up: the parent
 * is empty, so the field would come to undefined, and as it is non-null the request would fail.
 */
export type MutationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  /**
   * RequireFields makes input certain, so resolvers can read args.input without a test for null;
   * graphql has checked that before the call.
   */
  acceptFollowRequest?: Resolver<ResolversTypes['AcceptFollowRequestResult'], ParentType, ContextType, RequireFields<MutationAcceptFollowRequestArgs, 'input'>>;
  addInterests?: Resolver<ResolversTypes['AddInterestsResult'], ParentType, ContextType, RequireFields<MutationAddInterestsArgs, 'input'>>;
  blockUser?: Resolver<ResolversTypes['BlockUserResult'], ParentType, ContextType, RequireFields<MutationBlockUserArgs, 'input'>>;
  closeSession?: Resolver<ResolversTypes['CloseSessionResult'], ParentType, ContextType, RequireFields<MutationCloseSessionArgs, 'input'>>;
  /**
   * The return type is the whole payload union, so the resolver can return the outcome for a wrong
   * code as an object and needn't throw.
   */
  confirmDeleteAccountCode?: Resolver<ResolversTypes['ConfirmDeleteAccountCodePayload'], ParentType, ContextType, RequireFields<MutationConfirmDeleteAccountCodeArgs, 'input'>>;
  confirmLoginCode?: Resolver<ResolversTypes['ConfirmLoginCodePayload'], ParentType, ContextType, RequireFields<MutationConfirmLoginCodeArgs, 'input'>>;
  confirmSignupCode?: Resolver<ResolversTypes['ConfirmSignupCodePayload'], ParentType, ContextType, RequireFields<MutationConfirmSignupCodeArgs, 'input'>>;
  /**
   * The result has no failure member, so refusing an image or an empty quib is done by throwing an
   * error with the agreed message.
   */
  createQuib?: Resolver<ResolversTypes['CreateQuibResult'], ParentType, ContextType, RequireFields<MutationCreateQuibArgs, 'input'>>;
  declineFollowRequest?: Resolver<ResolversTypes['DeclineFollowRequestResult'], ParentType, ContextType, RequireFields<MutationDeclineFollowRequestArgs, 'input'>>;
  deleteQuib?: Resolver<ResolversTypes['DeleteQuibResult'], ParentType, ContextType, RequireFields<MutationDeleteQuibArgs, 'input'>>;
  dislikeQuib?: Resolver<ResolversTypes['DislikeQuibResult'], ParentType, ContextType, RequireFields<MutationDislikeQuibArgs, 'input'>>;
  dismissNotifications?: Resolver<ResolversTypes['DismissNotificationsResult'], ParentType, ContextType, RequireFields<MutationDismissNotificationsArgs, 'input'>>;
  followUser?: Resolver<ResolversTypes['FollowUserResult'], ParentType, ContextType, RequireFields<MutationFollowUserArgs, 'input'>>;
  /**
   * No argument type is given, so the default with never values applies and an attempt to read
   * args.input gives nothing of use.
   */
  iAmBack?: Resolver<ResolversTypes['IAmBackResult'], ParentType, ContextType>;
  likeQuib?: Resolver<ResolversTypes['LikeQuibResult'], ParentType, ContextType, RequireFields<MutationLikeQuibArgs, 'input'>>;
  /**
   * To end the current session it needs ApiContext.session, which is null when the request has no
   * session; that case has to be handled before Auth.closeSession is called.
   */
  logout?: Resolver<ResolversTypes['LogoutResult'], ParentType, ContextType>;
  pinQuib?: Resolver<ResolversTypes['PinQuibResult'], ParentType, ContextType, RequireFields<MutationPinQuibArgs, 'input'>>;
  protectAccount?: Resolver<ResolversTypes['ProtectAccountResult'], ParentType, ContextType>;
  removeFollowRequest?: Resolver<ResolversTypes['RemoveFollowRequestResult'], ParentType, ContextType, RequireFields<MutationRemoveFollowRequestArgs, 'input'>>;
  removeFollower?: Resolver<ResolversTypes['RemoveFollowerResult'], ParentType, ContextType, RequireFields<MutationRemoveFollowerArgs, 'input'>>;
  reportQuib?: Resolver<ResolversTypes['ReportQuibPayload'], ParentType, ContextType, RequireFields<MutationReportQuibArgs, 'input'>>;
  reportUser?: Resolver<ResolversTypes['ReportUserPayload'], ParentType, ContextType, RequireFields<MutationReportUserArgs, 'input'>>;
  repostQuib?: Resolver<ResolversTypes['RepostQuibResult'], ParentType, ContextType, RequireFields<MutationRepostQuibArgs, 'input'>>;
  /**
   * Works on the viewer alone: viewerOf gives the UserRecord that Auth.sendDeleteAccountEmail
   * takes, or throws for a request that isn't signed in.
   */
  sendDeleteAccountEmail?: Resolver<ResolversTypes['SendDeleteAccountEmailResult'], ParentType, ContextType>;
  sendFollowRequest?: Resolver<ResolversTypes['SendFollowRequestResult'], ParentType, ContextType, RequireFields<MutationSendFollowRequestArgs, 'input'>>;
  sendLoginEmail?: Resolver<ResolversTypes['SendLoginEmailPayload'], ParentType, ContextType, RequireFields<MutationSendLoginEmailArgs, 'input'>>;
  /**
   * Comes before there is an account, so viewer is null in the ordinary case. The checks for bans,
   * existing accounts and names belong before Auth.startSignup, which mails at once.
   */
  sendSignupEmail?: Resolver<ResolversTypes['SendSignupEmailPayload'], ParentType, ContextType, RequireFields<MutationSendSignupEmailArgs, 'input'>>;
  unblockUser?: Resolver<ResolversTypes['UnblockUserResult'], ParentType, ContextType, RequireFields<MutationUnblockUserArgs, 'input'>>;
  unfollowUser?: Resolver<ResolversTypes['UnfollowUserResult'], ParentType, ContextType, RequireFields<MutationUnfollowUserArgs, 'input'>>;
  unpinQuib?: Resolver<ResolversTypes['UnpinQuibResult'], ParentType, ContextType, RequireFields<MutationUnpinQuibArgs, 'input'>>;
  unprotectAccount?: Resolver<ResolversTypes['UnprotectAccountResult'], ParentType, ContextType>;
  /**
   * The repost's id must be read before the removal, as the answer has to contain it.
   */
  unrepostQuib?: Resolver<ResolversTypes['UnrepostQuibResult'], ParentType, ContextType, RequireFields<MutationUnrepostQuibArgs, 'input'>>;
  updateBanner?: Resolver<ResolversTypes['UpdateBannerResult'], ParentType, ContextType, RequireFields<MutationUpdateBannerArgs, 'input'>>;
  updateBio?: Resolver<ResolversTypes['UpdateBioResult'], ParentType, ContextType, RequireFields<MutationUpdateBioArgs, 'input'>>;
  updateDefaultLanguage?: Resolver<ResolversTypes['UpdateDefaultLanguageResult'], ParentType, ContextType, RequireFields<MutationUpdateDefaultLanguageArgs, 'input'>>;
  updateLocation?: Resolver<ResolversTypes['UpdateLocationResult'], ParentType, ContextType, RequireFields<MutationUpdateLocationArgs, 'input'>>;
  updateName?: Resolver<ResolversTypes['UpdateNameResult'], ParentType, ContextType, RequireFields<MutationUpdateNameArgs, 'input'>>;
  /**
   * Returns a bare flag, so the resolver need look nothing up again after it has stored the token.
   */
  updateNotificationsToken?: Resolver<ResolversTypes['UpdateNotificationsTokenResult'], ParentType, ContextType, RequireFields<MutationUpdateNotificationsTokenArgs, 'input'>>;
  updateProfilePicture?: Resolver<ResolversTypes['UpdateProfilePictureResult'], ParentType, ContextType, RequireFields<MutationUpdateProfilePictureArgs, 'input'>>;
  updateUsername?: Resolver<ResolversTypes['UpdateUsernameResult'], ParentType, ContextType, RequireFields<MutationUpdateUsernameArgs, 'input'>>;
  updateWebsite?: Resolver<ResolversTypes['UpdateWebsiteResult'], ParentType, ContextType, RequireFields<MutationUpdateWebsiteArgs, 'input'>>;
  voteOnPoll?: Resolver<ResolversTypes['VoteOnPollResult'], ParentType, ContextType, RequireFields<MutationVoteOnPollArgs, 'input'>>;
};

/**
 * The resolver type for values from Query.node. The interface has no entry for id, because graphql
 * uses the field resolvers of the concrete type.
 */
export type NodeResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Node'] = ResolversParentTypes['Node']> = {
  /**
   * The answer must be the exact kind even among the notifications: 'Notification' isn't on the
   * list, as an interface can't be the type of a value.
   */
  __resolveType: TypeResolveFn<'AccountWasVerifiedNotification' | 'FollowRequestAcceptedNotification' | 'FollowRequestNotification' | 'FollowUserNotification' | 'LikeQuibNotification' | 'LikeQuibThatYouWereMentionedNotification' | 'LikeRepostNotification' | 'PollAnswer' | 'Quib' | 'QuibRecommendationNotification' | 'QuotedQuibNotification' | 'ReplyToQuibNotification' | 'RepostToQuibNotification' | 'Session' | 'User' | 'UserMentionOnBioNotification' | 'UserMentionOnQuibNotification' | 'UserYouMayKnowNotification', ParentType, ContextType>;
};

/**
 * Names a subset of the Node answers, without PollAnswer, Quib, Session and User. A function that
 * names notification records can therefore serve here and be called for them from the Node
 * resolver.
 */
export type NotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Notification'] = ResolversParentTypes['Notification']> = {
  __resolveType: TypeResolveFn<'AccountWasVerifiedNotification' | 'FollowRequestAcceptedNotification' | 'FollowRequestNotification' | 'FollowUserNotification' | 'LikeQuibNotification' | 'LikeQuibThatYouWereMentionedNotification' | 'LikeRepostNotification' | 'QuibRecommendationNotification' | 'QuotedQuibNotification' | 'ReplyToQuibNotification' | 'RepostToQuibNotification' | 'UserMentionOnBioNotification' | 'UserMentionOnQuibNotification' | 'UserYouMayKnowNotification', ParentType, ContextType>;
};

/**
 * With records as nodes and a ready cursor, the default look-ups are enough; the kind is settled
 * one level further down.
 */
export type NotificationsEdgeResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['NotificationsEdge'] = ResolversParentTypes['NotificationsEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['Notification'], ParentType, ContextType>;
};

/**
 * unreadNotificationsCount can have its own resolver, which makes sense as it is the part that is
 * asked for without a page.
 */
export type NotificationsResponseResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['NotificationsResponse'] = ResolversParentTypes['NotificationsResponse']> = {
  edges?: Resolver<Array<ResolversTypes['NotificationsEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  unreadNotificationsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The cursor resolvers may return null, which is the proper value for an empty page. The flags may
 * not, so they must be set to false there.
 */
export type PageInfoResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo']> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PinQuibResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['PinQuibResult'] = ResolversParentTypes['PinQuibResult']> = {
  quib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
};

/**
 * The parent already has the schema's shape. votedOn may be undefined in it, and graphql sends
 * that as null.
 */
export type PollResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Poll'] = ResolversParentTypes['Poll']> = {
  answers?: Resolver<Array<ResolversTypes['PollAnswer']>, ParentType, ContextType>;
  closed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  expiresIn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  voted?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  votedOn?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  votesCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Can do without resolvers for its fields, but as a Node it needs to be recognised among records,
 * for which __isTypeOf is one way.
 */
export type PollAnswerResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['PollAnswer'] = ResolversParentTypes['PollAnswer']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  votesCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ProtectAccountResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ProtectAccountResult'] = ResolversParentTypes['ProtectAccountResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

/**
 * The entries take their arguments from the Query Args types, with the required ones named in
 * RequireFields. Resolvers get an empty parent, so a missing entry isn't covered by the default
 * look-up.
 */
export type QueryResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  blockedBy?: Resolver<ResolversTypes['BlockedByResponse'], ParentType, ContextType, RequireFields<QueryBlockedByArgs, 'first'>>;
  blockedUsers?: Resolver<ResolversTypes['BlockedUsersResponse'], ParentType, ContextType, RequireFields<QueryBlockedUsersArgs, 'first'>>;
  dontFollowBack?: Resolver<ResolversTypes['DontFollowBackResponse'], ParentType, ContextType, RequireFields<QueryDontFollowBackArgs, 'first'>>;
  followRequests?: Resolver<ResolversTypes['FollowRequestsResponse'], ParentType, ContextType, RequireFields<QueryFollowRequestsArgs, 'first'>>;
  forYou?: Resolver<ResolversTypes['ForYouResponse'], ParentType, ContextType, RequireFields<QueryForYouArgs, 'first'>>;
  /**
   * The result can't be null, so a request without a viewer has to end in an error; viewerOf
   * throws a fitting one.
   */
  me?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  /**
   * The one root field here whose resolver may return null. An id of an unknown form should lead
   * to that null too, if it is to count as not found.
   */
  node?: Resolver<Maybe<ResolversTypes['Node']>, ParentType, ContextType, RequireFields<QueryNodeArgs, 'id'>>;
  /**
   * Partial in place of RequireFields, as there is no required argument: both first and after have
   * to be tested for undefined and null.
   */
  notifications?: Resolver<ResolversTypes['NotificationsResponse'], ParentType, ContextType, Partial<QueryNotificationsArgs>>;
  /**
   * first and search are certain, while after and sort are not, so the order needs a fallback
   * inside the resolver.
   */
  searchQuibs?: Resolver<ResolversTypes['SearchQuibsResponse'], ParentType, ContextType, RequireFields<QuerySearchQuibsArgs, 'first' | 'search'>>;
  searchUsers?: Resolver<ResolversTypes['SearchUsersResponse'], ParentType, ContextType, RequireFields<QuerySearchUsersArgs, 'first' | 'search'>>;
  sessions?: Resolver<ResolversTypes['SessionsResponse'], ParentType, ContextType, RequireFields<QuerySessionsArgs, 'first'>>;
  /**
   * All four arguments are optional, so an empty argument object is valid and has to lead to some
   * page of a sensible size.
   */
  timeline?: Resolver<ResolversTypes['TimelineResponse'], ParentType, ContextType, Partial<QueryTimelineArgs>>;
  /**
   * Both arguments are required. The result is a union, so an unsupported language can be answered
   * with TranslateUnavailable.
   */
  translate?: Resolver<ResolversTypes['TranslateResult'], ParentType, ContextType, RequireFields<QueryTranslateArgs, 'language' | 'quibId'>>;
  /**
   * The type leaves no room for null, which is why an unknown user name is reported by an error.
   */
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<QueryUserArgs, 'username'>>;
  usernameAvailable?: Resolver<ResolversTypes['UsernameAvailableResult'], ParentType, ContextType, RequireFields<QueryUsernameAvailableArgs, 'username'>>;
  /**
   * userId isn't among the required names, so it can be undefined or null here even though first
   * can't.
   */
  usersRecommendations?: Resolver<ResolversTypes['UsersRecommendationsResponse'], ParentType, ContextType, RequireFields<QueryUsersRecommendationsArgs, 'first'>>;
};

/**
 * content, fromUser and the lists aren't read from the record as they are but worked out on
 * request, so a client pays just for what it selects.
 */
export type QuibResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Quib'] = ResolversParentTypes['Quib']> = {
  /**
   * The place where privacy is decided: it returns either the readable parent or the refusal. The
   * lists of this type have to apply the same rule in their own resolvers.
   */
  content?: Resolver<ResolversTypes['QuibContent'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromUser?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  inReplyToUsers?: Resolver<ResolversTypes['UserConnection'], ParentType, ContextType>;
  likes?: Resolver<ResolversTypes['LikeConnection'], ParentType, ContextType, RequireFields<QuibLikesArgs, 'first'>>;
  /**
   * Has no refusal to return, so a parent that the viewer may not read stays in the list as a quib
   * with private content.
   */
  parents?: Resolver<ResolversTypes['QuibParentConnection'], ParentType, ContextType, RequireFields<QuibParentsArgs, 'first'>>;
  quotes?: Resolver<ResolversTypes['QuibQuoteConnection'], ParentType, ContextType, RequireFields<QuibQuotesArgs, 'first'>>;
  replies?: Resolver<ResolversTypes['QuibReplyConnection'], ParentType, ContextType, RequireFields<QuibRepliesArgs, 'first'>>;
  reposts?: Resolver<ResolversTypes['RepostConnection'], ParentType, ContextType, RequireFields<QuibRepostsArgs, 'first'>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Reads the choice that Quib.content has made. Both members have a required __typename in the
 * mapping, so nothing has to be found out again.
 */
export type QuibContentResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuibContent'] = ResolversParentTypes['QuibContent']> = {
  __resolveType: TypeResolveFn<'QuibContentResult' | 'QuibPrivateContent', ParentType, ContextType>;
};

/**
 * The parent is QuibContentParent, so a field can go without a resolver just where that type has a
 * property with the same name and meaning.
 */
export type QuibContentResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuibContentResult'] = ResolversParentTypes['QuibContentResult']> = {
  hasQuotedQuib?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  images?: Resolver<Array<ResolversTypes['QuibImage']>, ParentType, ContextType>;
  /**
   * A null here says that the quib is no reply. The resolver may also return a QuibRecord that
   * exists but isn't readable, as its content is checked again when it is asked for.
   */
  inReplyTo?: Resolver<Maybe<ResolversTypes['Quib']>, ParentType, ContextType>;
  inReplyToTop?: Resolver<Maybe<ResolversTypes['Quib']>, ParentType, ContextType>;
  inRepostTo?: Resolver<Maybe<ResolversTypes['Quib']>, ParentType, ContextType>;
  language?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Depends on ApiContext.viewer. For a request without one, false is the value that fits, since
   * the field has no null.
   */
  liked?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  likesCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  mentions?: Resolver<Array<ResolversTypes['QuibMention']>, ParentType, ContextType>;
  pinned?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * May be null for a quib without a poll. Otherwise the whole Poll has to be built here for this
   * viewer, because its own resolvers get the finished object.
   */
  poll?: Resolver<Maybe<ResolversTypes['Poll']>, ParentType, ContextType>;
  /**
   * Has to return null for a deleted quib and not throw: the field is nullable so that the
   * surrounding quib remains readable.
   */
  quotedQuib?: Resolver<Maybe<ResolversTypes['Quib']>, ParentType, ContextType>;
  quotesCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  repliesCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  reposted?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  repostsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  source?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Everything is normally in the parent, including a url ready for the client. A resolver for url
 * would be the place to add ApiContext.publicUrl if the parent held a bare path.
 */
export type QuibImageResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuibImage'] = ResolversParentTypes['QuibImage']> = {
  alternativeText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  blurhash?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  height?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  width?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type QuibMentionResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuibMention'] = ResolversParentTypes['QuibMention']> = {
  end?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  start?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  username?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Belongs to no union, so it has no __isTypeOf: graphql knows the type from the field parents and
 * needn't find it out.
 */
export type QuibParentConnectionResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuibParentConnection'] = ResolversParentTypes['QuibParentConnection']> = {
  edges?: Resolver<Array<ResolversTypes['QuibsEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type QuibPrivateContentResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuibPrivateContent'] = ResolversParentTypes['QuibPrivateContent']> = {
  private?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Gives a name to the outcome of Quib.quotes. The viewer's right to see single quotes is a
 * separate matter, settled in their content.
 */
export type QuibQuoteConnectionResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuibQuoteConnection'] = ResolversParentTypes['QuibQuoteConnection']> = {
  __resolveType: TypeResolveFn<'QuibQuoteConnectionPrivate' | 'QuibQuoteConnectionResult', ParentType, ContextType>;
};

export type QuibQuoteConnectionPrivateResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuibQuoteConnectionPrivate'] = ResolversParentTypes['QuibQuoteConnectionPrivate']> = {
  private?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type QuibQuoteConnectionResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuibQuoteConnectionResult'] = ResolversParentTypes['QuibQuoteConnectionResult']> = {
  edges?: Resolver<Array<ResolversTypes['QuibsEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Resolves fromQuib where other notifications have fromUser. A recommended quib that has been
 * deleted since leaves nothing valid to return.
 */
export type QuibRecommendationNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuibRecommendationNotification'] = ResolversParentTypes['QuibRecommendationNotification']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromQuib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  wasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Runs for each quib of a thread when a client nests replies, so a look-up in the store doesn't
 * belong here.
 */
export type QuibReplyConnectionResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuibReplyConnection'] = ResolversParentTypes['QuibReplyConnection']> = {
  __resolveType: TypeResolveFn<'QuibReplyConnectionPrivate' | 'QuibReplyConnectionResult', ParentType, ContextType>;
};

export type QuibReplyConnectionPrivateResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuibReplyConnectionPrivate'] = ResolversParentTypes['QuibReplyConnectionPrivate']> = {
  private?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type QuibReplyConnectionResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuibReplyConnectionResult'] = ResolversParentTypes['QuibReplyConnectionResult']> = {
  edges?: Resolver<Array<ResolversTypes['QuibsEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type QuibsEdgeResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuibsEdge'] = ResolversParentTypes['QuibsEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
};

/**
 * fromQuib leads from the record to the quoting quib. It can be returned even if its content is
 * private now, as Quib.content makes that check.
 */
export type QuotedQuibNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['QuotedQuibNotification'] = ResolversParentTypes['QuotedQuibNotification']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromQuib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  wasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type RemoveFollowRequestResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['RemoveFollowRequestResult'] = ResolversParentTypes['RemoveFollowRequestResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

export type RemoveFollowerResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['RemoveFollowerResult'] = ResolversParentTypes['RemoveFollowerResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

/**
 * Shares parent and fields with the quote and mention notifications, so these types can use common
 * functions for fromQuib and createdAt.
 */
export type ReplyToQuibNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ReplyToQuibNotification'] = ResolversParentTypes['ReplyToQuibNotification']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromQuib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  wasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ReportQuibAlreadyReportedResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ReportQuibAlreadyReported'] = ResolversParentTypes['ReportQuibAlreadyReported']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ReportQuibPayloadResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ReportQuibPayload'] = ResolversParentTypes['ReportQuibPayload']> = {
  __resolveType: TypeResolveFn<'ReportQuibAlreadyReported' | 'ReportQuibResult', ParentType, ContextType>;
};

export type ReportQuibResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ReportQuibResult'] = ResolversParentTypes['ReportQuibResult']> = {
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ReportUserAlreadyReportedResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ReportUserAlreadyReported'] = ResolversParentTypes['ReportUserAlreadyReported']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ReportUserPayloadResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ReportUserPayload'] = ResolversParentTypes['ReportUserPayload']> = {
  __resolveType: TypeResolveFn<'ReportUserAlreadyReported' | 'ReportUserResult', ParentType, ContextType>;
};

export type ReportUserResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ReportUserResult'] = ResolversParentTypes['ReportUserResult']> = {
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type RepostConnectionResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['RepostConnection'] = ResolversParentTypes['RepostConnection']> = {
  __resolveType: TypeResolveFn<'RepostConnectionPrivate' | 'RepostConnectionResult', ParentType, ContextType>;
};

export type RepostConnectionPrivateResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['RepostConnectionPrivate'] = ResolversParentTypes['RepostConnectionPrivate']> = {
  private?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type RepostConnectionResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['RepostConnectionResult'] = ResolversParentTypes['RepostConnectionResult']> = {
  edges?: Resolver<Array<ResolversTypes['UsersEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type RepostQuibResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['RepostQuibResult'] = ResolversParentTypes['RepostQuibResult']> = {
  quib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
};

/**
 * Has to find two quibs from one record and keep them the right way round: as both are
 * QuibRecords, swapping them would compile.
 */
export type RepostToQuibNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['RepostToQuibNotification'] = ResolversParentTypes['RepostToQuibNotification']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromQuib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  toQuib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
  wasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SearchQuibsResponseResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SearchQuibsResponse'] = ResolversParentTypes['SearchQuibsResponse']> = {
  edges?: Resolver<Array<ResolversTypes['QuibsEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type SearchUsersResponseResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SearchUsersResponse'] = ResolversParentTypes['SearchUsersResponse']> = {
  edges?: Resolver<Array<ResolversTypes['UsersEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * email is read from the returned object. It isn't a field of User, so this result is how the
 * address gets to its owner.
 */
export type SendDeleteAccountEmailResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SendDeleteAccountEmailResult'] = ResolversParentTypes['SendDeleteAccountEmailResult']> = {
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type SendFollowRequestResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SendFollowRequestResult'] = ResolversParentTypes['SendFollowRequestResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

/**
 * Carries a fixed kind of message, so the default look-up does the work; the entry exists because
 * the type belongs to a union.
 */
export type SendLoginEmailBannedResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SendLoginEmailBanned'] = ResolversParentTypes['SendLoginEmailBanned']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SendLoginEmailInvalidEmailResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SendLoginEmailInvalidEmail'] = ResolversParentTypes['SendLoginEmailInvalidEmail']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SendLoginEmailPayloadResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SendLoginEmailPayload'] = ResolversParentTypes['SendLoginEmailPayload']> = {
  __resolveType: TypeResolveFn<'SendLoginEmailBanned' | 'SendLoginEmailInvalidEmail' | 'SendLoginEmailResult', ParentType, ContextType>;
};

export type SendLoginEmailResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SendLoginEmailResult'] = ResolversParentTypes['SendLoginEmailResult']> = {
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SendSignupEmailAccountAlreadyExistsResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SendSignupEmailAccountAlreadyExists'] = ResolversParentTypes['SendSignupEmailAccountAlreadyExists']> = {
  verified?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SendSignupEmailBannedResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SendSignupEmailBanned'] = ResolversParentTypes['SendSignupEmailBanned']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The four names have to be told apart before a client fragment can match, and two of the members
 * have the same fields, so the test has to use __typename.
 */
export type SendSignupEmailPayloadResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SendSignupEmailPayload'] = ResolversParentTypes['SendSignupEmailPayload']> = {
  __resolveType: TypeResolveFn<'SendSignupEmailAccountAlreadyExists' | 'SendSignupEmailBanned' | 'SendSignupEmailResult' | 'SendSignupEmailUsernameAlreadyInUse', ParentType, ContextType>;
};

export type SendSignupEmailResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SendSignupEmailResult'] = ResolversParentTypes['SendSignupEmailResult']> = {
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SendSignupEmailUsernameAlreadyInUseResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SendSignupEmailUsernameAlreadyInUse'] = ResolversParentTypes['SendSignupEmailUsernameAlreadyInUse']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * activeAt, id and name are what the record is reduced to. name can be read directly, whereas
 * activeAt needs formatting and id has to be made from a record that Auth builds with raw.
 */
export type SessionResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Session'] = ResolversParentTypes['Session']> = {
  activeAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SessionsEdgeResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SessionsEdge'] = ResolversParentTypes['SessionsEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['Session'], ParentType, ContextType>;
};

export type SessionsResponseResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['SessionsResponse'] = ResolversParentTypes['SessionsResponse']> = {
  edges?: Resolver<Array<ResolversTypes['SessionsEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type TimelineResponseResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['TimelineResponse'] = ResolversParentTypes['TimelineResponse']> = {
  edges?: Resolver<Array<ResolversTypes['QuibsEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * A translation that fails halfway should come here as TranslateUnavailable and not as an
 * exception, as translate is non-null and would take the other root fields with it.
 */
export type TranslateResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['TranslateResult'] = ResolversParentTypes['TranslateResult']> = {
  __resolveType: TypeResolveFn<'TranslateSuccess' | 'TranslateUnavailable', ParentType, ContextType>;
};

export type TranslateSuccessResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['TranslateSuccess'] = ResolversParentTypes['TranslateSuccess']> = {
  translation?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TranslateUnavailableResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['TranslateUnavailable'] = ResolversParentTypes['TranslateUnavailable']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UnblockUserResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UnblockUserResult'] = ResolversParentTypes['UnblockUserResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

export type UnfollowUserResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UnfollowUserResult'] = ResolversParentTypes['UnfollowUserResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

export type UnpinQuibResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UnpinQuibResult'] = ResolversParentTypes['UnpinQuibResult']> = {
  quib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
};

export type UnprotectAccountResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UnprotectAccountResult'] = ResolversParentTypes['UnprotectAccountResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

/**
 * previousRepostId can just be read from the parent. Resolving it through the store would fail, as
 * the repost is gone by then.
 */
export type UnrepostQuibResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UnrepostQuibResult'] = ResolversParentTypes['UnrepostQuibResult']> = {
  previousRepostId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  quib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
};

export type UpdateBannerResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UpdateBannerResult'] = ResolversParentTypes['UpdateBannerResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

export type UpdateBioResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UpdateBioResult'] = ResolversParentTypes['UpdateBioResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

export type UpdateDefaultLanguageResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UpdateDefaultLanguageResult'] = ResolversParentTypes['UpdateDefaultLanguageResult']> = {
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type UpdateLocationResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UpdateLocationResult'] = ResolversParentTypes['UpdateLocationResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

export type UpdateNameResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UpdateNameResult'] = ResolversParentTypes['UpdateNameResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

export type UpdateNotificationsTokenResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UpdateNotificationsTokenResult'] = ResolversParentTypes['UpdateNotificationsTokenResult']> = {
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type UpdateProfilePictureResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UpdateProfilePictureResult'] = ResolversParentTypes['UpdateProfilePictureResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

export type UpdateUsernameResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UpdateUsernameResult'] = ResolversParentTypes['UpdateUsernameResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

export type UpdateWebsiteResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UpdateWebsiteResult'] = ResolversParentTypes['UpdateWebsiteResult']> = {
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

/**
 * The parent is the stored UserRecord. Counts, lists and the viewer's relations aren't properties
 * to be copied but need the store and the viewer from the context.
 */
export type UserResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  banner?: Resolver<Maybe<ResolversTypes['ImageInfo']>, ParentType, ContextType>;
  bio?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Compares the viewer with the parent account, and so needs a value for a request without a
   * viewer as well; null isn't allowed.
   */
  blockedByMe?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  blockedMe?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * Required first, optional after and search. The page has to be worked out from two sets of
   * followers, the viewer's point of view and the parent account.
   */
  commonFollowers?: Resolver<ResolversTypes['CommonFollowerConnection'], ParentType, ContextType, RequireFields<UserCommonFollowersArgs, 'first'>>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  followMe?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  followRequestSent?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  followedByMe?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * May return the private member, but should let the owner of the account see the list; the
   * parent and the viewer are then the same account.
   */
  followers?: Resolver<ResolversTypes['FollowerConnection'], ParentType, ContextType, RequireFields<UserFollowersArgs, 'first'>>;
  followersCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  following?: Resolver<ResolversTypes['FollowingConnection'], ParentType, ContextType, RequireFields<UserFollowingArgs, 'first'>>;
  followingCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Its result has no private member, so if likes are to stay hidden, the resolver must throw or
   * return an empty page.
   */
  likedQuibs?: Resolver<ResolversTypes['UserQuibConnection'], ParentType, ContextType, RequireFields<UserLikedQuibsArgs, 'first'>>;
  location?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  media?: Resolver<ResolversTypes['UserQuibConnection'], ParentType, ContextType, RequireFields<UserMediaArgs, 'first'>>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  private?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * Can't be null, so an account without a picture of its own has to get a default one, for which
   * the context has defaultPicture.
   */
  profilePicture?: Resolver<ResolversTypes['ImageInfo'], ParentType, ContextType>;
  quibs?: Resolver<ResolversTypes['UserQuibConnection'], ParentType, ContextType, RequireFields<UserQuibsArgs, 'first'>>;
  quibsAndReplies?: Resolver<ResolversTypes['UserQuibConnection'], ParentType, ContextType, RequireFields<UserQuibsAndRepliesArgs, 'first'>>;
  quibsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  username?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  verified?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * Null stands for no website. An empty string would pass the type but make a client show an
   * empty link.
   */
  website?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The page comes from Quib.inReplyToUsers, which has no arguments, so no limit sent by the client
 * is available at this level.
 */
export type UserConnectionResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UserConnection'] = ResolversParentTypes['UserConnection']> = {
  edges?: Resolver<Array<ResolversTypes['UsersEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type UserMentionOnBioNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UserMentionOnBioNotification'] = ResolversParentTypes['UserMentionOnBioNotification']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromUser?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  wasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Has no resolver for the position of the mention; a client reads it from the mentions of the
 * quib's content.
 */
export type UserMentionOnQuibNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UserMentionOnQuibNotification'] = ResolversParentTypes['UserMentionOnQuibNotification']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromQuib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  wasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Four different lists of a user arrive here as the same type, so a resolver for totalCount
 * couldn't tell from the type which list it is counting.
 */
export type UserQuibConnectionResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UserQuibConnection'] = ResolversParentTypes['UserQuibConnection']> = {
  edges?: Resolver<Array<ResolversTypes['QuibsEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type UserYouMayKnowNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UserYouMayKnowNotification'] = ResolversParentTypes['UserYouMayKnowNotification']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromUser?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  wasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UsernameAvailableResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UsernameAvailableResult'] = ResolversParentTypes['UsernameAvailableResult']> = {
  available?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * node passes a UserRecord on to UserResolvers. As relation fields are worked out per node, a long
 * list with many of them multiplies the work.
 */
export type UsersEdgeResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UsersEdge'] = ResolversParentTypes['UsersEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

export type UsersRecommendationsResponseResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['UsersRecommendationsResponse'] = ResolversParentTypes['UsersRecommendationsResponse']> = {
  edges?: Resolver<Array<ResolversTypes['UsersEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * Returns the quib after the vote. Its poll is built anew when content is asked for, so the new
 * count shows without being handed over here.
 */
export type VoteOnPollResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['VoteOnPollResult'] = ResolversParentTypes['VoteOnPollResult']> = {
  quib?: Resolver<ResolversTypes['Quib'], ParentType, ContextType>;
};

/**
 * The map to be implemented, with an entry per object, union and interface type. Since the entries
 * are optional, a forgotten one doesn't fail to compile; inputs, enums and built-in scalars need
 * none.
 */
export type Resolvers<ContextType = ApiContext> = {
  AcceptFollowRequestResult?: AcceptFollowRequestResultResolvers<ContextType>;
  AccountWasVerifiedNotification?: AccountWasVerifiedNotificationResolvers<ContextType>;
  AddInterestsResult?: AddInterestsResultResolvers<ContextType>;
  BlockUserResult?: BlockUserResultResolvers<ContextType>;
  BlockedByResponse?: BlockedByResponseResolvers<ContextType>;
  BlockedUsersResponse?: BlockedUsersResponseResolvers<ContextType>;
  CloseSessionResult?: CloseSessionResultResolvers<ContextType>;
  CommonFollowerConnection?: CommonFollowerConnectionResolvers<ContextType>;
  ConfirmDeleteAccountCodeExpired?: ConfirmDeleteAccountCodeExpiredResolvers<ContextType>;
  ConfirmDeleteAccountCodeInvalid?: ConfirmDeleteAccountCodeInvalidResolvers<ContextType>;
  ConfirmDeleteAccountCodePayload?: ConfirmDeleteAccountCodePayloadResolvers<ContextType>;
  ConfirmDeleteAccountCodeResult?: ConfirmDeleteAccountCodeResultResolvers<ContextType>;
  ConfirmLoginCodeInvalidCode?: ConfirmLoginCodeInvalidCodeResolvers<ContextType>;
  ConfirmLoginCodeInvalidToken?: ConfirmLoginCodeInvalidTokenResolvers<ContextType>;
  ConfirmLoginCodePayload?: ConfirmLoginCodePayloadResolvers<ContextType>;
  ConfirmLoginCodeResult?: ConfirmLoginCodeResultResolvers<ContextType>;
  ConfirmSignupCodeInvalidCode?: ConfirmSignupCodeInvalidCodeResolvers<ContextType>;
  ConfirmSignupCodeInvalidEmail?: ConfirmSignupCodeInvalidEmailResolvers<ContextType>;
  ConfirmSignupCodePayload?: ConfirmSignupCodePayloadResolvers<ContextType>;
  ConfirmSignupCodeResult?: ConfirmSignupCodeResultResolvers<ContextType>;
  CreateQuibResult?: CreateQuibResultResolvers<ContextType>;
  DeclineFollowRequestResult?: DeclineFollowRequestResultResolvers<ContextType>;
  DeleteQuibResult?: DeleteQuibResultResolvers<ContextType>;
  DislikeQuibResult?: DislikeQuibResultResolvers<ContextType>;
  DismissNotificationsResult?: DismissNotificationsResultResolvers<ContextType>;
  DontFollowBackResponse?: DontFollowBackResponseResolvers<ContextType>;
  FollowRequestAcceptedNotification?: FollowRequestAcceptedNotificationResolvers<ContextType>;
  FollowRequestNotification?: FollowRequestNotificationResolvers<ContextType>;
  FollowRequestsResponse?: FollowRequestsResponseResolvers<ContextType>;
  FollowUserNotification?: FollowUserNotificationResolvers<ContextType>;
  FollowUserResult?: FollowUserResultResolvers<ContextType>;
  FollowerConnection?: FollowerConnectionResolvers<ContextType>;
  FollowerConnectionPrivate?: FollowerConnectionPrivateResolvers<ContextType>;
  FollowerConnectionResult?: FollowerConnectionResultResolvers<ContextType>;
  FollowingConnection?: FollowingConnectionResolvers<ContextType>;
  FollowingConnectionPrivate?: FollowingConnectionPrivateResolvers<ContextType>;
  FollowingConnectionResult?: FollowingConnectionResultResolvers<ContextType>;
  ForYouResponse?: ForYouResponseResolvers<ContextType>;
  IAmBackResult?: IAmBackResultResolvers<ContextType>;
  ImageInfo?: ImageInfoResolvers<ContextType>;
  LikeConnection?: LikeConnectionResolvers<ContextType>;
  LikeConnectionPrivate?: LikeConnectionPrivateResolvers<ContextType>;
  LikeConnectionResult?: LikeConnectionResultResolvers<ContextType>;
  LikeQuibNotification?: LikeQuibNotificationResolvers<ContextType>;
  LikeQuibResult?: LikeQuibResultResolvers<ContextType>;
  LikeQuibThatYouWereMentionedNotification?: LikeQuibThatYouWereMentionedNotificationResolvers<ContextType>;
  LikeRepostNotification?: LikeRepostNotificationResolvers<ContextType>;
  LogoutResult?: LogoutResultResolvers<ContextType>;
  /**
   * Optional to the compiler, yet required in practice: without functions here the root fields
   * have nothing to read their values from.
   */
  Mutation?: MutationResolvers<ContextType>;
  /**
   * Leaving this out makes graphql fall back on a __typename in the value or on the __isTypeOf
   * tests, and a stored record needn't satisfy either.
   */
  Node?: NodeResolvers<ContextType>;
  /**
   * Needed as soon as a notification edge is asked for its node, since all kinds arrive as the
   * same record type.
   */
  Notification?: NotificationResolvers<ContextType>;
  NotificationsEdge?: NotificationsEdgeResolvers<ContextType>;
  NotificationsResponse?: NotificationsResponseResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  PinQuibResult?: PinQuibResultResolvers<ContextType>;
  Poll?: PollResolvers<ContextType>;
  PollAnswer?: PollAnswerResolvers<ContextType>;
  ProtectAccountResult?: ProtectAccountResultResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  /**
   * Applies wherever a quib occurs, whether in a list, a notification or the result of a mutation,
   * so a privacy rule in content holds for these paths at once.
   */
  Quib?: QuibResolvers<ContextType>;
  QuibContent?: QuibContentResolvers<ContextType>;
  /**
   * A separate entry from Quib, with another parent type. Moving a field between the two means
   * changing where its data comes from.
   */
  QuibContentResult?: QuibContentResultResolvers<ContextType>;
  QuibImage?: QuibImageResolvers<ContextType>;
  QuibMention?: QuibMentionResolvers<ContextType>;
  QuibParentConnection?: QuibParentConnectionResolvers<ContextType>;
  QuibPrivateContent?: QuibPrivateContentResolvers<ContextType>;
  QuibQuoteConnection?: QuibQuoteConnectionResolvers<ContextType>;
  QuibQuoteConnectionPrivate?: QuibQuoteConnectionPrivateResolvers<ContextType>;
  QuibQuoteConnectionResult?: QuibQuoteConnectionResultResolvers<ContextType>;
  QuibRecommendationNotification?: QuibRecommendationNotificationResolvers<ContextType>;
  QuibReplyConnection?: QuibReplyConnectionResolvers<ContextType>;
  QuibReplyConnectionPrivate?: QuibReplyConnectionPrivateResolvers<ContextType>;
  QuibReplyConnectionResult?: QuibReplyConnectionResultResolvers<ContextType>;
  QuibsEdge?: QuibsEdgeResolvers<ContextType>;
  QuotedQuibNotification?: QuotedQuibNotificationResolvers<ContextType>;
  RemoveFollowRequestResult?: RemoveFollowRequestResultResolvers<ContextType>;
  RemoveFollowerResult?: RemoveFollowerResultResolvers<ContextType>;
  ReplyToQuibNotification?: ReplyToQuibNotificationResolvers<ContextType>;
  ReportQuibAlreadyReported?: ReportQuibAlreadyReportedResolvers<ContextType>;
  ReportQuibPayload?: ReportQuibPayloadResolvers<ContextType>;
  ReportQuibResult?: ReportQuibResultResolvers<ContextType>;
  ReportUserAlreadyReported?: ReportUserAlreadyReportedResolvers<ContextType>;
  ReportUserPayload?: ReportUserPayloadResolvers<ContextType>;
  ReportUserResult?: ReportUserResultResolvers<ContextType>;
  RepostConnection?: RepostConnectionResolvers<ContextType>;
  RepostConnectionPrivate?: RepostConnectionPrivateResolvers<ContextType>;
  RepostConnectionResult?: RepostConnectionResultResolvers<ContextType>;
  RepostQuibResult?: RepostQuibResultResolvers<ContextType>;
  RepostToQuibNotification?: RepostToQuibNotificationResolvers<ContextType>;
  SearchQuibsResponse?: SearchQuibsResponseResolvers<ContextType>;
  SearchUsersResponse?: SearchUsersResponseResolvers<ContextType>;
  SendDeleteAccountEmailResult?: SendDeleteAccountEmailResultResolvers<ContextType>;
  SendFollowRequestResult?: SendFollowRequestResultResolvers<ContextType>;
  SendLoginEmailBanned?: SendLoginEmailBannedResolvers<ContextType>;
  SendLoginEmailInvalidEmail?: SendLoginEmailInvalidEmailResolvers<ContextType>;
  SendLoginEmailPayload?: SendLoginEmailPayloadResolvers<ContextType>;
  SendLoginEmailResult?: SendLoginEmailResultResolvers<ContextType>;
  SendSignupEmailAccountAlreadyExists?: SendSignupEmailAccountAlreadyExistsResolvers<ContextType>;
  SendSignupEmailBanned?: SendSignupEmailBannedResolvers<ContextType>;
  SendSignupEmailPayload?: SendSignupEmailPayloadResolvers<ContextType>;
  SendSignupEmailResult?: SendSignupEmailResultResolvers<ContextType>;
  SendSignupEmailUsernameAlreadyInUse?: SendSignupEmailUsernameAlreadyInUseResolvers<ContextType>;
  /**
   * Turns session records into their public form. It applies both to the sessions list and to a
   * Session reached through node.
   */
  Session?: SessionResolvers<ContextType>;
  SessionsEdge?: SessionsEdgeResolvers<ContextType>;
  SessionsResponse?: SessionsResponseResolvers<ContextType>;
  TimelineResponse?: TimelineResponseResolvers<ContextType>;
  TranslateResult?: TranslateResultResolvers<ContextType>;
  TranslateSuccess?: TranslateSuccessResolvers<ContextType>;
  TranslateUnavailable?: TranslateUnavailableResolvers<ContextType>;
  UnblockUserResult?: UnblockUserResultResolvers<ContextType>;
  UnfollowUserResult?: UnfollowUserResultResolvers<ContextType>;
  UnpinQuibResult?: UnpinQuibResultResolvers<ContextType>;
  UnprotectAccountResult?: UnprotectAccountResultResolvers<ContextType>;
  UnrepostQuibResult?: UnrepostQuibResultResolvers<ContextType>;
  UpdateBannerResult?: UpdateBannerResultResolvers<ContextType>;
  UpdateBioResult?: UpdateBioResultResolvers<ContextType>;
  UpdateDefaultLanguageResult?: UpdateDefaultLanguageResultResolvers<ContextType>;
  UpdateLocationResult?: UpdateLocationResultResolvers<ContextType>;
  UpdateNameResult?: UpdateNameResultResolvers<ContextType>;
  UpdateNotificationsTokenResult?: UpdateNotificationsTokenResultResolvers<ContextType>;
  UpdateProfilePictureResult?: UpdateProfilePictureResultResolvers<ContextType>;
  UpdateUsernameResult?: UpdateUsernameResultResolvers<ContextType>;
  UpdateWebsiteResult?: UpdateWebsiteResultResolvers<ContextType>;
  /**
   * Reached from many results, so a field resolver here can't assume which query led to it, nor
   * that the parent is the viewer's own account.
   */
  User?: UserResolvers<ContextType>;
  UserConnection?: UserConnectionResolvers<ContextType>;
  UserMentionOnBioNotification?: UserMentionOnBioNotificationResolvers<ContextType>;
  UserMentionOnQuibNotification?: UserMentionOnQuibNotificationResolvers<ContextType>;
  UserQuibConnection?: UserQuibConnectionResolvers<ContextType>;
  UserYouMayKnowNotification?: UserYouMayKnowNotificationResolvers<ContextType>;
  UsernameAvailableResult?: UsernameAvailableResultResolvers<ContextType>;
  UsersEdge?: UsersEdgeResolvers<ContextType>;
  UsersRecommendationsResponse?: UsersRecommendationsResponseResolvers<ContextType>;
  /**
   * Can stay empty, as can the entries of the other results that just wrap a quib or user: the
   * default look-up passes the record on.
   */
  VoteOnPollResult?: VoteOnPollResultResolvers<ContextType>;
};

