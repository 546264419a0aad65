/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import type { SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type AcceptFollowRequestInput = {
  userId: string | number;
};

export type AddInterestsInput = {
  interests: Array<string>;
};

export type BannerInput = {
  /** Upload access key; empty removes the banner. */
  banner: string;
};

export type BioInput = {
  bio: string;
};

export type BlockUserInput = {
  userId: string | number;
};

export type CloseSessionInput = {
  sessionId: string | number;
};

export type ConfirmDeleteAccountCodeInput = {
  code: number;
};

export type ConfirmLoginCodeInput = {
  code: number;
  sessionName: string;
  token: string;
};

export type ConfirmSignupCodeInput = {
  code: number;
  email: string;
  sessionName: string;
};

export type CreateQuibInput = {
  /** Upload access keys, in order. */
  images: Array<string> | null;
  poll: CreateQuibPollInput | null;
  quotedQuibId: string | number | null;
  replyToQuibId: string | number | null;
  source: string;
  text: string | null;
};

export type CreateQuibPollInput = {
  answers: Array<string>;
  /** Duration in minutes. */
  expiresIn: number;
};

export type DeclineFollowRequestInput = {
  userId: string | number;
};

export type DeleteQuibInput = {
  quibId: string | number;
};

export type DislikeQuibInput = {
  quibId: string | number;
};

export type DismissNotificationsInput = {
  maxNotificationId: string | number;
};

export type FollowUserInput = {
  userId: string | number;
};

export type LikeQuibInput = {
  quibId: string | number;
};

export type LocationInput = {
  location: string | null;
};

export type NameInput = {
  name: string;
};

export type PinQuibInput = {
  quibId: string | number;
};

export type ProfilePictureInput = {
  /** Upload access key. */
  profilePicture: string;
};

export type QuibRepliesSort =
  | 'Recent';

export type RemoveFollowRequestInput = {
  userId: string | number;
};

export type RemoveFollowerInput = {
  userId: string | number;
};

export type ReportQuibInput = {
  comment: string | null;
  quibId: string | number;
  reason: ReportQuibInputReason;
};

export type ReportQuibInputReason =
  | 'Other'
  | 'Pornography'
  | 'Spam'
  | 'Violence';

export type ReportUserInput = {
  comment: string | null;
  reason: ReportUserInputReason;
  userId: string | number;
};

export type ReportUserInputReason =
  | 'FakeAccount'
  | 'Other'
  | 'Pornography'
  | 'Spam'
  | 'Violence';

export type RepostQuibInput = {
  quibId: string | number;
  source: string;
};

export type SearchQuibsSort =
  | 'Recent'
  | 'Relevancy';

export type SendFollowRequestInput = {
  userId: string | number;
};

export type SendLoginEmailInput = {
  email: string;
};

export type SendSignupEmailInput = {
  bio: string;
  email: string;
  localeCode: string;
  name: string;
  /** Upload access key of the picture. */
  profilePicture: string | null;
  username: string;
};

export type UnblockUserInput = {
  userId: string | number;
};

export type UnfollowUserInput = {
  userId: string | number;
};

export type UnpinQuibInput = {
  quibId: string | number;
};

export type UnrepostQuibInput = {
  /** The quib that was reposted. */
  quibId: string | number;
};

export type UpdateDefaultLanguageInput = {
  localeCode: string;
};

export type UpdateNotificationsTokenInput = {
  token: string;
};

export type UsernameInput = {
  username: string;
};

export type VoteOnPollInput = {
  answerId: string | number;
};

export type WebsiteInput = {
  website: string | null;
};

export type AcceptFollowRequestMutationVariables = Exact<{
  input: AcceptFollowRequestInput;
}>;


export type AcceptFollowRequestMutation = { acceptFollowRequest: { __typename: 'AcceptFollowRequestResult' } };

export type AddInterestsMutationVariables = Exact<{
  input: AddInterestsInput;
}>;


export type AddInterestsMutation = { addInterests: { __typename: 'AddInterestsResult' } };

export type BlockUserMutationVariables = Exact<{
  input: BlockUserInput;
}>;


export type BlockUserMutation = { blockUser: { __typename: 'BlockUserResult', user: { __typename: 'User', id: string, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, blockedByMe: boolean, blockedMe: boolean } } };

export type BlockedByQueryVariables = Exact<{
  first: number;
  after: string | null;
}>;


export type BlockedByQuery = { blockedBy: { __typename: 'BlockedByResponse', totalCount: number, pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> } };

export type BlockedUsersQueryVariables = Exact<{
  first: number;
  after: string | null;
}>;


export type BlockedUsersQuery = { blockedUsers: { __typename: 'BlockedUsersResponse', totalCount: number, pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> } };

export type CloseSessionMutationVariables = Exact<{
  input: CloseSessionInput;
}>;


export type CloseSessionMutation = { closeSession: { __typename: 'CloseSessionResult' } };

export type CommonFollowersQueryVariables = Exact<{
  id: string | number;
  first: number;
  after: string | null;
  search: string | null;
}>;


export type CommonFollowersQuery = { node:
    | { __typename: 'AccountWasVerifiedNotification', id: string }
    | { __typename: 'FollowRequestAcceptedNotification', id: string }
    | { __typename: 'FollowRequestNotification', id: string }
    | { __typename: 'FollowUserNotification', id: string }
    | { __typename: 'LikeQuibNotification', id: string }
    | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string }
    | { __typename: 'LikeRepostNotification', id: string }
    | { __typename: 'PollAnswer', id: string }
    | { __typename: 'Quib', id: string }
    | { __typename: 'QuibRecommendationNotification', id: string }
    | { __typename: 'QuotedQuibNotification', id: string }
    | { __typename: 'ReplyToQuibNotification', id: string }
    | { __typename: 'RepostToQuibNotification', id: string }
    | { __typename: 'Session', id: string }
    | { __typename: 'User', id: string, commonFollowers: { __typename: 'CommonFollowerConnection', totalCount: number, pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> } }
    | { __typename: 'UserMentionOnBioNotification', id: string }
    | { __typename: 'UserMentionOnQuibNotification', id: string }
    | { __typename: 'UserYouMayKnowNotification', id: string }
   | null };

export type ConfirmDeleteAccountCodeConfirmationMutationVariables = Exact<{
  input: ConfirmDeleteAccountCodeInput;
}>;


export type ConfirmDeleteAccountCodeConfirmationMutation = { confirmDeleteAccountCode:
    | { __typename: 'ConfirmDeleteAccountCodeExpired' }
    | { __typename: 'ConfirmDeleteAccountCodeInvalid' }
    | { __typename: 'ConfirmDeleteAccountCodeResult' }
   };

export type ConfirmLoginCodeMutationVariables = Exact<{
  input: ConfirmLoginCodeInput;
}>;


export type ConfirmLoginCodeMutation = { confirmLoginCode:
    | { __typename: 'ConfirmLoginCodeInvalidCode' }
    | { __typename: 'ConfirmLoginCodeInvalidToken' }
    | { __typename: 'ConfirmLoginCodeResult', authorizationToken: string, me: { __typename: 'User', location: string | null, website: string | null, id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, banner: { __typename: 'ImageInfo', url: string, blurhash: string } | null, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }
   };

export type ConfirmSignupCodeMutationVariables = Exact<{
  input: ConfirmSignupCodeInput;
}>;


export type ConfirmSignupCodeMutation = { confirmSignupCode:
    | { __typename: 'ConfirmSignupCodeInvalidCode' }
    | { __typename: 'ConfirmSignupCodeInvalidEmail' }
    | { __typename: 'ConfirmSignupCodeResult', authorizationToken: string, me: { __typename: 'User', location: string | null, website: string | null, id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, banner: { __typename: 'ImageInfo', url: string, blurhash: string } | null, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }
   };

export type CreateQuibMutationVariables = Exact<{
  input: CreateQuibInput;
}>;


export type CreateQuibMutation = { createQuib: { __typename: 'CreateQuibResult', quib: { __typename: 'Quib', id: string, createdAt: string, content:
        | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inReplyTo: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } | null, inReplyToTop: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } | null, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
             } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
              | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
              | { __typename: 'QuibPrivateContent' }
             } | null }
        | { __typename: 'QuibPrivateContent' }
      , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } } };

export type DeclineFollowRequestMutationVariables = Exact<{
  input: DeclineFollowRequestInput;
}>;


export type DeclineFollowRequestMutation = { declineFollowRequest: { __typename: 'DeclineFollowRequestResult' } };

export type DeleteQuibMutationVariables = Exact<{
  input: DeleteQuibInput;
}>;


export type DeleteQuibMutation = { deleteQuib: { __typename: 'DeleteQuibResult' } };

export type DislikeQuibMutationVariables = Exact<{
  input: DislikeQuibInput;
}>;


export type DislikeQuibMutation = { dislikeQuib: { __typename: 'DislikeQuibResult', quib: { __typename: 'Quib', id: string, content:
        | { __typename: 'QuibContentResult', liked: boolean, reposted: boolean, likesCount: number, quotesCount: number, repliesCount: number, repostsCount: number }
        | { __typename: 'QuibPrivateContent' }
       } } };

export type DismissNotificationsMutationVariables = Exact<{
  input: DismissNotificationsInput;
}>;


export type DismissNotificationsMutation = { dismissNotifications: { __typename: 'DismissNotificationsResult' } };

export type DontFollowBackQueryVariables = Exact<{
  first: number;
  after: string | null;
}>;


export type DontFollowBackQuery = { dontFollowBack: { __typename: 'DontFollowBackResponse', totalCount: number, pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> } };

export type DontFollowBackPreviewQueryVariables = Exact<{ [key: string]: never; }>;


export type DontFollowBackPreviewQuery = { dontFollowBack: { __typename: 'DontFollowBackResponse', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> } };

export type FollowRequestsQueryVariables = Exact<{
  first: number;
  after: string | null;
}>;


export type FollowRequestsQuery = { followRequests: { __typename: 'FollowRequestsResponse', totalCount: number, pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> } };

export type FollowRequestsPreviewQueryVariables = Exact<{
  first: number;
}>;


export type FollowRequestsPreviewQuery = { followRequests: { __typename: 'FollowRequestsResponse', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> } };

export type FollowUserMutationVariables = Exact<{
  input: FollowUserInput;
}>;


export type FollowUserMutation = { followUser: { __typename: 'FollowUserResult', user: { __typename: 'User', id: string, followersCount: number, followingCount: number, followMe: boolean, followedByMe: boolean } } };

export type FollowersQueryVariables = Exact<{
  id: string | number;
  first: number;
  after: string | null;
  search: string | null;
}>;


export type FollowersQuery = { node:
    | { __typename: 'AccountWasVerifiedNotification', id: string }
    | { __typename: 'FollowRequestAcceptedNotification', id: string }
    | { __typename: 'FollowRequestNotification', id: string }
    | { __typename: 'FollowUserNotification', id: string }
    | { __typename: 'LikeQuibNotification', id: string }
    | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string }
    | { __typename: 'LikeRepostNotification', id: string }
    | { __typename: 'PollAnswer', id: string }
    | { __typename: 'Quib', id: string }
    | { __typename: 'QuibRecommendationNotification', id: string }
    | { __typename: 'QuotedQuibNotification', id: string }
    | { __typename: 'ReplyToQuibNotification', id: string }
    | { __typename: 'RepostToQuibNotification', id: string }
    | { __typename: 'Session', id: string }
    | { __typename: 'User', id: string, followers:
        | { __typename: 'FollowerConnectionPrivate' }
        | { __typename: 'FollowerConnectionResult', pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> }
       }
    | { __typename: 'UserMentionOnBioNotification', id: string }
    | { __typename: 'UserMentionOnQuibNotification', id: string }
    | { __typename: 'UserYouMayKnowNotification', id: string }
   | null };

export type FollowingQueryVariables = Exact<{
  id: string | number;
  first: number;
  after: string | null;
  search: string | null;
}>;


export type FollowingQuery = { node:
    | { __typename: 'AccountWasVerifiedNotification', id: string }
    | { __typename: 'FollowRequestAcceptedNotification', id: string }
    | { __typename: 'FollowRequestNotification', id: string }
    | { __typename: 'FollowUserNotification', id: string }
    | { __typename: 'LikeQuibNotification', id: string }
    | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string }
    | { __typename: 'LikeRepostNotification', id: string }
    | { __typename: 'PollAnswer', id: string }
    | { __typename: 'Quib', id: string }
    | { __typename: 'QuibRecommendationNotification', id: string }
    | { __typename: 'QuotedQuibNotification', id: string }
    | { __typename: 'ReplyToQuibNotification', id: string }
    | { __typename: 'RepostToQuibNotification', id: string }
    | { __typename: 'Session', id: string }
    | { __typename: 'User', id: string, following:
        | { __typename: 'FollowingConnectionPrivate' }
        | { __typename: 'FollowingConnectionResult', pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> }
       }
    | { __typename: 'UserMentionOnBioNotification', id: string }
    | { __typename: 'UserMentionOnQuibNotification', id: string }
    | { __typename: 'UserYouMayKnowNotification', id: string }
   | null };

export type ForYouQueryVariables = Exact<{
  first: number;
}>;


export type ForYouQuery = { forYou: { __typename: 'ForYouResponse', pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'QuibsEdge', node: { __typename: 'Quib', id: string, createdAt: string, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
               } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
        , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }> } };

export type GetBlocksQueryVariables = Exact<{
  first: number;
}>;


export type GetBlocksQuery = { blockedUsers: { __typename: 'BlockedUsersResponse', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, name: string, username: string, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> }, blockedBy: { __typename: 'BlockedByResponse', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, name: string, username: string, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> } };

export type IAmBackMutationVariables = Exact<{ [key: string]: never; }>;


export type IAmBackMutation = { iAmBack: { __typename: 'IAmBackResult' } };

export type LikeQuibMutationVariables = Exact<{
  input: LikeQuibInput;
}>;


export type LikeQuibMutation = { likeQuib: { __typename: 'LikeQuibResult', quib: { __typename: 'Quib', id: string, content:
        | { __typename: 'QuibContentResult', liked: boolean, reposted: boolean, likesCount: number, quotesCount: number, repliesCount: number, repostsCount: number }
        | { __typename: 'QuibPrivateContent' }
       } } };

