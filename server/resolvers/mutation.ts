/*
 * Applies the schema's mutations to the store, the sessions and the uploads, and shapes the
 * answers. Apart from the log-in and sign-up mutations, the resolvers take the current user from
 * viewerOf, then either change that record directly or pass raw ids to a function in actions.
 * Expected refusals, such as a wrong code, come back as typed results built with withType, while
 * input that breaks a format or length rule is thrown as an error. Log-in, sign-up and account
 * deletion each take two calls: a send mutation first, then the confirm mutation that checks the
 * code.
 */
import { GraphQLError } from 'graphql';

import * as actions from '../actions';
import { badInput, notFound } from '../actions';
import { type ApiContext, viewerOf } from '../context';
import type { MutationResolvers } from '../generated/resolvers-types';
import { rawIdOf, toGlobalId } from '../ids';
import type { ImageRef } from '../images';
import type { UserRecord } from '../store';
import type { UploadDestination } from '../uploads';
import { requireQuibId, userArg, withType } from './shared';

/**
 * Resolves an upload key for one destination, so callers get either an image or a thrown bad-input
 * error and need no null check of their own.
 */
function imageForKey(ctx: ApiContext, key: string, destination: UploadDestination): ImageRef {
  const upload = ctx.uploads.take(key, destination);
  if (!upload) throw badInput('invalid image');
  return upload.image;
}