export type LogoutMutationVariables = Exact<{ [key: string]: never; }>;


export type LogoutMutation = { logout: { __typename: 'LogoutResult' } };

export type MeQueryVariables = Exact<{ [key: string]: never; }>;


export type MeQuery = { me: { __typename: 'User', location: string | null, website: string | null, id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, banner: { __typename: 'ImageInfo', url: string, blurhash: string } | null, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } };

export type NodeQueryVariables = Exact<{
  id: string | number;
}>;


export type NodeQuery = { node:
    | { __typename: 'AccountWasVerifiedNotification', id: string }
    | { __typename: 'FollowRequestAcceptedNotification', id: string }
    | { __typename: 'FollowRequestNotification', id: string }
    | { __typename: 'FollowUserNotification', id: string }
    | { __typename: 'LikeQuibNotification', id: string }
    | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string }
    | { __typename: 'LikeRepostNotification', id: string }
    | { __typename: 'PollAnswer', id: string }
    | { __typename: 'Quib', id: string, createdAt: string, content:
        | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
             } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
              | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
              | { __typename: 'QuibPrivateContent' }
             } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
        | { __typename: 'QuibPrivateContent' }
      , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } }
    | { __typename: 'QuibRecommendationNotification', id: string }
    | { __typename: 'QuotedQuibNotification', id: string }
    | { __typename: 'ReplyToQuibNotification', id: string }
    | { __typename: 'RepostToQuibNotification', id: string }
    | { __typename: 'Session', id: string }
    | { __typename: 'User', id: string, location: string | null, website: string | null, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, banner: { __typename: 'ImageInfo', url: string, blurhash: string } | null, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }
    | { __typename: 'UserMentionOnBioNotification', id: string }
    | { __typename: 'UserMentionOnQuibNotification', id: string }
    | { __typename: 'UserYouMayKnowNotification', id: string }
   | null };

export type NotificationQueryVariables = Exact<{
  id: string | number;
}>;


export type NotificationQuery = { node:
    | { __typename: 'AccountWasVerifiedNotification', id: string, createdAt: string, wasRead: boolean }
    | { __typename: 'FollowRequestAcceptedNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }
    | { __typename: 'FollowRequestNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }
    | { __typename: 'FollowUserNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }
    | { __typename: 'LikeQuibNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, toQuib: { __typename: 'Quib', id: string, createdAt: string, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
               } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
        , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
    | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, toQuib: { __typename: 'Quib', id: string, createdAt: string, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
               } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
        , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
    | { __typename: 'LikeRepostNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, toQuib: { __typename: 'Quib', id: string, createdAt: string, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
               } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
        , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
    | { __typename: 'PollAnswer', id: string }
    | { __typename: 'Quib', id: string }
    | { __typename: 'QuibRecommendationNotification', id: string, createdAt: string, wasRead: boolean, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
               } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
        , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
    | { __typename: 'QuotedQuibNotification', id: string, createdAt: string, wasRead: boolean, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
               } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
        , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
    | { __typename: 'ReplyToQuibNotification', id: string, createdAt: string, wasRead: boolean, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
               } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
        , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
    | { __typename: 'RepostToQuibNotification', id: string, createdAt: string, wasRead: boolean, toQuib: { __typename: 'Quib', id: string, createdAt: string, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
               } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
        , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } }, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
               } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
        , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
    | { __typename: 'Session', id: string }
    | { __typename: 'User', id: string }
    | { __typename: 'UserMentionOnBioNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }
    | { __typename: 'UserMentionOnQuibNotification', id: string, createdAt: string, wasRead: boolean, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
               } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
        , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
    | { __typename: 'UserYouMayKnowNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }
   | null };

export type NotificationsQueryVariables = Exact<{
  first: number;
  after: string | null;
}>;


export type NotificationsQuery = { notifications: { __typename: 'NotificationsResponse', pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'NotificationsEdge', node:
        | { __typename: 'AccountWasVerifiedNotification', id: string, createdAt: string, wasRead: boolean }
        | { __typename: 'FollowRequestAcceptedNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }
        | { __typename: 'FollowRequestNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }
        | { __typename: 'FollowUserNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }
        | { __typename: 'LikeQuibNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, toQuib: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
        | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, toQuib: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
        | { __typename: 'LikeRepostNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, toQuib: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
        | { __typename: 'QuibRecommendationNotification', id: string, createdAt: string, wasRead: boolean, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
        | { __typename: 'QuotedQuibNotification', id: string, createdAt: string, wasRead: boolean, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
        | { __typename: 'ReplyToQuibNotification', id: string, createdAt: string, wasRead: boolean, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
        | { __typename: 'RepostToQuibNotification', id: string, createdAt: string, wasRead: boolean, toQuib: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } }, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
        | { __typename: 'UserMentionOnBioNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }
        | { __typename: 'UserMentionOnQuibNotification', id: string, createdAt: string, wasRead: boolean, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }
        | { __typename: 'UserYouMayKnowNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }
       }> } };

export type PinQuibMutationVariables = Exact<{
  input: PinQuibInput;
}>;


export type PinQuibMutation = { pinQuib: { __typename: 'PinQuibResult', quib: { __typename: 'Quib', id: string, content:
        | { __typename: 'QuibContentResult', pinned: boolean }
        | { __typename: 'QuibPrivateContent' }
       } } };

export type ProtectAccountMutationVariables = Exact<{ [key: string]: never; }>;


export type ProtectAccountMutation = { protectAccount: { __typename: 'ProtectAccountResult', user: { __typename: 'User', id: string, private: boolean } } };

export type QuibLikesQueryVariables = Exact<{
  id: string | number;
  first: number;
  after: string | null;
  search: string | null;
}>;


export type QuibLikesQuery = { node:
    | { __typename: 'AccountWasVerifiedNotification', id: string }
    | { __typename: 'FollowRequestAcceptedNotification', id: string }
    | { __typename: 'FollowRequestNotification', id: string }
    | { __typename: 'FollowUserNotification', id: string }
    | { __typename: 'LikeQuibNotification', id: string }
    | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string }
    | { __typename: 'LikeRepostNotification', id: string }
    | { __typename: 'PollAnswer', id: string }
    | { __typename: 'Quib', id: string, likes:
        | { __typename: 'LikeConnectionPrivate' }
        | { __typename: 'LikeConnectionResult', pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> }
       }
    | { __typename: 'QuibRecommendationNotification', id: string }
    | { __typename: 'QuotedQuibNotification', id: string }
    | { __typename: 'ReplyToQuibNotification', id: string }
    | { __typename: 'RepostToQuibNotification', id: string }
    | { __typename: 'Session', id: string }
    | { __typename: 'User', id: string }
    | { __typename: 'UserMentionOnBioNotification', id: string }
    | { __typename: 'UserMentionOnQuibNotification', id: string }
    | { __typename: 'UserYouMayKnowNotification', id: string }
   | null };

export type QuibParentsQueryVariables = Exact<{
  id: string | number;
  first: number;
  after: string | null;
}>;


export type QuibParentsQuery = { node:
    | { __typename: 'AccountWasVerifiedNotification', id: string }
    | { __typename: 'FollowRequestAcceptedNotification', id: string }
    | { __typename: 'FollowRequestNotification', id: string }
    | { __typename: 'FollowUserNotification', id: string }
    | { __typename: 'LikeQuibNotification', id: string }
    | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string }
    | { __typename: 'LikeRepostNotification', id: string }
    | { __typename: 'PollAnswer', id: string }
    | { __typename: 'Quib', id: string, parents: { __typename: 'QuibParentConnection', pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'QuibsEdge', node: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }> } }
    | { __typename: 'QuibRecommendationNotification', id: string }
    | { __typename: 'QuotedQuibNotification', id: string }
    | { __typename: 'ReplyToQuibNotification', id: string }
    | { __typename: 'RepostToQuibNotification', id: string }
    | { __typename: 'Session', id: string }
    | { __typename: 'User', id: string }
    | { __typename: 'UserMentionOnBioNotification', id: string }
    | { __typename: 'UserMentionOnQuibNotification', id: string }
    | { __typename: 'UserYouMayKnowNotification', id: string }
   | null };

export type QuibQuotesQueryVariables = Exact<{
  id: string | number;
  first: number;
  after: string | null;
  search: string | null;
}>;


export type QuibQuotesQuery = { node:
    | { __typename: 'AccountWasVerifiedNotification', id: string }
    | { __typename: 'FollowRequestAcceptedNotification', id: string }
    | { __typename: 'FollowRequestNotification', id: string }
    | { __typename: 'FollowUserNotification', id: string }
    | { __typename: 'LikeQuibNotification', id: string }
    | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string }
    | { __typename: 'LikeRepostNotification', id: string }
    | { __typename: 'PollAnswer', id: string }
    | { __typename: 'Quib', id: string, quotes:
        | { __typename: 'QuibQuoteConnectionPrivate' }
        | { __typename: 'QuibQuoteConnectionResult', pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'QuibsEdge', node: { __typename: 'Quib', id: string, createdAt: string, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                            | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                            | { __typename: 'QuibPrivateContent' }
                           } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
              , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }> }
       }
    | { __typename: 'QuibRecommendationNotification', id: string }
    | { __typename: 'QuotedQuibNotification', id: string }
    | { __typename: 'ReplyToQuibNotification', id: string }
    | { __typename: 'RepostToQuibNotification', id: string }
    | { __typename: 'Session', id: string }
    | { __typename: 'User', id: string }
    | { __typename: 'UserMentionOnBioNotification', id: string }
    | { __typename: 'UserMentionOnQuibNotification', id: string }
    | { __typename: 'UserYouMayKnowNotification', id: string }
   | null };

export type QuibRepliesQueryVariables = Exact<{
  id: string | number;
  first: number;
  after: string | null;
  search: string | null;
  sort: QuibRepliesSort | null;
}>;


export type QuibRepliesQuery = { node:
    | { __typename: 'AccountWasVerifiedNotification', id: string }
    | { __typename: 'FollowRequestAcceptedNotification', id: string }
    | { __typename: 'FollowRequestNotification', id: string }
    | { __typename: 'FollowUserNotification', id: string }
    | { __typename: 'LikeQuibNotification', id: string }
    | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string }
    | { __typename: 'LikeRepostNotification', id: string }
    | { __typename: 'PollAnswer', id: string }
    | { __typename: 'Quib', id: string, replies:
        | { __typename: 'QuibReplyConnectionPrivate' }
        | { __typename: 'QuibReplyConnectionResult', pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'QuibsEdge', node: { __typename: 'Quib', id: string, createdAt: string, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                            | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                            | { __typename: 'QuibPrivateContent' }
                           } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
              , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }> }
       }
    | { __typename: 'QuibRecommendationNotification', id: string }
    | { __typename: 'QuotedQuibNotification', id: string }
    | { __typename: 'ReplyToQuibNotification', id: string }
    | { __typename: 'RepostToQuibNotification', id: string }
    | { __typename: 'Session', id: string }
    | { __typename: 'User', id: string }
    | { __typename: 'UserMentionOnBioNotification', id: string }
    | { __typename: 'UserMentionOnQuibNotification', id: string }
    | { __typename: 'UserYouMayKnowNotification', id: string }
   | null };

export type QuibRepostsQueryVariables = Exact<{
  id: string | number;
  first: number;
  after: string | null;
  search: string | null;
}>;


export type QuibRepostsQuery = { node:
    | { __typename: 'AccountWasVerifiedNotification', id: string }
    | { __typename: 'FollowRequestAcceptedNotification', id: string }
    | { __typename: 'FollowRequestNotification', id: string }
    | { __typename: 'FollowUserNotification', id: string }
    | { __typename: 'LikeQuibNotification', id: string }
    | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string }
    | { __typename: 'LikeRepostNotification', id: string }
    | { __typename: 'PollAnswer', id: string }
    | { __typename: 'Quib', id: string, reposts:
        | { __typename: 'RepostConnectionPrivate' }
        | { __typename: 'RepostConnectionResult', pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> }
       }
    | { __typename: 'QuibRecommendationNotification', id: string }
    | { __typename: 'QuotedQuibNotification', id: string }
    | { __typename: 'ReplyToQuibNotification', id: string }
    | { __typename: 'RepostToQuibNotification', id: string }
    | { __typename: 'Session', id: string }
    | { __typename: 'User', id: string }
    | { __typename: 'UserMentionOnBioNotification', id: string }
    | { __typename: 'UserMentionOnQuibNotification', id: string }
    | { __typename: 'UserYouMayKnowNotification', id: string }
   | null };

export type RemoveFollowRequestMutationVariables = Exact<{
  input: RemoveFollowRequestInput;
}>;


export type RemoveFollowRequestMutation = { removeFollowRequest: { __typename: 'RemoveFollowRequestResult', user: { __typename: 'User', id: string, followRequestSent: boolean } } };

export type RemoveFollowerMutationVariables = Exact<{
  input: RemoveFollowerInput;
}>;


export type RemoveFollowerMutation = { removeFollower: { __typename: 'RemoveFollowerResult', user: { __typename: 'User', id: string, followMe: boolean, followingCount: number, followedByMe: boolean, followersCount: number } } };

export type ReportQuibMutationVariables = Exact<{
  input: ReportQuibInput;
}>;


export type ReportQuibMutation = { reportQuib:
    | { __typename: 'ReportQuibAlreadyReported' }
    | { __typename: 'ReportQuibResult' }
   };

export type ReportUserMutationVariables = Exact<{
  input: ReportUserInput;
}>;


export type ReportUserMutation = { reportUser:
    | { __typename: 'ReportUserAlreadyReported' }
    | { __typename: 'ReportUserResult' }
   };

export type RepostQuibMutationVariables = Exact<{
  input: RepostQuibInput;
}>;


export type RepostQuibMutation = { repostQuib: { __typename: 'RepostQuibResult', quib: { __typename: 'Quib', content:
        | { __typename: 'QuibContentResult', inRepostTo: { __typename: 'Quib', id: string, content:
              | { __typename: 'QuibContentResult', liked: boolean, reposted: boolean, likesCount: number, quotesCount: number, repliesCount: number, repostsCount: number }
              | { __typename: 'QuibPrivateContent' }
             } | null }
        | { __typename: 'QuibPrivateContent' }
       } } };

export type SearchQuibsQueryVariables = Exact<{
  search: string;
  first: number;
  after: string | null;
  sort: SearchQuibsSort | null;
}>;


export type SearchQuibsQuery = { searchQuibs: { __typename: 'SearchQuibsResponse', pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'QuibsEdge', node: { __typename: 'Quib', id: string, createdAt: string, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
               } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
        , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }> } };

export type SearchUsersQueryVariables = Exact<{
  search: string;
  first: number;
  after: string | null;
}>;


export type SearchUsersQuery = { searchUsers: { __typename: 'SearchUsersResponse', pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> } };

export type SendDeleteAccountEmailMutationVariables = Exact<{ [key: string]: never; }>;


export type SendDeleteAccountEmailMutation = { sendDeleteAccountEmail: { __typename: 'SendDeleteAccountEmailResult', email: string } };

export type SendFollowRequestMutationVariables = Exact<{
  input: SendFollowRequestInput;
}>;


export type SendFollowRequestMutation = { sendFollowRequest: { __typename: 'SendFollowRequestResult', user: { __typename: 'User', id: string, followRequestSent: boolean } } };

export type SendLoginEmailMutationVariables = Exact<{
  input: SendLoginEmailInput;
}>;


export type SendLoginEmailMutation = { sendLoginEmail:
    | { __typename: 'SendLoginEmailBanned' }
    | { __typename: 'SendLoginEmailInvalidEmail' }
    | { __typename: 'SendLoginEmailResult', token: string }
   };

export type SendSignupEmailMutationVariables = Exact<{
  input: SendSignupEmailInput;
}>;


export type SendSignupEmailMutation = { sendSignupEmail:
    | { __typename: 'SendSignupEmailAccountAlreadyExists', verified: boolean }
    | { __typename: 'SendSignupEmailBanned' }
    | { __typename: 'SendSignupEmailResult' }
    | { __typename: 'SendSignupEmailUsernameAlreadyInUse' }
   };

export type SessionsQueryVariables = Exact<{
  first: number;
  after: string | null;
}>;


export type SessionsQuery = { sessions: { __typename: 'SessionsResponse', pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'SessionsEdge', node: { __typename: 'Session', id: string, name: string, activeAt: string } }> } };

export type TimelineQueryVariables = Exact<{
  first: number;
  after: string | null;
  before: string | null;
  last: number | null;
}>;


export type TimelineQuery = { timeline: { __typename: 'TimelineResponse', pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'QuibsEdge', node: { __typename: 'Quib', id: string, createdAt: string, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inReplyTo: { __typename: 'Quib', id: string, createdAt: string, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                            | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                            | { __typename: 'QuibPrivateContent' }
                           } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
              , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } | null, inReplyToTop: { __typename: 'Quib', id: string, createdAt: string, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                            | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                            | { __typename: 'QuibPrivateContent' }
                           } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
              , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } | null, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
               } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null }
          | { __typename: 'QuibPrivateContent' }
        , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }> } };

export type TranslateQueryVariables = Exact<{
  quibId: string | number;
  language: string;
}>;


export type TranslateQuery = { translate:
    | { __typename: 'TranslateSuccess', translation: string }
    | { __typename: 'TranslateUnavailable' }
   };

export type UnblockUserMutationVariables = Exact<{
  input: UnblockUserInput;
}>;


export type UnblockUserMutation = { unblockUser: { __typename: 'UnblockUserResult', user: { __typename: 'User', id: string, blockedByMe: boolean, blockedMe: boolean } } };

export type UnfollowUserMutationVariables = Exact<{
  input: UnfollowUserInput;
}>;


export type UnfollowUserMutation = { unfollowUser: { __typename: 'UnfollowUserResult', user: { __typename: 'User', id: string, followersCount: number, followingCount: number, followMe: boolean, followedByMe: boolean } } };

export type UnpinQuibMutationVariables = Exact<{
  input: UnpinQuibInput;
}>;


export type UnpinQuibMutation = { unpinQuib: { __typename: 'UnpinQuibResult', quib: { __typename: 'Quib', id: string, content:
        | { __typename: 'QuibContentResult', pinned: boolean }
        | { __typename: 'QuibPrivateContent' }
       } } };

export type UnprotectAccountMutationVariables = Exact<{ [key: string]: never; }>;


export type UnprotectAccountMutation = { unprotectAccount: { __typename: 'UnprotectAccountResult', user: { __typename: 'User', id: string, private: boolean } } };

export type UnreadNotificationsCountQueryVariables = Exact<{ [key: string]: never; }>;


export type UnreadNotificationsCountQuery = { notifications: { __typename: 'NotificationsResponse', unreadNotificationsCount: number } };

export type UnrepostQuibMutationVariables = Exact<{
  input: UnrepostQuibInput;
}>;


export type UnrepostQuibMutation = { unrepostQuib: { __typename: 'UnrepostQuibResult', previousRepostId: string, quib: { __typename: 'Quib', id: string, content:
        | { __typename: 'QuibContentResult', liked: boolean, reposted: boolean, likesCount: number, quotesCount: number, repliesCount: number, repostsCount: number }
        | { __typename: 'QuibPrivateContent' }
       } } };

export type UpdateDefaultLanguageMutationVariables = Exact<{
  input: UpdateDefaultLanguageInput;
}>;


export type UpdateDefaultLanguageMutation = { updateDefaultLanguage: { __typename: 'UpdateDefaultLanguageResult' } };

export type UpdateNotificationsTokenMutationVariables = Exact<{
  input: UpdateNotificationsTokenInput;
}>;


export type UpdateNotificationsTokenMutation = { updateNotificationsToken: { __typename: 'UpdateNotificationsTokenResult' } };

export type UpdateProfileMutationVariables = Exact<{
  profilePictureInput: ProfilePictureInput;
  shouldUpdateProfilePicture: boolean;
  bannerInput: BannerInput;
  shouldUpdateBanner: boolean;
  nameInput: NameInput;
  shouldUpdateName: boolean;
  usernameInput: UsernameInput;
  shouldUpdateUsername: boolean;
  bioInput: BioInput;
  shouldUpdateBio: boolean;
  locationInput: LocationInput;
  shouldUpdateLocation: boolean;
  websiteInput: WebsiteInput;
  shouldUpdateWebsite: boolean;
}>;


export type UpdateProfileMutation = { updateProfilePicture?: { __typename: 'UpdateProfilePictureResult', user: { __typename: 'User', location: string | null, website: string | null, id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, banner: { __typename: 'ImageInfo', url: string, blurhash: string } | null, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }, updateBanner?: { __typename: 'UpdateBannerResult', user: { __typename: 'User', location: string | null, website: string | null, id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, banner: { __typename: 'ImageInfo', url: string, blurhash: string } | null, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }, updateName?: { __typename: 'UpdateNameResult', user: { __typename: 'User', location: string | null, website: string | null, id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, banner: { __typename: 'ImageInfo', url: string, blurhash: string } | null, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }, updateUsername?: { __typename: 'UpdateUsernameResult', user: { __typename: 'User', location: string | null, website: string | null, id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, banner: { __typename: 'ImageInfo', url: string, blurhash: string } | null, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }, updateBio?: { __typename: 'UpdateBioResult', user: { __typename: 'User', location: string | null, website: string | null, id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, banner: { __typename: 'ImageInfo', url: string, blurhash: string } | null, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }, updateLocation?: { __typename: 'UpdateLocationResult', user: { __typename: 'User', location: string | null, website: string | null, id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, banner: { __typename: 'ImageInfo', url: string, blurhash: string } | null, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }, updateWebsite?: { __typename: 'UpdateWebsiteResult', user: { __typename: 'User', location: string | null, website: string | null, id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, banner: { __typename: 'ImageInfo', url: string, blurhash: string } | null, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } } };

export type UserLikesQueryVariables = Exact<{
  id: string | number;
  first: number;
  after: string | null;
}>;


export type UserLikesQuery = { node:
    | { __typename: 'AccountWasVerifiedNotification', id: string }
    | { __typename: 'FollowRequestAcceptedNotification', id: string }
    | { __typename: 'FollowRequestNotification', id: string }
    | { __typename: 'FollowUserNotification', id: string }
    | { __typename: 'LikeQuibNotification', id: string }
    | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string }
    | { __typename: 'LikeRepostNotification', id: string }
    | { __typename: 'PollAnswer', id: string }
    | { __typename: 'Quib', id: string }
    | { __typename: 'QuibRecommendationNotification', id: string }
    | { __typename: 'QuotedQuibNotification', id: string }
    | { __typename: 'ReplyToQuibNotification', id: string }
    | { __typename: 'RepostToQuibNotification', id: string }
    | { __typename: 'Session', id: string }
    | { __typename: 'User', quibsCount: number, createdAt: string, id: string, likedQuibs: { __typename: 'UserQuibConnection', totalCount: number, pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'QuibsEdge', node: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }> } }
    | { __typename: 'UserMentionOnBioNotification', id: string }
    | { __typename: 'UserMentionOnQuibNotification', id: string }
    | { __typename: 'UserYouMayKnowNotification', id: string }
   | null };

export type UserLookupByUsernameQueryVariables = Exact<{
  username: string;
}>;


export type UserLookupByUsernameQuery = { user: { __typename: 'User', id: string } };

export type UserMediaQueryVariables = Exact<{
  id: string | number;
  first: number;
  after: string | null;
}>;


export type UserMediaQuery = { node:
    | { __typename: 'AccountWasVerifiedNotification', id: string }
    | { __typename: 'FollowRequestAcceptedNotification', id: string }
    | { __typename: 'FollowRequestNotification', id: string }
    | { __typename: 'FollowUserNotification', id: string }
    | { __typename: 'LikeQuibNotification', id: string }
    | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string }
    | { __typename: 'LikeRepostNotification', id: string }
    | { __typename: 'PollAnswer', id: string }
    | { __typename: 'Quib', id: string }
    | { __typename: 'QuibRecommendationNotification', id: string }
    | { __typename: 'QuotedQuibNotification', id: string }
    | { __typename: 'ReplyToQuibNotification', id: string }
    | { __typename: 'RepostToQuibNotification', id: string }
    | { __typename: 'Session', id: string }
    | { __typename: 'User', quibsCount: number, createdAt: string, id: string, media: { __typename: 'UserQuibConnection', totalCount: number, pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'QuibsEdge', node: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }> } }
    | { __typename: 'UserMentionOnBioNotification', id: string }
    | { __typename: 'UserMentionOnQuibNotification', id: string }
    | { __typename: 'UserYouMayKnowNotification', id: string }
   | null };

export type UserQuibsQueryVariables = Exact<{
  id: string | number;
  first: number;
  after: string | null;
}>;


export type UserQuibsQuery = { node:
    | { __typename: 'AccountWasVerifiedNotification', id: string }
    | { __typename: 'FollowRequestAcceptedNotification', id: string }
    | { __typename: 'FollowRequestNotification', id: string }
    | { __typename: 'FollowUserNotification', id: string }
    | { __typename: 'LikeQuibNotification', id: string }
    | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string }
    | { __typename: 'LikeRepostNotification', id: string }
    | { __typename: 'PollAnswer', id: string }
    | { __typename: 'Quib', id: string }
    | { __typename: 'QuibRecommendationNotification', id: string }
    | { __typename: 'QuotedQuibNotification', id: string }
    | { __typename: 'ReplyToQuibNotification', id: string }
    | { __typename: 'RepostToQuibNotification', id: string }
    | { __typename: 'Session', id: string }
    | { __typename: 'User', quibsCount: number, createdAt: string, id: string, quibs: { __typename: 'UserQuibConnection', totalCount: number, pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'QuibsEdge', node: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }> } }
    | { __typename: 'UserMentionOnBioNotification', id: string }
    | { __typename: 'UserMentionOnQuibNotification', id: string }
    | { __typename: 'UserYouMayKnowNotification', id: string }
   | null };

export type UserQuibsAndRepliesQueryVariables = Exact<{
  id: string | number;
  first: number;
  after: string | null;
}>;


export type UserQuibsAndRepliesQuery = { node:
    | { __typename: 'AccountWasVerifiedNotification', id: string }
    | { __typename: 'FollowRequestAcceptedNotification', id: string }
    | { __typename: 'FollowRequestNotification', id: string }
    | { __typename: 'FollowUserNotification', id: string }
    | { __typename: 'LikeQuibNotification', id: string }
    | { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string }
    | { __typename: 'LikeRepostNotification', id: string }
    | { __typename: 'PollAnswer', id: string }
    | { __typename: 'Quib', id: string }
    | { __typename: 'QuibRecommendationNotification', id: string }
    | { __typename: 'QuotedQuibNotification', id: string }
    | { __typename: 'ReplyToQuibNotification', id: string }
    | { __typename: 'RepostToQuibNotification', id: string }
    | { __typename: 'Session', id: string }
    | { __typename: 'User', quibsCount: number, createdAt: string, id: string, quibsAndReplies: { __typename: 'UserQuibConnection', totalCount: number, pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'QuibsEdge', node: { __typename: 'Quib', id: string, createdAt: string, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                          | { __typename: 'QuibPrivateContent' }
                         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
            , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }> } }
    | { __typename: 'UserMentionOnBioNotification', id: string }
    | { __typename: 'UserMentionOnQuibNotification', id: string }
    | { __typename: 'UserYouMayKnowNotification', id: string }
   | null };

export type UsernameAvailableQueryVariables = Exact<{
  username: string;
}>;


export type UsernameAvailableQuery = { usernameAvailable: { __typename: 'UsernameAvailableResult', available: boolean } };

export type UsersRecommendationsQueryVariables = Exact<{
  first: number;
  after: string | null;
  userId: string | number | null;
}>;


export type UsersRecommendationsQuery = { usersRecommendations: { __typename: 'UsersRecommendationsResponse', pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } }> } };

export type VoteOnPollMutationVariables = Exact<{
  input: VoteOnPollInput;
}>;


export type VoteOnPollMutation = { voteOnPoll: { __typename: 'VoteOnPollResult', quib: { __typename: 'Quib', id: string, content:
        | { __typename: 'QuibContentResult', poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null }
        | { __typename: 'QuibPrivateContent' }
       } } };