export const mutationResolvers: MutationResolvers = {
  logout: (_, __, ctx) => {
    viewerOf(ctx);
    // A request may have a viewer but no session object; there is then nothing to close and the
    // answer is still success.
    if (ctx.session) ctx.auth.closeSession(ctx.session);
    return { success: true };
  },
  iAmBack: (_, __, ctx) => {
    // Uses the store's clock, the same one that stamps createdAt and lastSeenAt at sign-up, so the
    // times stay comparable.
    viewerOf(ctx).lastSeenAt = ctx.store.now();
    return { success: true };
  },
  updateDefaultLanguage: (_, { input }, ctx) => {
    const code = input.localeCode;
    // Two or three letters, then any number of hyphenated parts of 1 to 8 letters or digits: pt-BR
    // and zh-Hant-TW pass, pt_BR and english fail. Only the shape is checked, so a well-formed
    // code for no real language passes too.
    if (!/^[A-Za-z]{2,3}(-[A-Za-z0-9]{1,8})*$/.test(code)) throw badInput('invalid locale code');
    viewerOf(ctx).defaultLanguage = code;
    return { success: true };
  },
  updateNotificationsToken: (_, { input }, ctx) => {
    const token = input.token;
    // The check comes before the assignment, so a refused token leaves the earlier one in place. A
    // length of exactly 4096 still passes.
    if (token.length === 0 || token.length > 4096) throw badInput('invalid token');
    viewerOf(ctx).notificationsToken = token;
    return { success: true };
  },

  sendLoginEmail: (_, { input }, ctx) => {
    // The answer is either one of two strings, each a refusal, or an object that already has the
    // result's fields. Both strings must be ruled out before the object is passed on.
    const answer = ctx.auth.sendLoginEmail(input.email);
    if (answer === 'invalid')
      return withType('SendLoginEmailInvalidEmail', { message: 'no account has this e-mail' });
    if (answer === 'banned') return withType('SendLoginEmailBanned', { message: 'this e-mail is banned' });
    return withType('SendLoginEmailResult', answer);
  },
  confirmLoginCode: (_, { input }, ctx) => {
    const answer = ctx.auth.confirmLoginCode(input.token, input.code, input.sessionName);
    if (answer === 'wrong') return withType('ConfirmLoginCodeInvalidCode', { message: 'wrong code' });
    if (answer === 'expired')
      return withType('ConfirmLoginCodeInvalidToken', { message: 'the code has expired' });
    // The user record goes out as it is; the User resolvers turn it into schema fields.
    return withType('ConfirmLoginCodeResult', { authorizationToken: answer.token, me: answer.user });
  },
  sendSignupEmail: (_, { input }, ctx) => {
    const store = ctx.store;
    const email = input.email.trim();
    if (!/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(email)) throw badInput('invalid e-mail');
    // The address is lowered for this lookup only, so entries in the ban set must be in lower case
    // to match. The sign-up itself keeps the case as typed.
    if (store.bannedEmails.has(email.toLowerCase()))
      return withType('SendSignupEmailBanned', { message: 'banned' });
    // The verified flag tells two cases of this type apart: true here, where an account owns the
    // address, and false below, where a sign-up is still waiting.
    if (store.userByEmail(email)) return withType('SendSignupEmailAccountAlreadyExists', { verified: true });
    const username = input.username;
    if (!actions.USERNAME_PATTERN.test(username)) throw badInput('username is badly formed');
    // A name can be held in two places, by an existing user or by a sign-up that is not yet
    // confirmed, and both must be free.
    if (actions.isUsernameTaken(store, username) || ctx.auth.pendingUsernameTaken(username, email)) {
      return withType('SendSignupEmailUsernameAlreadyInUse', { message: 'username already in use' });
    }
    const name = input.name.trim();
    if (name === '' || name.length > 50) throw badInput('a name has 1 to 50 characters');
    const bio = input.bio;
    if (bio.length > 160) throw badInput('a bio has at most 160 characters');
    // Comes after the checks on the other fields, so a bad name or bio throws before any upload is
    // taken.
    const picture = input.profilePicture
      ? imageForKey(ctx, input.profilePicture, 'user_profile_picture')
      : ctx.defaultPicture;
    // Must be read before startSignup begins a sign-up for the same address; asked afterwards, it
    // could not tell a repeated request from a first one.
    const waiting = ctx.auth.hasPendingSignup(email);
    ctx.auth.startSignup({
      email,
      name,
      username,
      bio,
      localeCode: input.localeCode,
      profilePicture: picture,
    });
    // An address whose sign-up still waits for its code gets a new code, as the client expects.
    return waiting
      ? withType('SendSignupEmailAccountAlreadyExists', { verified: false })
      : withType('SendSignupEmailResult', { email });
  },
  confirmSignupCode: (_, { input }, ctx) => {
    const store = ctx.store;
    const answer = ctx.auth.confirmSignup(input.email, input.code);
    if (answer === 'wrong') return withType('ConfirmSignupCodeInvalidCode', { message: 'wrong code' });
    if (answer === 'expired')
      return withType('ConfirmSignupCodeInvalidEmail', { message: 'the code has expired' });
    // Time passes between the two sign-up calls, so the address and the username are checked again
    // here: either may have gone to another account since the e-mail was sent.
    if (store.userByEmail(answer.email))
      return withType('ConfirmSignupCodeInvalidEmail', { message: 'already confirmed' });
    if (actions.isUsernameTaken(store, answer.username)) throw badInput('username already in use');
    const user: UserRecord = {
      raw: store.nextRaw(),
      seq: store.nextSeq(),
      createdAt: store.now(),
      email: answer.email,
      name: answer.name,
      username: answer.username,
      bio: '',
      location: null,
      website: null,
      verified: false,
      private: false,
      profilePicture: answer.profilePicture,
      banner: null,
      interests: [],
      defaultLanguage: answer.localeCode,
      notificationsToken: null,
      lastSeenAt: store.now(),
    };
    store.users.set(user.raw, user);
    // The record above starts with an empty bio and the action fills it in, so a first bio takes
    // the same path as a later edit. The action gets only a raw id, so the user must already be in
    // the store.
    actions.updateBio(store, user.raw, answer.bio);
    const { token } = ctx.auth.openSession(user.raw, input.sessionName);
    return withType('ConfirmSignupCodeResult', { authorizationToken: token, me: user });
  },
  addInterests: (_, { input }, ctx) => {
    actions.addInterests(ctx.store, viewerOf(ctx).raw, input.interests);
    return { success: true };
  },

  dismissNotifications: (_, { input }, ctx) => {
    const raw = rawIdOf(input.maxNotificationId, 'Notification');
    actions.dismissNotifications(ctx.store, viewerOf(ctx).raw, raw);
    return { success: true };
  },

  // One action serves both directions; the flag is the new private state.
  protectAccount: (_, __, ctx) => ({ user: actions.setPrivate(ctx.store, viewerOf(ctx).raw, true) }),
  unprotectAccount: (_, __, ctx) => ({ user: actions.setPrivate(ctx.store, viewerOf(ctx).raw, false) }),
  closeSession: (_, { input }, ctx) => {
    const viewer = viewerOf(ctx);
    const raw = rawIdOf(input.sessionId, 'Session');
    // Searches the viewer's own sessions only, so another user's session id gets the same
    // not-found error as an id that never existed.
    const session = ctx.auth.sessionsOf(viewer.raw).find((s) => s.raw === raw);
    if (!session) throw notFound('session not found');
    ctx.auth.closeSession(session);
    return { sessionId: input.sessionId };
  },
  sendDeleteAccountEmail: (_, __, ctx) => {
    const viewer = viewerOf(ctx);
    ctx.auth.sendDeleteAccountEmail(viewer);
    return { email: viewer.email };
  },
  confirmDeleteAccountCode: (_, { input }, ctx) => {
    const viewer = viewerOf(ctx);
    // The code is checked against the viewer's own raw id, and the deletion below runs only once
    // both refusals are ruled out.
    const answer = ctx.auth.confirmDeleteAccount(viewer.raw, input.code);
    if (answer === 'wrong') return withType('ConfirmDeleteAccountCodeInvalid', { message: 'wrong code' });
    if (answer === 'expired')
      return withType('ConfirmDeleteAccountCodeExpired', { message: 'the code has expired' });
    ctx.store.deleteUser(viewer.raw);
    return withType('ConfirmDeleteAccountCodeResult', { success: true });
  },

  createQuib: (_, { input }, ctx) => {
    const viewer = viewerOf(ctx);
    const keys = input.images ?? [];
    // Counted before the loop, so a post with too many images is refused without taking any
    // upload.
    if (keys.length > actions.MAX_IMAGES) throw badInput(`at most ${actions.MAX_IMAGES} images`);
    // Does not use imageForKey, which returns the image alone: a quib also keeps the alternative
    // text stored with the upload. The images keep the order of the keys.
    const images = keys.map((key) => {
      const upload = ctx.uploads.take(key, 'quib_image');
      if (!upload) throw badInput('invalid image');
      return { image: upload.image, alternativeText: upload.alternativeText };
    });
    // A stand-in for the content check: this tag makes a post fail as refused content.
    if (/#nsfwtest\b/i.test(input.text ?? ''))
      throw new GraphQLError('nsfw detected', { extensions: { code: 'FORBIDDEN' } });
    // Missing options become null, so the action sees one form of no value. The two quib ids are
    // tested for truthiness, so an empty id counts as missing too. A source longer than 60
    // characters is cut, not refused.
    const quib = actions.createQuib(ctx.store, viewer.raw, {
      text: input.text ?? null,
      images,
      poll: input.poll ? { answers: input.poll.answers, expiresIn: input.poll.expiresIn } : null,
      replyToRaw: input.replyToQuibId ? requireQuibId(input.replyToQuibId) : null,
      quotedRaw: input.quotedQuibId ? requireQuibId(input.quotedQuibId) : null,
      source: input.source.slice(0, 60),
    });
    return { quib };
  },
  likeQuib: (_, { input }, ctx) => ({
    quib: actions.likeQuib(ctx.store, viewerOf(ctx).raw, requireQuibId(input.quibId)),
  }),
  dislikeQuib: (_, { input }, ctx) => ({
    quib: actions.dislikeQuib(ctx.store, viewerOf(ctx).raw, requireQuibId(input.quibId)),
  }),
  repostQuib: (_, { input }, ctx) => ({
    quib: actions.repostQuib(
      ctx.store,
      viewerOf(ctx).raw,
      requireQuibId(input.quibId),
      input.source.slice(0, 60),
    ),
  }),
  unrepostQuib: (_, { input }, ctx) => {
    // A repost is a quib with its own id, so undoing one gives back two things: the raw id of the
    // repost, turned into a global id for the client, and the quib to show afterwards.
    const { repostRaw, quib } = actions.unrepostQuib(
      ctx.store,
      viewerOf(ctx).raw,
      requireQuibId(input.quibId),
    );
    return { previousRepostId: toGlobalId('Quib', repostRaw), quib };
  },
  pinQuib: (_, { input }, ctx) => ({
    quib: actions.pinQuib(ctx.store, viewerOf(ctx).raw, requireQuibId(input.quibId)),
  }),
  unpinQuib: (_, { input }, ctx) => ({
    quib: actions.unpinQuib(ctx.store, viewerOf(ctx).raw, requireQuibId(input.quibId)),
  }),
  deleteQuib: (_, { input }, ctx) => {
    actions.deleteQuib(ctx.store, viewerOf(ctx).raw, requireQuibId(input.quibId));
    // Echoes the id as it was sent, which needs no record to resolve after the deletion.
    return { quibId: input.quibId };
  },
  // Only the answer is named, not the poll, so the action must find the poll from the answer's raw
  // id; answer ids therefore have to be unique across polls.
  voteOnPoll: (_, { input }, ctx) => ({
    quib: actions.voteOnPoll(ctx.store, viewerOf(ctx).raw, rawIdOf(input.answerId, 'PollAnswer')),
  }),
  // The action returns a truthy value when this viewer had already reported the quib; that is a
  // normal result for the client, not an error.
  reportQuib: (_, { input }, ctx) =>
    actions.reportQuib(ctx.store, viewerOf(ctx).raw, requireQuibId(input.quibId))
      ? withType('ReportQuibAlreadyReported', { message: 'already reported' })
      : withType('ReportQuibResult', { success: true }),

  acceptFollowRequest: (_, { input }, ctx) => ({
    user: actions.acceptFollowRequest(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
  }),
  declineFollowRequest: (_, { input }, ctx) => ({
    user: actions.declineFollowRequest(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
  }),
  followUser: (_, { input }, ctx) => ({
    user: actions.followUser(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
  }),
  unfollowUser: (_, { input }, ctx) => ({
    user: actions.unfollowUser(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
  }),
  sendFollowRequest: (_, { input }, ctx) => ({
    user: actions.sendFollowRequest(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
  }),
  removeFollowRequest: (_, { input }, ctx) => ({
    user: actions.removeFollowRequest(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
  }),
  removeFollower: (_, { input }, ctx) => ({
    user: actions.removeFollower(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
  }),
  blockUser: (_, { input }, ctx) => ({
    user: actions.blockUser(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
  }),
  unblockUser: (_, { input }, ctx) => ({
    user: actions.unblockUser(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
  }),
  reportUser: (_, { input }, ctx) =>
    actions.reportUser(ctx.store, viewerOf(ctx).raw, userArg(input.userId))
      ? withType('ReportUserAlreadyReported', { message: 'already reported' })
      : withType('ReportUserResult', { success: true }),

  updateProfilePicture: (_, { input }, ctx) => {
    const viewer = viewerOf(ctx);
    // imageForKey throws before the assignment takes place, so an invalid key leaves the old
    // picture.
    viewer.profilePicture = imageForKey(ctx, input.profilePicture, 'user_profile_picture');
    return { user: viewer };
  },
  updateBanner: (_, { input }, ctx) => {
    const viewer = viewerOf(ctx);
    const key = input.banner;
    // An empty key removes the banner; other keys must belong to a banner upload. The profile
    // picture has no such case for removal.
    viewer.banner = key === '' ? null : imageForKey(ctx, key, 'user_banner');
    return { user: viewer };
  },
  updateName: (_, { input }, ctx) => ({
    user: actions.updateName(ctx.store, viewerOf(ctx).raw, input.name),
  }),
  updateUsername: (_, { input }, ctx) => ({
    user: actions.updateUsername(ctx.store, viewerOf(ctx).raw, input.username),
  }),
  updateBio: (_, { input }, ctx) => ({
    user: actions.updateBio(ctx.store, viewerOf(ctx).raw, input.bio),
  }),
  // A location that is left out and one sent as null both reach the action as null, so either one
  // asks for the same change.
  updateLocation: (_, { input }, ctx) => ({
    user: actions.updateLocation(ctx.store, viewerOf(ctx).raw, input.location ?? null),
  }),
  updateWebsite: (_, { input }, ctx) => ({
    user: actions.updateWebsite(ctx.store, viewerOf(ctx).raw, input.website ?? null),
  }),
};