export type PictureFieldsFragment = { __typename: 'ImageInfo', url: string, blurhash: string };

export type UserRowFieldsFragment = { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } };

export type ProfileFieldsFragment = { __typename: 'User', location: string | null, website: string | null, id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, banner: { __typename: 'ImageInfo', url: string, blurhash: string } | null, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } };

export type QuibAuthorFieldsFragment = { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } };

export type QuibImageFieldsFragment = { __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null };

export type InReplyToUsersFieldsFragment = { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> };

export type QuotedQuibFieldsFragment = { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
    | { __typename: 'QuibPrivateContent' }
   };

export type PollFieldsFragment = { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> };

export type QuibContentFieldsFragment = { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
      | { __typename: 'QuibPrivateContent' }
     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null };

export type QuibCoreFieldsFragment = { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
          | { __typename: 'QuibPrivateContent' }
         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
    | { __typename: 'QuibPrivateContent' }
   };

export type QuibFieldsFragment = { __typename: 'Quib', id: string, createdAt: string, content:
    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
         } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
          | { __typename: 'QuibPrivateContent' }
         } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
    | { __typename: 'QuibPrivateContent' }
  , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } };

export type PageInfoFieldsFragment = { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean };

export type QuibCountersFieldsFragment = { __typename: 'Quib', id: string, content:
    | { __typename: 'QuibContentResult', liked: boolean, reposted: boolean, likesCount: number, quotesCount: number, repliesCount: number, repostsCount: number }
    | { __typename: 'QuibPrivateContent' }
   };

export type ProfileQuibsPageFieldsFragment = { __typename: 'UserQuibConnection', totalCount: number, pageInfo: { __typename: 'PageInfo', endCursor: string | null, hasNextPage: boolean }, edges: Array<{ __typename: 'QuibsEdge', node: { __typename: 'Quib', id: string, createdAt: string, content:
        | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
              | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                    | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                    | { __typename: 'QuibPrivateContent' }
                   } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
              | { __typename: 'QuibPrivateContent' }
             } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
              | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
              | { __typename: 'QuibPrivateContent' }
             } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
        | { __typename: 'QuibPrivateContent' }
      , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } }> };

type NotificationFields_AccountWasVerifiedNotification_Fragment = { __typename: 'AccountWasVerifiedNotification', id: string, createdAt: string, wasRead: boolean };

type NotificationFields_FollowRequestAcceptedNotification_Fragment = { __typename: 'FollowRequestAcceptedNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } };

type NotificationFields_FollowRequestNotification_Fragment = { __typename: 'FollowRequestNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } };

type NotificationFields_FollowUserNotification_Fragment = { __typename: 'FollowUserNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } };

type NotificationFields_LikeQuibNotification_Fragment = { __typename: 'LikeQuibNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, toQuib: { __typename: 'Quib', id: string, createdAt: string, content:
      | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                  | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                  | { __typename: 'QuibPrivateContent' }
                 } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
            | { __typename: 'QuibPrivateContent' }
           } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
            | { __typename: 'QuibPrivateContent' }
           } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
      | { __typename: 'QuibPrivateContent' }
    , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } };

type NotificationFields_LikeQuibThatYouWereMentionedNotification_Fragment = { __typename: 'LikeQuibThatYouWereMentionedNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, toQuib: { __typename: 'Quib', id: string, createdAt: string, content:
      | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                  | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                  | { __typename: 'QuibPrivateContent' }
                 } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
            | { __typename: 'QuibPrivateContent' }
           } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
            | { __typename: 'QuibPrivateContent' }
           } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
      | { __typename: 'QuibPrivateContent' }
    , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } };

type NotificationFields_LikeRepostNotification_Fragment = { __typename: 'LikeRepostNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, toQuib: { __typename: 'Quib', id: string, createdAt: string, content:
      | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                  | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                  | { __typename: 'QuibPrivateContent' }
                 } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
            | { __typename: 'QuibPrivateContent' }
           } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
            | { __typename: 'QuibPrivateContent' }
           } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
      | { __typename: 'QuibPrivateContent' }
    , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } };

type NotificationFields_QuibRecommendationNotification_Fragment = { __typename: 'QuibRecommendationNotification', id: string, createdAt: string, wasRead: boolean, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
      | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                  | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                  | { __typename: 'QuibPrivateContent' }
                 } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
            | { __typename: 'QuibPrivateContent' }
           } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
            | { __typename: 'QuibPrivateContent' }
           } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
      | { __typename: 'QuibPrivateContent' }
    , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } };

type NotificationFields_QuotedQuibNotification_Fragment = { __typename: 'QuotedQuibNotification', id: string, createdAt: string, wasRead: boolean, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
      | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                  | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                  | { __typename: 'QuibPrivateContent' }
                 } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
            | { __typename: 'QuibPrivateContent' }
           } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
            | { __typename: 'QuibPrivateContent' }
           } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
      | { __typename: 'QuibPrivateContent' }
    , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } };

type NotificationFields_ReplyToQuibNotification_Fragment = { __typename: 'ReplyToQuibNotification', id: string, createdAt: string, wasRead: boolean, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
      | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                  | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                  | { __typename: 'QuibPrivateContent' }
                 } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
            | { __typename: 'QuibPrivateContent' }
           } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
            | { __typename: 'QuibPrivateContent' }
           } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
      | { __typename: 'QuibPrivateContent' }
    , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } };

type NotificationFields_RepostToQuibNotification_Fragment = { __typename: 'RepostToQuibNotification', id: string, createdAt: string, wasRead: boolean, toQuib: { __typename: 'Quib', id: string, createdAt: string, content:
      | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                  | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                  | { __typename: 'QuibPrivateContent' }
                 } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
            | { __typename: 'QuibPrivateContent' }
           } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
            | { __typename: 'QuibPrivateContent' }
           } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
      | { __typename: 'QuibPrivateContent' }
    , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } }, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
      | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                  | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                  | { __typename: 'QuibPrivateContent' }
                 } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
            | { __typename: 'QuibPrivateContent' }
           } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
            | { __typename: 'QuibPrivateContent' }
           } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
      | { __typename: 'QuibPrivateContent' }
    , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } };

type NotificationFields_UserMentionOnBioNotification_Fragment = { __typename: 'UserMentionOnBioNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } };

type NotificationFields_UserMentionOnQuibNotification_Fragment = { __typename: 'UserMentionOnQuibNotification', id: string, createdAt: string, wasRead: boolean, fromQuib: { __typename: 'Quib', id: string, createdAt: string, content:
      | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                  | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                  | { __typename: 'QuibPrivateContent' }
                 } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
            | { __typename: 'QuibPrivateContent' }
           } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
            | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
            | { __typename: 'QuibPrivateContent' }
           } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
      | { __typename: 'QuibPrivateContent' }
    , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } };

type NotificationFields_UserYouMayKnowNotification_Fragment = { __typename: 'UserYouMayKnowNotification', id: string, createdAt: string, wasRead: boolean, fromUser: { __typename: 'User', id: string, name: string, username: string, bio: string, verified: boolean, private: boolean, followersCount: number, followingCount: number, followedByMe: boolean, followMe: boolean, followRequestSent: boolean, blockedByMe: boolean, blockedMe: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } } };

export type NotificationFieldsFragment =
  | NotificationFields_AccountWasVerifiedNotification_Fragment
  | NotificationFields_FollowRequestAcceptedNotification_Fragment
  | NotificationFields_FollowRequestNotification_Fragment
  | NotificationFields_FollowUserNotification_Fragment
  | NotificationFields_LikeQuibNotification_Fragment
  | NotificationFields_LikeQuibThatYouWereMentionedNotification_Fragment
  | NotificationFields_LikeRepostNotification_Fragment
  | NotificationFields_QuibRecommendationNotification_Fragment
  | NotificationFields_QuotedQuibNotification_Fragment
  | NotificationFields_ReplyToQuibNotification_Fragment
  | NotificationFields_RepostToQuibNotification_Fragment
  | NotificationFields_UserMentionOnBioNotification_Fragment
  | NotificationFields_UserMentionOnQuibNotification_Fragment
  | NotificationFields_UserYouMayKnowNotification_Fragment
;

export type TimelineQuibFieldsFragment = { __typename: 'Quib', id: string, createdAt: string, content:
    | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inReplyTo: { __typename: 'Quib', id: string, createdAt: string, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
               } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
        , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } | null, inReplyToTop: { __typename: 'Quib', id: string, createdAt: string, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                      | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                      | { __typename: 'QuibPrivateContent' }
                     } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
                | { __typename: 'QuibPrivateContent' }
               } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
        , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } } | null, inRepostTo: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
          | { __typename: 'QuibContentResult', type: string, text: string, language: string | null, source: string, hasQuotedQuib: boolean, liked: boolean, reposted: boolean, pinned: boolean, likesCount: number, repliesCount: number, repostsCount: number, quotesCount: number, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
                | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
                | { __typename: 'QuibPrivateContent' }
               } | null, inReplyTo: { __typename: 'Quib', id: string } | null, inReplyToTop: { __typename: 'Quib', id: string } | null }
          | { __typename: 'QuibPrivateContent' }
         } | null, mentions: Array<{ __typename: 'QuibMention', start: number, end: number, username: string }>, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }>, poll: { __typename: 'Poll', expiresIn: string, votesCount: number, closed: boolean, voted: boolean, votedOn: string | null, answers: Array<{ __typename: 'PollAnswer', id: string, text: string, votesCount: number }> } | null, quotedQuib: { __typename: 'Quib', id: string, createdAt: string, fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> }, content:
          | { __typename: 'QuibContentResult', text: string, images: Array<{ __typename: 'QuibImage', url: string, blurhash: string, width: number, height: number, alternativeText: string | null }> }
          | { __typename: 'QuibPrivateContent' }
         } | null }
    | { __typename: 'QuibPrivateContent' }
  , fromUser: { __typename: 'User', id: string, name: string, username: string, verified: boolean, private: boolean, profilePicture: { __typename: 'ImageInfo', url: string, blurhash: string } }, inReplyToUsers: { __typename: 'UserConnection', totalCount: number, edges: Array<{ __typename: 'UsersEdge', node: { __typename: 'User', id: string, username: string } }> } };

// The fragment definitions, each shared by the documents that use it.
const fragmentDefinitions = /*#__PURE__*/ JSON.parse('{"InReplyToUsersFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"InReplyToUsersFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserConnection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]}},"NotificationFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Notification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"wasRead"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FollowUserNotification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FollowRequestNotification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FollowRequestAcceptedNotification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserMentionOnBioNotification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserYouMayKnowNotification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LikeQuibNotification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"toQuib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LikeQuibThatYouWereMentionedNotification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"toQuib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LikeRepostNotification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"toQuib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RepostToQuibNotification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"toQuib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fromQuib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuotedQuibNotification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromQuib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReplyToQuibNotification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromQuib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserMentionOnQuibNotification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromQuib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuibRecommendationNotification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromQuib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}}]}},"PageInfoFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PageInfoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PageInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}},"PictureFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PictureFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"blurhash"}}]}},"PollFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PollFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Poll"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expiresIn"}},{"kind":"Field","name":{"kind":"Name","value":"votesCount"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"voted"}},{"kind":"Field","name":{"kind":"Name","value":"votedOn"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"votesCount"}}]}}]}},"ProfileFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"website"}},{"kind":"Field","name":{"kind":"Name","value":"banner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PictureFields"}}]}}]}},"ProfileQuibsPageFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileQuibsPageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserQuibConnection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}}]}},"QuibAuthorFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuibAuthorFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}},{"kind":"Field","name":{"kind":"Name","value":"private"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PictureFields"}}]}}]}},"QuibContentFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuibContentFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuibContentResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"mentions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibImageFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"poll"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PollFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"hasQuotedQuib"}},{"kind":"Field","name":{"kind":"Name","value":"quotedQuib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuotedQuibFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inReplyTo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inReplyToTop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"liked"}},{"kind":"Field","name":{"kind":"Name","value":"reposted"}},{"kind":"Field","name":{"kind":"Name","value":"pinned"}},{"kind":"Field","name":{"kind":"Name","value":"likesCount"}},{"kind":"Field","name":{"kind":"Name","value":"repliesCount"}},{"kind":"Field","name":{"kind":"Name","value":"repostsCount"}},{"kind":"Field","name":{"kind":"Name","value":"quotesCount"}}]}},"QuibCoreFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuibCoreFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Quib"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibAuthorFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inReplyToUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"InReplyToUsersFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuibContentResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibContentFields"}}]}}]}}]}},"QuibCountersFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuibCountersFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Quib"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuibContentResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"liked"}},{"kind":"Field","name":{"kind":"Name","value":"reposted"}},{"kind":"Field","name":{"kind":"Name","value":"likesCount"}},{"kind":"Field","name":{"kind":"Name","value":"quotesCount"}},{"kind":"Field","name":{"kind":"Name","value":"repliesCount"}},{"kind":"Field","name":{"kind":"Name","value":"repostsCount"}}]}}]}}]}},"QuibFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuibFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Quib"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibCoreFields"}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuibContentResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"inRepostTo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibCoreFields"}}]}}]}}]}}]}},"QuibImageFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuibImageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuibImage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"blurhash"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"alternativeText"}}]}},"QuotedQuibFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuotedQuibFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Quib"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibAuthorFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inReplyToUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"InReplyToUsersFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuibContentResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibImageFields"}}]}}]}}]}}]}},"TimelineQuibFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TimelineQuibFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Quib"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuibContentResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"inReplyTo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inReplyToTop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}}]}}]}},"UserRowFields":{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserRowFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}},{"kind":"Field","name":{"kind":"Name","value":"private"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PictureFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"followersCount"}},{"kind":"Field","name":{"kind":"Name","value":"followingCount"}},{"kind":"Field","name":{"kind":"Name","value":"followedByMe"}},{"kind":"Field","name":{"kind":"Name","value":"followMe"}},{"kind":"Field","name":{"kind":"Name","value":"followRequestSent"}},{"kind":"Field","name":{"kind":"Name","value":"blockedByMe"}},{"kind":"Field","name":{"kind":"Name","value":"blockedMe"}}]}}}') as Record<string, unknown>;
// A document whose definitions are read from their text on first use.
function lazyDocument(definitions: () => unknown[]): { kind: 'Document'; definitions: unknown[] } {
  return {
    kind: 'Document',
    get definitions() {
      const value = definitions();
      Object.defineProperty(this, 'definitions', { value, enumerable: true, writable: true, configurable: true });
      return value;
    },
  };
}
export const PictureFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.PictureFields] } as unknown as DocumentNode<PictureFieldsFragment, unknown>;
export const UserRowFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.UserRowFields, fragmentDefinitions.PictureFields] } as unknown as DocumentNode<UserRowFieldsFragment, unknown>;
export const ProfileFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.ProfileFields, fragmentDefinitions.PictureFields, fragmentDefinitions.UserRowFields] } as unknown as DocumentNode<ProfileFieldsFragment, unknown>;
export const QuibCountersFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.QuibCountersFields] } as unknown as DocumentNode<QuibCountersFieldsFragment, unknown>;
export const PageInfoFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.PageInfoFields] } as unknown as DocumentNode<PageInfoFieldsFragment, unknown>;
export const QuibAuthorFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.PictureFields] } as unknown as DocumentNode<QuibAuthorFieldsFragment, unknown>;
export const InReplyToUsersFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.InReplyToUsersFields] } as unknown as DocumentNode<InReplyToUsersFieldsFragment, unknown>;
export const QuibImageFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.QuibImageFields] } as unknown as DocumentNode<QuibImageFieldsFragment, unknown>;
export const PollFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.PollFields] } as unknown as DocumentNode<PollFieldsFragment, unknown>;
export const QuotedQuibFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields] } as unknown as DocumentNode<QuotedQuibFieldsFragment, unknown>;
export const QuibContentFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.QuibContentFields, fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields] } as unknown as DocumentNode<QuibContentFieldsFragment, unknown>;
export const QuibCoreFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.QuibCoreFields, fragmentDefinitions.PictureFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields] } as unknown as DocumentNode<QuibCoreFieldsFragment, unknown>;
export const QuibFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.QuibFields, fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields] } as unknown as DocumentNode<QuibFieldsFragment, unknown>;
export const ProfileQuibsPageFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.ProfileQuibsPageFields, fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.QuibFields] } as unknown as DocumentNode<ProfileQuibsPageFieldsFragment, unknown>;
export const NotificationFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.NotificationFields, fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.UserRowFields, fragmentDefinitions.QuibFields] } as unknown as DocumentNode<NotificationFieldsFragment, unknown>;
export const TimelineQuibFieldsFragmentDoc = { kind: 'Document', definitions: [fragmentDefinitions.TimelineQuibFields, fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.QuibFields] } as unknown as DocumentNode<TimelineQuibFieldsFragment, unknown>;
export const AcceptFollowRequestDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AcceptFollowRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AcceptFollowRequestInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"acceptFollowRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}')]) as unknown as DocumentNode<AcceptFollowRequestMutation, AcceptFollowRequestMutationVariables>;
export const AddInterestsDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddInterests"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddInterestsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addInterests"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}')]) as unknown as DocumentNode<AddInterestsMutation, AddInterestsMutationVariables>;
export const BlockUserDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"BlockUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BlockUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"blockUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followersCount"}},{"kind":"Field","name":{"kind":"Name","value":"followingCount"}},{"kind":"Field","name":{"kind":"Name","value":"followedByMe"}},{"kind":"Field","name":{"kind":"Name","value":"followMe"}},{"kind":"Field","name":{"kind":"Name","value":"blockedByMe"}},{"kind":"Field","name":{"kind":"Name","value":"blockedMe"}}]}}]}}]}}')]) as unknown as DocumentNode<BlockUserMutation, BlockUserMutationVariables>;
export const BlockedByDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BlockedBy"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"blockedBy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.UserRowFields]) as unknown as DocumentNode<BlockedByQuery, BlockedByQueryVariables>;
export const BlockedUsersDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BlockedUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"blockedUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.UserRowFields]) as unknown as DocumentNode<BlockedUsersQuery, BlockedUsersQueryVariables>;
export const CloseSessionDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CloseSession"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CloseSessionInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"closeSession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}')]) as unknown as DocumentNode<CloseSessionMutation, CloseSessionMutationVariables>;
export const CommonFollowersDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CommonFollowers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"commonFollowers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.UserRowFields]) as unknown as DocumentNode<CommonFollowersQuery, CommonFollowersQueryVariables>;
export const ConfirmDeleteAccountCodeConfirmationDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmDeleteAccountCodeConfirmation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ConfirmDeleteAccountCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmDeleteAccountCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}')]) as unknown as DocumentNode<ConfirmDeleteAccountCodeConfirmationMutation, ConfirmDeleteAccountCodeConfirmationMutationVariables>;
export const ConfirmLoginCodeDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmLoginCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ConfirmLoginCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmLoginCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConfirmLoginCodeResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authorizationToken"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.UserRowFields, fragmentDefinitions.ProfileFields]) as unknown as DocumentNode<ConfirmLoginCodeMutation, ConfirmLoginCodeMutationVariables>;
export const ConfirmSignupCodeDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmSignupCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ConfirmSignupCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmSignupCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConfirmSignupCodeResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authorizationToken"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.UserRowFields, fragmentDefinitions.ProfileFields]) as unknown as DocumentNode<ConfirmSignupCodeMutation, ConfirmSignupCodeMutationVariables>;
export const CreateQuibDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateQuib"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateQuibInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createQuib"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"quib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TimelineQuibFields"}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.QuibFields, fragmentDefinitions.TimelineQuibFields]) as unknown as DocumentNode<CreateQuibMutation, CreateQuibMutationVariables>;
export const DeclineFollowRequestDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeclineFollowRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeclineFollowRequestInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"declineFollowRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}')]) as unknown as DocumentNode<DeclineFollowRequestMutation, DeclineFollowRequestMutationVariables>;
export const DeleteQuibDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteQuib"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteQuibInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteQuib"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}')]) as unknown as DocumentNode<DeleteQuibMutation, DeleteQuibMutationVariables>;
export const DislikeQuibDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DislikeQuib"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DislikeQuibInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dislikeQuib"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"quib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibCountersFields"}}]}}]}}]}}'), fragmentDefinitions.QuibCountersFields]) as unknown as DocumentNode<DislikeQuibMutation, DislikeQuibMutationVariables>;
export const DismissNotificationsDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DismissNotifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DismissNotificationsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dismissNotifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}')]) as unknown as DocumentNode<DismissNotificationsMutation, DismissNotificationsMutationVariables>;
export const DontFollowBackDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DontFollowBack"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dontFollowBack"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.UserRowFields]) as unknown as DocumentNode<DontFollowBackQuery, DontFollowBackQueryVariables>;
export const DontFollowBackPreviewDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DontFollowBackPreview"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dontFollowBack"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"2"}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"NullValue"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PictureFields"}}]}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields]) as unknown as DocumentNode<DontFollowBackPreviewQuery, DontFollowBackPreviewQueryVariables>;
export const FollowRequestsDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FollowRequests"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"followRequests"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.UserRowFields]) as unknown as DocumentNode<FollowRequestsQuery, FollowRequestsQueryVariables>;
export const FollowRequestsPreviewDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FollowRequestsPreview"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"followRequests"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"NullValue"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PictureFields"}}]}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields]) as unknown as DocumentNode<FollowRequestsPreviewQuery, FollowRequestsPreviewQueryVariables>;
export const FollowUserDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"FollowUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FollowUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"followUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followersCount"}},{"kind":"Field","name":{"kind":"Name","value":"followingCount"}},{"kind":"Field","name":{"kind":"Name","value":"followMe"}},{"kind":"Field","name":{"kind":"Name","value":"followedByMe"}}]}}]}}]}}')]) as unknown as DocumentNode<FollowUserMutation, FollowUserMutationVariables>;
export const FollowersDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Followers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"followers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FollowerConnectionResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}}]}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.UserRowFields]) as unknown as DocumentNode<FollowersQuery, FollowersQueryVariables>;
export const FollowingDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Following"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"following"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FollowingConnectionResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}}]}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.UserRowFields]) as unknown as DocumentNode<FollowingQuery, FollowingQueryVariables>;
export const ForYouDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ForYou"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"forYou"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.QuibFields]) as unknown as DocumentNode<ForYouQuery, ForYouQueryVariables>;
export const GetBlocksDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetBlocks"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"blockedUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"NullValue"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PictureFields"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"blockedBy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"NullValue"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PictureFields"}}]}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields]) as unknown as DocumentNode<GetBlocksQuery, GetBlocksQueryVariables>;
export const IAmBackDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"IAmBack"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iAmBack"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}')]) as unknown as DocumentNode<IAmBackMutation, IAmBackMutationVariables>;
export const LikeQuibDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LikeQuib"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LikeQuibInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"likeQuib"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"quib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibCountersFields"}}]}}]}}]}}'), fragmentDefinitions.QuibCountersFields]) as unknown as DocumentNode<LikeQuibMutation, LikeQuibMutationVariables>;
export const LogoutDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Logout"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logout"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}')]) as unknown as DocumentNode<LogoutMutation, LogoutMutationVariables>;
export const MeDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.UserRowFields, fragmentDefinitions.ProfileFields]) as unknown as DocumentNode<MeQuery, MeQueryVariables>;
export const NodeDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Node"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Quib"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.UserRowFields, fragmentDefinitions.QuibFields, fragmentDefinitions.ProfileFields]) as unknown as DocumentNode<NodeQuery, NodeQueryVariables>;
export const NotificationDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Notification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationFields"}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.UserRowFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.QuibFields, fragmentDefinitions.NotificationFields]) as unknown as DocumentNode<NotificationQuery, NotificationQueryVariables>;
export const NotificationsDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Notifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.UserRowFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.QuibFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.NotificationFields]) as unknown as DocumentNode<NotificationsQuery, NotificationsQueryVariables>;
export const PinQuibDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PinQuib"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PinQuibInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pinQuib"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"quib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuibContentResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pinned"}}]}}]}}]}}]}}]}}')]) as unknown as DocumentNode<PinQuibMutation, PinQuibMutationVariables>;
export const ProtectAccountDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ProtectAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"protectAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"private"}}]}}]}}]}}')]) as unknown as DocumentNode<ProtectAccountMutation, ProtectAccountMutationVariables>;
export const QuibLikesDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"QuibLikes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Quib"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LikeConnectionResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}}]}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.UserRowFields]) as unknown as DocumentNode<QuibLikesQuery, QuibLikesQueryVariables>;
export const QuibParentsDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"QuibParents"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Quib"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"parents"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.QuibFields]) as unknown as DocumentNode<QuibParentsQuery, QuibParentsQueryVariables>;
export const QuibQuotesDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"QuibQuotes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Quib"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quotes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuibQuoteConnectionResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}}]}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.QuibFields]) as unknown as DocumentNode<QuibQuotesQuery, QuibQuotesQueryVariables>;
export const QuibRepliesDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"QuibReplies"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"QuibRepliesSort"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Quib"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"replies"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuibReplyConnectionResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}}]}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.QuibFields]) as unknown as DocumentNode<QuibRepliesQuery, QuibRepliesQueryVariables>;
export const QuibRepostsDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"QuibReposts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Quib"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reposts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RepostConnectionResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}}]}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.UserRowFields]) as unknown as DocumentNode<QuibRepostsQuery, QuibRepostsQueryVariables>;
export const RemoveFollowRequestDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveFollowRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RemoveFollowRequestInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeFollowRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followRequestSent"}}]}}]}}]}}')]) as unknown as DocumentNode<RemoveFollowRequestMutation, RemoveFollowRequestMutationVariables>;
export const RemoveFollowerDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveFollower"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RemoveFollowerInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeFollower"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followMe"}},{"kind":"Field","name":{"kind":"Name","value":"followingCount"}},{"kind":"Field","name":{"kind":"Name","value":"followedByMe"}},{"kind":"Field","name":{"kind":"Name","value":"followersCount"}}]}}]}}]}}')]) as unknown as DocumentNode<RemoveFollowerMutation, RemoveFollowerMutationVariables>;
export const ReportQuibDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReportQuib"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportQuibInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reportQuib"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}')]) as unknown as DocumentNode<ReportQuibMutation, ReportQuibMutationVariables>;
export const ReportUserDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReportUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reportUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}')]) as unknown as DocumentNode<ReportUserMutation, ReportUserMutationVariables>;
export const RepostQuibDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RepostQuib"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RepostQuibInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"repostQuib"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"quib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuibContentResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"inRepostTo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibCountersFields"}}]}}]}}]}}]}}]}}]}}'), fragmentDefinitions.QuibCountersFields]) as unknown as DocumentNode<RepostQuibMutation, RepostQuibMutationVariables>;
export const SearchQuibsDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SearchQuibs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchQuibsSort"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchQuibs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.QuibFields]) as unknown as DocumentNode<SearchQuibsQuery, SearchQuibsQueryVariables>;
export const SearchUsersDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SearchUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.UserRowFields]) as unknown as DocumentNode<SearchUsersQuery, SearchUsersQueryVariables>;
export const SendDeleteAccountEmailDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SendDeleteAccountEmail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendDeleteAccountEmail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}')]) as unknown as DocumentNode<SendDeleteAccountEmailMutation, SendDeleteAccountEmailMutationVariables>;
export const SendFollowRequestDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SendFollowRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SendFollowRequestInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendFollowRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followRequestSent"}}]}}]}}]}}')]) as unknown as DocumentNode<SendFollowRequestMutation, SendFollowRequestMutationVariables>;
export const SendLoginEmailDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SendLoginEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SendLoginEmailInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendLoginEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SendLoginEmailResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]}}')]) as unknown as DocumentNode<SendLoginEmailMutation, SendLoginEmailMutationVariables>;
export const SendSignupEmailDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SendSignupEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SendSignupEmailInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendSignupEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SendSignupEmailAccountAlreadyExists"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}}]}}]}}')]) as unknown as DocumentNode<SendSignupEmailMutation, SendSignupEmailMutationVariables>;
export const SessionsDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Sessions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"activeAt"}}]}}]}}]}}]}}'), fragmentDefinitions.PageInfoFields]) as unknown as DocumentNode<SessionsQuery, SessionsQueryVariables>;
export const TimelineDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Timeline"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"timeline"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TimelineQuibFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.QuibFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.TimelineQuibFields]) as unknown as DocumentNode<TimelineQuery, TimelineQueryVariables>;
export const TranslateDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Translate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"quibId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"translate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"quibId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"quibId"}}},{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TranslateSuccess"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"translation"}}]}}]}}]}}')]) as unknown as DocumentNode<TranslateQuery, TranslateQueryVariables>;
export const UnblockUserDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UnblockUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UnblockUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unblockUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"blockedByMe"}},{"kind":"Field","name":{"kind":"Name","value":"blockedMe"}}]}}]}}]}}')]) as unknown as DocumentNode<UnblockUserMutation, UnblockUserMutationVariables>;
export const UnfollowUserDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UnfollowUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UnfollowUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unfollowUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"followersCount"}},{"kind":"Field","name":{"kind":"Name","value":"followingCount"}},{"kind":"Field","name":{"kind":"Name","value":"followMe"}},{"kind":"Field","name":{"kind":"Name","value":"followedByMe"}}]}}]}}]}}')]) as unknown as DocumentNode<UnfollowUserMutation, UnfollowUserMutationVariables>;
export const UnpinQuibDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UnpinQuib"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UnpinQuibInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unpinQuib"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"quib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuibContentResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pinned"}}]}}]}}]}}]}}]}}')]) as unknown as DocumentNode<UnpinQuibMutation, UnpinQuibMutationVariables>;
export const UnprotectAccountDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UnprotectAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unprotectAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"private"}}]}}]}}]}}')]) as unknown as DocumentNode<UnprotectAccountMutation, UnprotectAccountMutationVariables>;
export const UnreadNotificationsCountDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UnreadNotificationsCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unreadNotificationsCount"}}]}}]}}')]) as unknown as DocumentNode<UnreadNotificationsCountQuery, UnreadNotificationsCountQueryVariables>;
export const UnrepostQuibDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UnrepostQuib"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UnrepostQuibInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unrepostQuib"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"previousRepostId"}},{"kind":"Field","name":{"kind":"Name","value":"quib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuibCountersFields"}}]}}]}}]}}'), fragmentDefinitions.QuibCountersFields]) as unknown as DocumentNode<UnrepostQuibMutation, UnrepostQuibMutationVariables>;
export const UpdateDefaultLanguageDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDefaultLanguage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateDefaultLanguageInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDefaultLanguage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}')]) as unknown as DocumentNode<UpdateDefaultLanguageMutation, UpdateDefaultLanguageMutationVariables>;
export const UpdateNotificationsTokenDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateNotificationsToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateNotificationsTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateNotificationsToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}')]) as unknown as DocumentNode<UpdateNotificationsTokenMutation, UpdateNotificationsTokenMutationVariables>;
export const UpdateProfileDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profilePictureInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePictureInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shouldUpdateProfilePicture"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bannerInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BannerInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shouldUpdateBanner"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nameInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NameInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shouldUpdateName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"usernameInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UsernameInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shouldUpdateUsername"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bioInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BioInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shouldUpdateBio"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LocationInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shouldUpdateLocation"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"websiteInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WebsiteInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shouldUpdateWebsite"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateProfilePicture"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profilePictureInput"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"include"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shouldUpdateProfilePicture"}}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"updateBanner"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bannerInput"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"include"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shouldUpdateBanner"}}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"updateName"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nameInput"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"include"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shouldUpdateName"}}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"updateUsername"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"usernameInput"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"include"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shouldUpdateUsername"}}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"updateBio"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bioInput"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"include"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shouldUpdateBio"}}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"updateLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationInput"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"include"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shouldUpdateLocation"}}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"updateWebsite"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"websiteInput"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"include"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shouldUpdateWebsite"}}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFields"}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.UserRowFields, fragmentDefinitions.ProfileFields]) as unknown as DocumentNode<UpdateProfileMutation, UpdateProfileMutationVariables>;
export const UserLikesDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserLikes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quibsCount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"likedQuibs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileQuibsPageFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PageInfoFields, fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.QuibFields, fragmentDefinitions.ProfileQuibsPageFields]) as unknown as DocumentNode<UserLikesQuery, UserLikesQueryVariables>;
export const UserLookupByUsernameDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserLookupByUsername"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}')]) as unknown as DocumentNode<UserLookupByUsernameQuery, UserLookupByUsernameQueryVariables>;
export const UserMediaDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserMedia"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quibsCount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileQuibsPageFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PageInfoFields, fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.QuibFields, fragmentDefinitions.ProfileQuibsPageFields]) as unknown as DocumentNode<UserMediaQuery, UserMediaQueryVariables>;
export const UserQuibsDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserQuibs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quibsCount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"quibs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileQuibsPageFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PageInfoFields, fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.QuibFields, fragmentDefinitions.ProfileQuibsPageFields]) as unknown as DocumentNode<UserQuibsQuery, UserQuibsQueryVariables>;
export const UserQuibsAndRepliesDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserQuibsAndReplies"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quibsCount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"quibsAndReplies"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileQuibsPageFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PageInfoFields, fragmentDefinitions.PictureFields, fragmentDefinitions.QuibAuthorFields, fragmentDefinitions.InReplyToUsersFields, fragmentDefinitions.QuibImageFields, fragmentDefinitions.PollFields, fragmentDefinitions.QuotedQuibFields, fragmentDefinitions.QuibContentFields, fragmentDefinitions.QuibCoreFields, fragmentDefinitions.QuibFields, fragmentDefinitions.ProfileQuibsPageFields]) as unknown as DocumentNode<UserQuibsAndRepliesQuery, UserQuibsAndRepliesQueryVariables>;
export const UsernameAvailableDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UsernameAvailable"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"usernameAvailable"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"available"}}]}}]}}')]) as unknown as DocumentNode<UsernameAvailableQuery, UsernameAvailableQueryVariables>;
export const UsersRecommendationsDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UsersRecommendations"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"usersRecommendations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserRowFields"}}]}}]}}]}}]}}'), fragmentDefinitions.PictureFields, fragmentDefinitions.PageInfoFields, fragmentDefinitions.UserRowFields]) as unknown as DocumentNode<UsersRecommendationsQuery, UsersRecommendationsQueryVariables>;
export const VoteOnPollDocument = lazyDocument(() => [/*#__PURE__*/ JSON.parse('{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"VoteOnPoll"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VoteOnPollInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"voteOnPoll"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"quib"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuibContentResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"poll"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PollFields"}}]}}]}}]}}]}}]}}]}}'), fragmentDefinitions.PollFields]) as unknown as DocumentNode<VoteOnPollMutation, VoteOnPollMutationVariables>;

// The one signature the mutation hooks need; Apollo infers more when the options are written inline.
const usePlainMutation = useMutation as useMutation.DocumentationTypes.useMutation;

export function useAcceptFollowRequestMutation(
  options?: useMutation.Options<AcceptFollowRequestMutation, AcceptFollowRequestMutationVariables>,
): useMutation.ResultTuple<AcceptFollowRequestMutation, AcceptFollowRequestMutationVariables> {
  return usePlainMutation(AcceptFollowRequestDocument, options);
}

export function useAddInterestsMutation(
  options?: useMutation.Options<AddInterestsMutation, AddInterestsMutationVariables>,
): useMutation.ResultTuple<AddInterestsMutation, AddInterestsMutationVariables> {
  return usePlainMutation(AddInterestsDocument, options);
}

export function useBlockedByQuery(
  options: useQuery.Options<BlockedByQuery, BlockedByQueryVariables> | SkipToken,
): useQuery.Result<BlockedByQuery, BlockedByQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(BlockedByDocument, options as useQuery.Options<BlockedByQuery, BlockedByQueryVariables>);
}

export function useBlockedByLazyQuery(
  options?: useLazyQuery.Options<BlockedByQuery, BlockedByQueryVariables>,
): useLazyQuery.ResultTuple<BlockedByQuery, BlockedByQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(BlockedByDocument, options);
}

export function useBlockedUsersQuery(
  options: useQuery.Options<BlockedUsersQuery, BlockedUsersQueryVariables> | SkipToken,
): useQuery.Result<BlockedUsersQuery, BlockedUsersQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(BlockedUsersDocument, options as useQuery.Options<BlockedUsersQuery, BlockedUsersQueryVariables>);
}

export function useBlockedUsersLazyQuery(
  options?: useLazyQuery.Options<BlockedUsersQuery, BlockedUsersQueryVariables>,
): useLazyQuery.ResultTuple<BlockedUsersQuery, BlockedUsersQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(BlockedUsersDocument, options);
}

export function useBlockUserMutation(
  options?: useMutation.Options<BlockUserMutation, BlockUserMutationVariables>,
): useMutation.ResultTuple<BlockUserMutation, BlockUserMutationVariables> {
  return usePlainMutation(BlockUserDocument, options);
}

export function useCloseSessionMutation(
  options?: useMutation.Options<CloseSessionMutation, CloseSessionMutationVariables>,
): useMutation.ResultTuple<CloseSessionMutation, CloseSessionMutationVariables> {
  return usePlainMutation(CloseSessionDocument, options);
}

export function useCommonFollowersQuery(
  options: useQuery.Options<CommonFollowersQuery, CommonFollowersQueryVariables> | SkipToken,
): useQuery.Result<CommonFollowersQuery, CommonFollowersQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(CommonFollowersDocument, options as useQuery.Options<CommonFollowersQuery, CommonFollowersQueryVariables>);
}

export function useCommonFollowersLazyQuery(
  options?: useLazyQuery.Options<CommonFollowersQuery, CommonFollowersQueryVariables>,
): useLazyQuery.ResultTuple<CommonFollowersQuery, CommonFollowersQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(CommonFollowersDocument, options);
}

export function useConfirmDeleteAccountCodeConfirmationMutation(
  options?: useMutation.Options<ConfirmDeleteAccountCodeConfirmationMutation, ConfirmDeleteAccountCodeConfirmationMutationVariables>,
): useMutation.ResultTuple<ConfirmDeleteAccountCodeConfirmationMutation, ConfirmDeleteAccountCodeConfirmationMutationVariables> {
  return usePlainMutation(ConfirmDeleteAccountCodeConfirmationDocument, options);
}

export function useConfirmLoginCodeMutation(
  options?: useMutation.Options<ConfirmLoginCodeMutation, ConfirmLoginCodeMutationVariables>,
): useMutation.ResultTuple<ConfirmLoginCodeMutation, ConfirmLoginCodeMutationVariables> {
  return usePlainMutation(ConfirmLoginCodeDocument, options);
}

export function useConfirmSignupCodeMutation(
  options?: useMutation.Options<ConfirmSignupCodeMutation, ConfirmSignupCodeMutationVariables>,
): useMutation.ResultTuple<ConfirmSignupCodeMutation, ConfirmSignupCodeMutationVariables> {
  return usePlainMutation(ConfirmSignupCodeDocument, options);
}

export function useCreateQuibMutation(
  options?: useMutation.Options<CreateQuibMutation, CreateQuibMutationVariables>,
): useMutation.ResultTuple<CreateQuibMutation, CreateQuibMutationVariables> {
  return usePlainMutation(CreateQuibDocument, options);
}

export function useDeclineFollowRequestMutation(
  options?: useMutation.Options<DeclineFollowRequestMutation, DeclineFollowRequestMutationVariables>,
): useMutation.ResultTuple<DeclineFollowRequestMutation, DeclineFollowRequestMutationVariables> {
  return usePlainMutation(DeclineFollowRequestDocument, options);
}

export function useDeleteQuibMutation(
  options?: useMutation.Options<DeleteQuibMutation, DeleteQuibMutationVariables>,
): useMutation.ResultTuple<DeleteQuibMutation, DeleteQuibMutationVariables> {
  return usePlainMutation(DeleteQuibDocument, options);
}

export function useDislikeQuibMutation(
  options?: useMutation.Options<DislikeQuibMutation, DislikeQuibMutationVariables>,
): useMutation.ResultTuple<DislikeQuibMutation, DislikeQuibMutationVariables> {
  return usePlainMutation(DislikeQuibDocument, options);
}

export function useDismissNotificationsMutation(
  options?: useMutation.Options<DismissNotificationsMutation, DismissNotificationsMutationVariables>,
): useMutation.ResultTuple<DismissNotificationsMutation, DismissNotificationsMutationVariables> {
  return usePlainMutation(DismissNotificationsDocument, options);
}

export function useDontFollowBackQuery(
  options: useQuery.Options<DontFollowBackQuery, DontFollowBackQueryVariables> | SkipToken,
): useQuery.Result<DontFollowBackQuery, DontFollowBackQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(DontFollowBackDocument, options as useQuery.Options<DontFollowBackQuery, DontFollowBackQueryVariables>);
}

export function useDontFollowBackLazyQuery(
  options?: useLazyQuery.Options<DontFollowBackQuery, DontFollowBackQueryVariables>,
): useLazyQuery.ResultTuple<DontFollowBackQuery, DontFollowBackQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(DontFollowBackDocument, options);
}

export function useDontFollowBackPreviewQuery(
  options?: useQuery.Options<DontFollowBackPreviewQuery, DontFollowBackPreviewQueryVariables> | SkipToken,
): useQuery.Result<DontFollowBackPreviewQuery, DontFollowBackPreviewQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(DontFollowBackPreviewDocument, options as useQuery.Options<DontFollowBackPreviewQuery, DontFollowBackPreviewQueryVariables>);
}

export function useDontFollowBackPreviewLazyQuery(
  options?: useLazyQuery.Options<DontFollowBackPreviewQuery, DontFollowBackPreviewQueryVariables>,
): useLazyQuery.ResultTuple<DontFollowBackPreviewQuery, DontFollowBackPreviewQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(DontFollowBackPreviewDocument, options);
}

export function useFollowersQuery(
  options: useQuery.Options<FollowersQuery, FollowersQueryVariables> | SkipToken,
): useQuery.Result<FollowersQuery, FollowersQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(FollowersDocument, options as useQuery.Options<FollowersQuery, FollowersQueryVariables>);
}

export function useFollowersLazyQuery(
  options?: useLazyQuery.Options<FollowersQuery, FollowersQueryVariables>,
): useLazyQuery.ResultTuple<FollowersQuery, FollowersQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(FollowersDocument, options);
}

export function useFollowingQuery(
  options: useQuery.Options<FollowingQuery, FollowingQueryVariables> | SkipToken,
): useQuery.Result<FollowingQuery, FollowingQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(FollowingDocument, options as useQuery.Options<FollowingQuery, FollowingQueryVariables>);
}

export function useFollowingLazyQuery(
  options?: useLazyQuery.Options<FollowingQuery, FollowingQueryVariables>,
): useLazyQuery.ResultTuple<FollowingQuery, FollowingQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(FollowingDocument, options);
}

export function useFollowRequestsQuery(
  options: useQuery.Options<FollowRequestsQuery, FollowRequestsQueryVariables> | SkipToken,
): useQuery.Result<FollowRequestsQuery, FollowRequestsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(FollowRequestsDocument, options as useQuery.Options<FollowRequestsQuery, FollowRequestsQueryVariables>);
}

export function useFollowRequestsLazyQuery(
  options?: useLazyQuery.Options<FollowRequestsQuery, FollowRequestsQueryVariables>,
): useLazyQuery.ResultTuple<FollowRequestsQuery, FollowRequestsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(FollowRequestsDocument, options);
}

export function useFollowRequestsPreviewQuery(
  options: useQuery.Options<FollowRequestsPreviewQuery, FollowRequestsPreviewQueryVariables> | SkipToken,
): useQuery.Result<FollowRequestsPreviewQuery, FollowRequestsPreviewQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(FollowRequestsPreviewDocument, options as useQuery.Options<FollowRequestsPreviewQuery, FollowRequestsPreviewQueryVariables>);
}

export function useFollowRequestsPreviewLazyQuery(
  options?: useLazyQuery.Options<FollowRequestsPreviewQuery, FollowRequestsPreviewQueryVariables>,
): useLazyQuery.ResultTuple<FollowRequestsPreviewQuery, FollowRequestsPreviewQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(FollowRequestsPreviewDocument, options);
}

export function useFollowUserMutation(
  options?: useMutation.Options<FollowUserMutation, FollowUserMutationVariables>,
): useMutation.ResultTuple<FollowUserMutation, FollowUserMutationVariables> {
  return usePlainMutation(FollowUserDocument, options);
}

export function useForYouQuery(
  options: useQuery.Options<ForYouQuery, ForYouQueryVariables> | SkipToken,
): useQuery.Result<ForYouQuery, ForYouQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(ForYouDocument, options as useQuery.Options<ForYouQuery, ForYouQueryVariables>);
}

export function useForYouLazyQuery(
  options?: useLazyQuery.Options<ForYouQuery, ForYouQueryVariables>,
): useLazyQuery.ResultTuple<ForYouQuery, ForYouQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(ForYouDocument, options);
}

export function useGetBlocksQuery(
  options: useQuery.Options<GetBlocksQuery, GetBlocksQueryVariables> | SkipToken,
): useQuery.Result<GetBlocksQuery, GetBlocksQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(GetBlocksDocument, options as useQuery.Options<GetBlocksQuery, GetBlocksQueryVariables>);
}

export function useGetBlocksLazyQuery(
  options?: useLazyQuery.Options<GetBlocksQuery, GetBlocksQueryVariables>,
): useLazyQuery.ResultTuple<GetBlocksQuery, GetBlocksQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(GetBlocksDocument, options);
}

export function useIAmBackMutation(
  options?: useMutation.Options<IAmBackMutation, IAmBackMutationVariables>,
): useMutation.ResultTuple<IAmBackMutation, IAmBackMutationVariables> {
  return usePlainMutation(IAmBackDocument, options);
}

export function useLikeQuibMutation(
  options?: useMutation.Options<LikeQuibMutation, LikeQuibMutationVariables>,
): useMutation.ResultTuple<LikeQuibMutation, LikeQuibMutationVariables> {
  return usePlainMutation(LikeQuibDocument, options);
}

export function useLogoutMutation(
  options?: useMutation.Options<LogoutMutation, LogoutMutationVariables>,
): useMutation.ResultTuple<LogoutMutation, LogoutMutationVariables> {
  return usePlainMutation(LogoutDocument, options);
}

export function useMeQuery(
  options?: useQuery.Options<MeQuery, MeQueryVariables> | SkipToken,
): useQuery.Result<MeQuery, MeQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(MeDocument, options as useQuery.Options<MeQuery, MeQueryVariables>);
}

export function useMeLazyQuery(
  options?: useLazyQuery.Options<MeQuery, MeQueryVariables>,
): useLazyQuery.ResultTuple<MeQuery, MeQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(MeDocument, options);
}

export function useNodeQuery(
  options: useQuery.Options<NodeQuery, NodeQueryVariables> | SkipToken,
): useQuery.Result<NodeQuery, NodeQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(NodeDocument, options as useQuery.Options<NodeQuery, NodeQueryVariables>);
}

export function useNodeLazyQuery(
  options?: useLazyQuery.Options<NodeQuery, NodeQueryVariables>,
): useLazyQuery.ResultTuple<NodeQuery, NodeQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(NodeDocument, options);
}

export function useNotificationQuery(
  options: useQuery.Options<NotificationQuery, NotificationQueryVariables> | SkipToken,
): useQuery.Result<NotificationQuery, NotificationQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(NotificationDocument, options as useQuery.Options<NotificationQuery, NotificationQueryVariables>);
}

export function useNotificationLazyQuery(
  options?: useLazyQuery.Options<NotificationQuery, NotificationQueryVariables>,
): useLazyQuery.ResultTuple<NotificationQuery, NotificationQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(NotificationDocument, options);
}

export function useNotificationsQuery(
  options: useQuery.Options<NotificationsQuery, NotificationsQueryVariables> | SkipToken,
): useQuery.Result<NotificationsQuery, NotificationsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(NotificationsDocument, options as useQuery.Options<NotificationsQuery, NotificationsQueryVariables>);
}

export function useNotificationsLazyQuery(
  options?: useLazyQuery.Options<NotificationsQuery, NotificationsQueryVariables>,
): useLazyQuery.ResultTuple<NotificationsQuery, NotificationsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(NotificationsDocument, options);
}

export function usePinQuibMutation(
  options?: useMutation.Options<PinQuibMutation, PinQuibMutationVariables>,
): useMutation.ResultTuple<PinQuibMutation, PinQuibMutationVariables> {
  return usePlainMutation(PinQuibDocument, options);
}

export function useProtectAccountMutation(
  options?: useMutation.Options<ProtectAccountMutation, ProtectAccountMutationVariables>,
): useMutation.ResultTuple<ProtectAccountMutation, ProtectAccountMutationVariables> {
  return usePlainMutation(ProtectAccountDocument, options);
}

export function useQuibLikesQuery(
  options: useQuery.Options<QuibLikesQuery, QuibLikesQueryVariables> | SkipToken,
): useQuery.Result<QuibLikesQuery, QuibLikesQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(QuibLikesDocument, options as useQuery.Options<QuibLikesQuery, QuibLikesQueryVariables>);
}

export function useQuibLikesLazyQuery(
  options?: useLazyQuery.Options<QuibLikesQuery, QuibLikesQueryVariables>,
): useLazyQuery.ResultTuple<QuibLikesQuery, QuibLikesQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(QuibLikesDocument, options);
}

export function useQuibParentsQuery(
  options: useQuery.Options<QuibParentsQuery, QuibParentsQueryVariables> | SkipToken,
): useQuery.Result<QuibParentsQuery, QuibParentsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(QuibParentsDocument, options as useQuery.Options<QuibParentsQuery, QuibParentsQueryVariables>);
}

export function useQuibParentsLazyQuery(
  options?: useLazyQuery.Options<QuibParentsQuery, QuibParentsQueryVariables>,
): useLazyQuery.ResultTuple<QuibParentsQuery, QuibParentsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(QuibParentsDocument, options);
}

export function useQuibQuotesQuery(
  options: useQuery.Options<QuibQuotesQuery, QuibQuotesQueryVariables> | SkipToken,
): useQuery.Result<QuibQuotesQuery, QuibQuotesQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(QuibQuotesDocument, options as useQuery.Options<QuibQuotesQuery, QuibQuotesQueryVariables>);
}

export function useQuibQuotesLazyQuery(
  options?: useLazyQuery.Options<QuibQuotesQuery, QuibQuotesQueryVariables>,
): useLazyQuery.ResultTuple<QuibQuotesQuery, QuibQuotesQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(QuibQuotesDocument, options);
}

export function useQuibRepliesQuery(
  options: useQuery.Options<QuibRepliesQuery, QuibRepliesQueryVariables> | SkipToken,
): useQuery.Result<QuibRepliesQuery, QuibRepliesQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(QuibRepliesDocument, options as useQuery.Options<QuibRepliesQuery, QuibRepliesQueryVariables>);
}

export function useQuibRepliesLazyQuery(
  options?: useLazyQuery.Options<QuibRepliesQuery, QuibRepliesQueryVariables>,
): useLazyQuery.ResultTuple<QuibRepliesQuery, QuibRepliesQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(QuibRepliesDocument, options);
}

export function useQuibRepostsQuery(
  options: useQuery.Options<QuibRepostsQuery, QuibRepostsQueryVariables> | SkipToken,
): useQuery.Result<QuibRepostsQuery, QuibRepostsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(QuibRepostsDocument, options as useQuery.Options<QuibRepostsQuery, QuibRepostsQueryVariables>);
}

export function useQuibRepostsLazyQuery(
  options?: useLazyQuery.Options<QuibRepostsQuery, QuibRepostsQueryVariables>,
): useLazyQuery.ResultTuple<QuibRepostsQuery, QuibRepostsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(QuibRepostsDocument, options);
}

export function useRemoveFollowerMutation(
  options?: useMutation.Options<RemoveFollowerMutation, RemoveFollowerMutationVariables>,
): useMutation.ResultTuple<RemoveFollowerMutation, RemoveFollowerMutationVariables> {
  return usePlainMutation(RemoveFollowerDocument, options);
}

export function useRemoveFollowRequestMutation(
  options?: useMutation.Options<RemoveFollowRequestMutation, RemoveFollowRequestMutationVariables>,
): useMutation.ResultTuple<RemoveFollowRequestMutation, RemoveFollowRequestMutationVariables> {
  return usePlainMutation(RemoveFollowRequestDocument, options);
}

export function useReportQuibMutation(
  options?: useMutation.Options<ReportQuibMutation, ReportQuibMutationVariables>,
): useMutation.ResultTuple<ReportQuibMutation, ReportQuibMutationVariables> {
  return usePlainMutation(ReportQuibDocument, options);
}

export function useReportUserMutation(
  options?: useMutation.Options<ReportUserMutation, ReportUserMutationVariables>,
): useMutation.ResultTuple<ReportUserMutation, ReportUserMutationVariables> {
  return usePlainMutation(ReportUserDocument, options);
}

export function useRepostQuibMutation(
  options?: useMutation.Options<RepostQuibMutation, RepostQuibMutationVariables>,
): useMutation.ResultTuple<RepostQuibMutation, RepostQuibMutationVariables> {
  return usePlainMutation(RepostQuibDocument, options);
}

export function useSearchQuibsQuery(
  options: useQuery.Options<SearchQuibsQuery, SearchQuibsQueryVariables> | SkipToken,
): useQuery.Result<SearchQuibsQuery, SearchQuibsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(SearchQuibsDocument, options as useQuery.Options<SearchQuibsQuery, SearchQuibsQueryVariables>);
}

export function useSearchQuibsLazyQuery(
  options?: useLazyQuery.Options<SearchQuibsQuery, SearchQuibsQueryVariables>,
): useLazyQuery.ResultTuple<SearchQuibsQuery, SearchQuibsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(SearchQuibsDocument, options);
}

export function useSearchUsersQuery(
  options: useQuery.Options<SearchUsersQuery, SearchUsersQueryVariables> | SkipToken,
): useQuery.Result<SearchUsersQuery, SearchUsersQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(SearchUsersDocument, options as useQuery.Options<SearchUsersQuery, SearchUsersQueryVariables>);
}

export function useSearchUsersLazyQuery(
  options?: useLazyQuery.Options<SearchUsersQuery, SearchUsersQueryVariables>,
): useLazyQuery.ResultTuple<SearchUsersQuery, SearchUsersQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(SearchUsersDocument, options);
}

export function useSendDeleteAccountEmailMutation(
  options?: useMutation.Options<SendDeleteAccountEmailMutation, SendDeleteAccountEmailMutationVariables>,
): useMutation.ResultTuple<SendDeleteAccountEmailMutation, SendDeleteAccountEmailMutationVariables> {
  return usePlainMutation(SendDeleteAccountEmailDocument, options);
}

export function useSendFollowRequestMutation(
  options?: useMutation.Options<SendFollowRequestMutation, SendFollowRequestMutationVariables>,
): useMutation.ResultTuple<SendFollowRequestMutation, SendFollowRequestMutationVariables> {
  return usePlainMutation(SendFollowRequestDocument, options);
}

export function useSendLoginEmailMutation(
  options?: useMutation.Options<SendLoginEmailMutation, SendLoginEmailMutationVariables>,
): useMutation.ResultTuple<SendLoginEmailMutation, SendLoginEmailMutationVariables> {
  return usePlainMutation(SendLoginEmailDocument, options);
}

export function useSendSignupEmailMutation(
  options?: useMutation.Options<SendSignupEmailMutation, SendSignupEmailMutationVariables>,
): useMutation.ResultTuple<SendSignupEmailMutation, SendSignupEmailMutationVariables> {
  return usePlainMutation(SendSignupEmailDocument, options);
}

export function useSessionsQuery(
  options: useQuery.Options<SessionsQuery, SessionsQueryVariables> | SkipToken,
): useQuery.Result<SessionsQuery, SessionsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(SessionsDocument, options as useQuery.Options<SessionsQuery, SessionsQueryVariables>);
}

export function useSessionsLazyQuery(
  options?: useLazyQuery.Options<SessionsQuery, SessionsQueryVariables>,
): useLazyQuery.ResultTuple<SessionsQuery, SessionsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(SessionsDocument, options);
}

export function useTimelineQuery(
  options: useQuery.Options<TimelineQuery, TimelineQueryVariables> | SkipToken,
): useQuery.Result<TimelineQuery, TimelineQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(TimelineDocument, options as useQuery.Options<TimelineQuery, TimelineQueryVariables>);
}

export function useTimelineLazyQuery(
  options?: useLazyQuery.Options<TimelineQuery, TimelineQueryVariables>,
): useLazyQuery.ResultTuple<TimelineQuery, TimelineQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(TimelineDocument, options);
}

export function useTranslateQuery(
  options: useQuery.Options<TranslateQuery, TranslateQueryVariables> | SkipToken,
): useQuery.Result<TranslateQuery, TranslateQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(TranslateDocument, options as useQuery.Options<TranslateQuery, TranslateQueryVariables>);
}

export function useTranslateLazyQuery(
  options?: useLazyQuery.Options<TranslateQuery, TranslateQueryVariables>,
): useLazyQuery.ResultTuple<TranslateQuery, TranslateQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(TranslateDocument, options);
}

export function useUnblockUserMutation(
  options?: useMutation.Options<UnblockUserMutation, UnblockUserMutationVariables>,
): useMutation.ResultTuple<UnblockUserMutation, UnblockUserMutationVariables> {
  return usePlainMutation(UnblockUserDocument, options);
}

export function useUnfollowUserMutation(
  options?: useMutation.Options<UnfollowUserMutation, UnfollowUserMutationVariables>,
): useMutation.ResultTuple<UnfollowUserMutation, UnfollowUserMutationVariables> {
  return usePlainMutation(UnfollowUserDocument, options);
}

export function useUnpinQuibMutation(
  options?: useMutation.Options<UnpinQuibMutation, UnpinQuibMutationVariables>,
): useMutation.ResultTuple<UnpinQuibMutation, UnpinQuibMutationVariables> {
  return usePlainMutation(UnpinQuibDocument, options);
}

export function useUnprotectAccountMutation(
  options?: useMutation.Options<UnprotectAccountMutation, UnprotectAccountMutationVariables>,
): useMutation.ResultTuple<UnprotectAccountMutation, UnprotectAccountMutationVariables> {
  return usePlainMutation(UnprotectAccountDocument, options);
}

export function useUnreadNotificationsCountQuery(
  options?: useQuery.Options<UnreadNotificationsCountQuery, UnreadNotificationsCountQueryVariables> | SkipToken,
): useQuery.Result<UnreadNotificationsCountQuery, UnreadNotificationsCountQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(UnreadNotificationsCountDocument, options as useQuery.Options<UnreadNotificationsCountQuery, UnreadNotificationsCountQueryVariables>);
}

export function useUnreadNotificationsCountLazyQuery(
  options?: useLazyQuery.Options<UnreadNotificationsCountQuery, UnreadNotificationsCountQueryVariables>,
): useLazyQuery.ResultTuple<UnreadNotificationsCountQuery, UnreadNotificationsCountQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(UnreadNotificationsCountDocument, options);
}

export function useUnrepostQuibMutation(
  options?: useMutation.Options<UnrepostQuibMutation, UnrepostQuibMutationVariables>,
): useMutation.ResultTuple<UnrepostQuibMutation, UnrepostQuibMutationVariables> {
  return usePlainMutation(UnrepostQuibDocument, options);
}

export function useUpdateDefaultLanguageMutation(
  options?: useMutation.Options<UpdateDefaultLanguageMutation, UpdateDefaultLanguageMutationVariables>,
): useMutation.ResultTuple<UpdateDefaultLanguageMutation, UpdateDefaultLanguageMutationVariables> {
  return usePlainMutation(UpdateDefaultLanguageDocument, options);
}

export function useUpdateNotificationsTokenMutation(
  options?: useMutation.Options<UpdateNotificationsTokenMutation, UpdateNotificationsTokenMutationVariables>,
): useMutation.ResultTuple<UpdateNotificationsTokenMutation, UpdateNotificationsTokenMutationVariables> {
  return usePlainMutation(UpdateNotificationsTokenDocument, options);
}

export function useUpdateProfileMutation(
  options?: useMutation.Options<UpdateProfileMutation, UpdateProfileMutationVariables>,
): useMutation.ResultTuple<UpdateProfileMutation, UpdateProfileMutationVariables> {
  return usePlainMutation(UpdateProfileDocument, options);
}

export function useUserLikesQuery(
  options: useQuery.Options<UserLikesQuery, UserLikesQueryVariables> | SkipToken,
): useQuery.Result<UserLikesQuery, UserLikesQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(UserLikesDocument, options as useQuery.Options<UserLikesQuery, UserLikesQueryVariables>);
}

export function useUserLikesLazyQuery(
  options?: useLazyQuery.Options<UserLikesQuery, UserLikesQueryVariables>,
): useLazyQuery.ResultTuple<UserLikesQuery, UserLikesQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(UserLikesDocument, options);
}

export function useUserLookupByUsernameQuery(
  options: useQuery.Options<UserLookupByUsernameQuery, UserLookupByUsernameQueryVariables> | SkipToken,
): useQuery.Result<UserLookupByUsernameQuery, UserLookupByUsernameQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(UserLookupByUsernameDocument, options as useQuery.Options<UserLookupByUsernameQuery, UserLookupByUsernameQueryVariables>);
}

export function useUserLookupByUsernameLazyQuery(
  options?: useLazyQuery.Options<UserLookupByUsernameQuery, UserLookupByUsernameQueryVariables>,
): useLazyQuery.ResultTuple<UserLookupByUsernameQuery, UserLookupByUsernameQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(UserLookupByUsernameDocument, options);
}

export function useUserMediaQuery(
  options: useQuery.Options<UserMediaQuery, UserMediaQueryVariables> | SkipToken,
): useQuery.Result<UserMediaQuery, UserMediaQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(UserMediaDocument, options as useQuery.Options<UserMediaQuery, UserMediaQueryVariables>);
}

export function useUserMediaLazyQuery(
  options?: useLazyQuery.Options<UserMediaQuery, UserMediaQueryVariables>,
): useLazyQuery.ResultTuple<UserMediaQuery, UserMediaQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(UserMediaDocument, options);
}

export function useUsernameAvailableQuery(
  options: useQuery.Options<UsernameAvailableQuery, UsernameAvailableQueryVariables> | SkipToken,
): useQuery.Result<UsernameAvailableQuery, UsernameAvailableQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(UsernameAvailableDocument, options as useQuery.Options<UsernameAvailableQuery, UsernameAvailableQueryVariables>);
}

export function useUsernameAvailableLazyQuery(
  options?: useLazyQuery.Options<UsernameAvailableQuery, UsernameAvailableQueryVariables>,
): useLazyQuery.ResultTuple<UsernameAvailableQuery, UsernameAvailableQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(UsernameAvailableDocument, options);
}

export function useUserQuibsQuery(
  options: useQuery.Options<UserQuibsQuery, UserQuibsQueryVariables> | SkipToken,
): useQuery.Result<UserQuibsQuery, UserQuibsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(UserQuibsDocument, options as useQuery.Options<UserQuibsQuery, UserQuibsQueryVariables>);
}

export function useUserQuibsLazyQuery(
  options?: useLazyQuery.Options<UserQuibsQuery, UserQuibsQueryVariables>,
): useLazyQuery.ResultTuple<UserQuibsQuery, UserQuibsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(UserQuibsDocument, options);
}

export function useUserQuibsAndRepliesQuery(
  options: useQuery.Options<UserQuibsAndRepliesQuery, UserQuibsAndRepliesQueryVariables> | SkipToken,
): useQuery.Result<UserQuibsAndRepliesQuery, UserQuibsAndRepliesQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(UserQuibsAndRepliesDocument, options as useQuery.Options<UserQuibsAndRepliesQuery, UserQuibsAndRepliesQueryVariables>);
}

export function useUserQuibsAndRepliesLazyQuery(
  options?: useLazyQuery.Options<UserQuibsAndRepliesQuery, UserQuibsAndRepliesQueryVariables>,
): useLazyQuery.ResultTuple<UserQuibsAndRepliesQuery, UserQuibsAndRepliesQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(UserQuibsAndRepliesDocument, options);
}

export function useUsersRecommendationsQuery(
  options: useQuery.Options<UsersRecommendationsQuery, UsersRecommendationsQueryVariables> | SkipToken,
): useQuery.Result<UsersRecommendationsQuery, UsersRecommendationsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useQuery(UsersRecommendationsDocument, options as useQuery.Options<UsersRecommendationsQuery, UsersRecommendationsQueryVariables>);
}

export function useUsersRecommendationsLazyQuery(
  options?: useLazyQuery.Options<UsersRecommendationsQuery, UsersRecommendationsQueryVariables>,
): useLazyQuery.ResultTuple<UsersRecommendationsQuery, UsersRecommendationsQueryVariables, 'empty' | 'complete' | 'streaming'> {
  return useLazyQuery(UsersRecommendationsDocument, options);
}

export function useVoteOnPollMutation(
  options?: useMutation.Options<VoteOnPollMutation, VoteOnPollMutationVariables>,
): useMutation.ResultTuple<VoteOnPollMutation, VoteOnPollMutationVariables> {
  return usePlainMutation(VoteOnPollDocument, options);
}

export const possibleTypes: Record<string, string[]> = {
  ConfirmDeleteAccountCodePayload: ['ConfirmDeleteAccountCodeExpired', 'ConfirmDeleteAccountCodeInvalid', 'ConfirmDeleteAccountCodeResult'],
  ConfirmLoginCodePayload: ['ConfirmLoginCodeInvalidCode', 'ConfirmLoginCodeInvalidToken', 'ConfirmLoginCodeResult'],
  ConfirmSignupCodePayload: ['ConfirmSignupCodeInvalidCode', 'ConfirmSignupCodeInvalidEmail', 'ConfirmSignupCodeResult'],
  FollowerConnection: ['FollowerConnectionPrivate', 'FollowerConnectionResult'],
  FollowingConnection: ['FollowingConnectionPrivate', 'FollowingConnectionResult'],
  LikeConnection: ['LikeConnectionPrivate', 'LikeConnectionResult'],
  Node: ['AccountWasVerifiedNotification', 'FollowRequestAcceptedNotification', 'FollowRequestNotification', 'FollowUserNotification', 'LikeQuibNotification', 'LikeQuibThatYouWereMentionedNotification', 'LikeRepostNotification', 'PollAnswer', 'Quib', 'QuibRecommendationNotification', 'QuotedQuibNotification', 'ReplyToQuibNotification', 'RepostToQuibNotification', 'Session', 'User', 'UserMentionOnBioNotification', 'UserMentionOnQuibNotification', 'UserYouMayKnowNotification'],
  Notification: ['AccountWasVerifiedNotification', 'FollowRequestAcceptedNotification', 'FollowRequestNotification', 'FollowUserNotification', 'LikeQuibNotification', 'LikeQuibThatYouWereMentionedNotification', 'LikeRepostNotification', 'QuibRecommendationNotification', 'QuotedQuibNotification', 'ReplyToQuibNotification', 'RepostToQuibNotification', 'UserMentionOnBioNotification', 'UserMentionOnQuibNotification', 'UserYouMayKnowNotification'],
  QuibContent: ['QuibContentResult', 'QuibPrivateContent'],
  QuibQuoteConnection: ['QuibQuoteConnectionPrivate', 'QuibQuoteConnectionResult'],
  QuibReplyConnection: ['QuibReplyConnectionPrivate', 'QuibReplyConnectionResult'],
  ReportQuibPayload: ['ReportQuibAlreadyReported', 'ReportQuibResult'],
  ReportUserPayload: ['ReportUserAlreadyReported', 'ReportUserResult'],
  RepostConnection: ['RepostConnectionPrivate', 'RepostConnectionResult'],
  SendLoginEmailPayload: ['SendLoginEmailBanned', 'SendLoginEmailInvalidEmail', 'SendLoginEmailResult'],
  SendSignupEmailPayload: ['SendSignupEmailAccountAlreadyExists', 'SendSignupEmailBanned', 'SendSignupEmailResult', 'SendSignupEmailUsernameAlreadyInUse'],
  TranslateResult: ['TranslateSuccess', 'TranslateUnavailable'],
};

export const connectionTypeNames: readonly string[] = [
  'BlockedByResponse',
  'BlockedUsersResponse',
  'CommonFollowerConnection',
  'DontFollowBackResponse',
  'FollowRequestsResponse',
  'FollowerConnectionResult',
  'FollowingConnectionResult',
  'ForYouResponse',
  'LikeConnectionResult',
  'NotificationsResponse',
  'QuibParentConnection',
  'QuibQuoteConnectionResult',
  'QuibReplyConnectionResult',
  'RepostConnectionResult',
  'SearchQuibsResponse',
  'SearchUsersResponse',
  'SessionsResponse',
  'TimelineResponse',
  'UserConnection',
  'UserQuibConnection',
  'UsersRecommendationsResponse',
];

export const listFieldsByType: Record<string, readonly string[]> = {
  BlockedByResponse: ['edges'],
  BlockedUsersResponse: ['edges'],
  CommonFollowerConnection: ['edges'],
  DontFollowBackResponse: ['edges'],
  FollowerConnectionResult: ['edges'],
  FollowingConnectionResult: ['edges'],
  FollowRequestsResponse: ['edges'],
  ForYouResponse: ['edges'],
  LikeConnectionResult: ['edges'],
  NotificationsResponse: ['edges'],
  Poll: ['answers'],
  QuibContentResult: ['images', 'mentions'],
  QuibParentConnection: ['edges'],
  QuibQuoteConnectionResult: ['edges'],
  QuibReplyConnectionResult: ['edges'],
  RepostConnectionResult: ['edges'],
  SearchQuibsResponse: ['edges'],
  SearchUsersResponse: ['edges'],
  SessionsResponse: ['edges'],
  TimelineResponse: ['edges'],
  UserConnection: ['edges'],
  UserQuibConnection: ['edges'],
  UsersRecommendationsResponse: ['edges'],
};
