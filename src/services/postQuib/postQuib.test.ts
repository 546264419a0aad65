/*
 * Runs postQuib against the real composer, posting and auth stores and a test Apollo client, with
 * uploads, alerts, toasts, storage and the review prompt replaced by recorders a test can script.
 * A test builds its collaborators with harness, passes a request to postQuib, then checks what was
 * recorded and what the stores or the cache hold. The stores outlive a single test, so they are
 * reset before each one. Where timing matters, a deferred upload or answer holds the post at that
 * point until the test lets it go. Failure tests go on to restoreKeptDraft, which shows whose
 * composer, opened for which target, gets the draft back.
 */
import type { ApolloClient } from '@apollo/client';

import type { QuibFieldsFragment } from '@/graphql/generated/graphql';
import { threadRepliesFirstPageVariables } from '@/graphql/pageSizes';
import { sendCreateQuib } from '@/graphql/quib';
import type { UploadErrorKind, UploadResult } from '@/services/upload';
import { useAuthStore } from '@/stores/authStore';
import { type ComposerImage, INITIAL_DRAFT, type PollAnswer, useComposerStore } from '@/stores/composerStore';
import { usePostingStore } from '@/stores/postingStore';
import { type AnswerFunction as Answer, deferred, makeTestClient } from '@/testing';
import { replyIds, timelineIds, writeReplies, writeTimeline } from '@/testing/cachedLists';
import { aQuib, aUser } from '@/testing/fixtures';

import { restoreKeptDraft } from './keptDrafts';
import { type PostAlert, postQuib, type PostQuibDeps, type PostRequest } from './postQuib';

/**
 * The quib in the default mutation answer; the cache tests look for its id at the head of the
 * lists.
 */
const created = aQuib('new');
/**
 * The active account after the reset, so failed drafts are kept under its id unless a test
 * switches to the reader.
 */
const writer = { ...aUser('writer'), sessionToken: 'token-writer' };
const reader = { ...aUser('reader'), sessionToken: 'token-reader' };

/**
 * The name ends up in the path, and several upload stubs choose their outcome by that path, so
 * names within one request must differ.
 */
const image = (name: string, alternativeText?: string): ComposerImage => ({
  path: `file:///${name}.jpg`,
  width: 400,
  height: 300,
  mime: 'image/jpeg',
  filename: `${name}.jpg`,
  alternativeText,
});

/**
 * Positions follow the argument order: answers('a', 'b') gives positions 0 and 1.
 */
const answers = (...texts: string[]): PollAnswer[] => texts.map((text, position) => ({ position, text }));

/**
 * The defaults alone make a draft that cannot be posted, so a test has to supply a text or an
 * image. A poll also needs its own answers, because the two default ones are blank.
 */
function request(draft: Partial<PostRequest['draft']>, rest: Omit<PostRequest, 'draft'> = {}): PostRequest {
  return {
    draft: { text: '', images: [], shouldDisplayPoll: false, pollAnswers: answers('', ''), ...draft },
    ...rest,
  };
}

interface Harness {
  deps: PostQuibDeps;
  client: ApolloClient;
  sent: string[];
  /**
   * The input variable of each operation, in sending order; inputs[0] belongs to the first
   * mutation.
   */
  inputs: unknown[];
  log: string[];
  alerts: PostAlert[];
  toasts: string[];
  storage: Map<string, number>;
  requestReview: jest.Mock;
}

/**
 * With no arguments both the uploads and the mutation succeed. The client, arrays and storage are
 * new per call, but the stores are not: two posts in one test share the posting state.
 */
function harness({
  upload = async () => ({ accessKey: 'key' }),
  answer = () => ({ data: { createQuib: { __typename: 'CreateQuibResult', quib: created } } }),
}: {
  upload?: (image: ComposerImage) => Promise<UploadResult>;
  answer?: Answer;
} = {}): Harness {
  const log: string[] = [];
  const inputs: unknown[] = [];
  const alerts: PostAlert[] = [];
  const toasts: string[] = [];
  const storage = new Map<string, number>();
  const requestReview = jest.fn(async () => undefined);
  const { client, sent } = makeTestClient((operation) => {
    // Logged before the answer is produced, so a mutation still waiting for its answer already
    // shows in the log.
    log.push(`send ${operation.operationName}`);
    inputs.push(operation.variables.input);
    return answer(operation);
  });
  const deps: PostQuibDeps = {
    // The deps hand postQuib no client, so this call is its way to the test client and to the
    // cache that the insertion tests read.
    createQuib: (variables) => sendCreateQuib(client, variables),
    upload: async (picked, destination, alternativeText) => {
      // A missing alternative text is logged as "-"; an empty string would stay empty and so
      // remain distinguishable.
      log.push(`upload ${picked.path} ${destination} ${alternativeText ?? '-'}`);
      return upload(picked);
    },
    // Records the store state at the moment of closing, which is what lets the order test prove
    // that the draft was emptied and the flag raised beforehand.
    closeComposer: () =>
      log.push(
        `close (draft text "${useComposerStore.getState().text}", posting ${usePostingStore.getState().posting})`,
      ),
    // Returns the key itself, so expected titles and descriptions are translation keys and do not
    // depend on a language.
    t: (key) => key,
    alert: (content) => {
      log.push('alert');
      alerts.push(content);
    },
    showToast: (_icon, text) => toasts.push(text),
    toastIcon: null,
    storage: { getNumber: (key) => storage.get(key), set: (key, value) => storage.set(key, value) },
    requestReview,
  };
  return { deps, client, sent, inputs, log, alerts, toasts, storage, requestReview };
}

/**
 * setState merges, so the fields a test may have changed have to be listed here. A kept draft or a
 * raised count left behind would leak into the next test.
 */
function freshStores() {
  useComposerStore.setState({ ...INITIAL_DRAFT, pollAnswers: answers('', '') });
  usePostingStore.setState({
    posting: false,
    postsUnderWay: 0,
    uploads: { answered: 0, total: 0 },
    keptDrafts: {},
  });
  useAuthStore.setState({ users: [writer, reader], actualLoggedUserId: writer.id });
}

beforeEach(freshStores);

describe('postQuib order', () => {
  test('flags, empties and closes the composer first, uploads every image at once, then creates the quib', async () => {
    const pending = [deferred<UploadResult>(), deferred<UploadResult>()];
    let call = 0;
    // Hands the deferreds out in call order, so pending[0] belongs to the first image as long as
    // uploads start in the images' order.
    const h = harness({ upload: () => pending[call++].promise });
    useComposerStore.setState({ text: 'draft' });

    const done = postQuib(request({ text: 'draft', images: [image('a', 'a cat'), image('b')] }), h.deps);
    // Nothing has been awaited yet, so these steps all happen in the synchronous start of
    // postQuib. The exact list also shows that no mutation goes out while the uploads are pending.
    expect(h.log).toEqual([
      'close (draft text "", posting true)',
      'upload file:///a.jpg quib_image a cat',
      'upload file:///b.jpg quib_image -',
    ]);
    // The second answers first; the keys still go in the images' order.
    pending[1].resolve({ accessKey: 'key-b' });
    pending[0].resolve({ accessKey: 'key-a' });
    await done;

    expect(h.sent).toEqual(['CreateQuib']);
    expect(h.inputs[0]).toMatchObject({ images: ['key-a', 'key-b'] });
    expect(h.toasts).toEqual(['createQuib:quibPosted']);
    expect(h.alerts).toEqual([]);
    expect(usePostingStore.getState().posting).toBe(false);
  });

  test.each([
    ['a poll with a blank answer', { text: 'q', shouldDisplayPoll: true, pollAnswers: answers('a', ' ') }],
    ['a poll without text', { text: ' ', shouldDisplayPoll: true, pollAnswers: answers('a', 'b') }],
    ['a poll with one answer', { text: 'q', shouldDisplayPoll: true, pollAnswers: answers('a') }],
    ['blank text and no image', { text: '   ' }],
  ])('does nothing for %s', async (_label, draft) => {
    const h = harness();
    // The composer holds the same text as the request, so the check below would notice if a
    // refused post emptied it.
    useComposerStore.setState({ text: draft.text });
    await postQuib(request(draft), h.deps);
    // An empty log means the composer was not closed and neither an upload nor a mutation was
    // started.
    expect(h.log).toEqual([]);
    expect(useComposerStore.getState().text).toBe(draft.text);
    expect(usePostingStore.getState().postsUnderWay).toBe(0);
  });

  test('the posting flag stays up until the last of two overlapping posts has ended', async () => {
    const first = deferred<object>();
    const second = deferred<object>();
    const queue = [first, second];
    // The first mutation to arrive takes the first deferred, so post a is the one answered first.
    const h = harness({ answer: () => queue.shift()!.promise });
    const a = postQuib(request({ text: 'one' }), h.deps);
    const b = postQuib(request({ text: 'two' }), h.deps);
    // One timer turn lets the pending promise callbacks run, giving both posts the chance to send
    // before the first is answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.resolve({ data: { createQuib: { __typename: 'CreateQuibResult', quib: created } } });
    await a;
    // Post b is still waiting here; a plain flag lowered by whichever post ends first would fail
    // this check.
    expect(usePostingStore.getState().posting).toBe(true);
    second.resolve({ data: { createQuib: { __typename: 'CreateQuibResult', quib: aQuib('other') } } });
    await b;
    expect(usePostingStore.getState().posting).toBe(false);
  });
});

describe('the pictures answered while a post is under way', () => {
  // Reads the store anew on each call, since an object obtained earlier would not show later
  // updates.
  const uploads = () => usePostingStore.getState().uploads;

  test('count up as each picture is answered, over overlapping posts, and go once the posts have ended', async () => {
    const pending = [deferred<UploadResult>(), deferred<UploadResult>(), deferred<UploadResult>()];
    let call = 0;
    const h = harness({ upload: () => pending[call++].promise });
    const first = postQuib(request({ images: [image('a'), image('b')] }), h.deps);
    // Read without an await, so the total has to be raised before postQuib first yields.
    expect(uploads()).toEqual({ answered: 0, total: 2 });
    const second = postQuib(request({ images: [image('c')] }), h.deps);
    expect(uploads()).toEqual({ answered: 0, total: 3 });

    pending[1].resolve({ accessKey: 'b' });
    // The first post still waits for its other picture and cannot be awaited, so a timer turn
    // gives the answer time to be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(uploads()).toEqual({ answered: 1, total: 3 });
    pending[0].resolve({ accessKey: 'a' });
    await first;
    // The first post takes its own share away when it ends: 2 answered of 3, less its 2 of 2,
    // leaves 0 of 1 for the second.
    expect(uploads()).toEqual({ answered: 0, total: 1 });
    pending[2].resolve({ accessKey: 'c' });
    await second;
    expect(uploads()).toEqual({ answered: 0, total: 0 });
  });

  test('a picture answered after its post has failed counts for nothing', async () => {
    const late = deferred<UploadResult>();
    const h = harness({
      upload: (picked) => (picked.path.includes('a') ? Promise.reject(new Error('down')) : late.promise),
    });
    // Resolves although the second upload has no answer yet: one failed upload ends the post
    // without waiting for the rest.
    await postQuib(request({ images: [image('a'), image('b')] }), h.deps);
    expect(uploads()).toEqual({ answered: 0, total: 0 });
    late.resolve({ accessKey: 'b' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Counting the late answer would give 1 answered of 0, or charge it to a later post.
    expect(uploads()).toEqual({ answered: 0, total: 0 });
  });
});

describe('postQuib input', () => {
  // The expected objects are partial, but a null listed in them must really be sent as null; a
  // field left undefined would not match. Text and poll answers are expected trimmed, and a blank
  // text becomes null.
  test.each([
    [
      'a text with blanks around it',
      request({ text: '  hello  ' }),
      { text: 'hello', images: null, poll: null, replyToQuibId: null, quotedQuibId: null },
    ],
    ['images without text', request({ images: [image('a')] }), { text: null, images: ['key'], poll: null }],
    [
      'a reply',
      request({ text: 'yes' }, { replyToQuibId: 'UXVpYjox' }),
      { replyToQuibId: 'UXVpYjox', quotedQuibId: null },
    ],
    [
      'a quote',
      request({ text: 'look' }, { quotedQuibId: 'UXVpYjoy' }),
      { replyToQuibId: null, quotedQuibId: 'UXVpYjoy' },
    ],
    [
      'a poll with padded answers, text and an image, at the default duration',
      request({
        text: 'Which?',
        images: [image('a')],
        shouldDisplayPoll: true,
        pollAnswers: answers(' red', 'blue '),
      }),
      { text: 'Which?', images: ['key'], poll: { answers: ['red', 'blue'], expiresIn: 1440 } },
    ],
  ])('sends %s', async (_label, req, expected) => {
    const h = harness();
    await postQuib(req, h.deps);
    expect(h.inputs[0]).toMatchObject({ ...expected, source: 'Quorvel for iOS' });
  });

  // The request carries no duration, so it has to come from the composer store, and be read before
  // the post empties that store.
  test('reads the duration from the store when the post starts: 2 days, 3 hours and 15 minutes are 3075', async () => {
    const h = harness();
    useComposerStore.setState({
      shouldDisplayPoll: true,
      pollExpirationDays: 2,
      pollExpirationHours: 3,
      pollExpirationMinutes: 15,
    });
    await postQuib(request({ text: 'q', shouldDisplayPoll: true, pollAnswers: answers('a', 'b') }), h.deps);
    // 2 × 1440 + 3 × 60 + 15 = 2880 + 180 + 15 = 3075 minutes.
    expect(h.inputs[0]).toMatchObject({ poll: { expiresIn: 3075 } });
  });
});

describe('postQuib failures', () => {
  test.each([
    [['nsfw'], 'createQuib:nsfwDetectedTitle', 'createQuib:nsfwDetectedDescription'],
    [['invalid mimetype'], 'createQuib:invalidImageFormatTitle', 'createQuib:invalidImageFormatDescription'],
    [['unknown'], 'createQuib:imageUploadUnknownErrorTitle', 'createQuib:imageUploadUnknownErrorDescription'],
    [
      [null, 'nsfw', 'invalid mimetype'],
      'createQuib:nsfwDetectedTitle',
      'createQuib:nsfwDetectedDescription',
    ],
  ])(
    'upload answers %j show one alert for the first refusal and post nothing',
    async (kinds, title, description) => {
      // A null kind stands for an upload that succeeds. In the last row picture 0 succeeds, 1 is
      // refused as nsfw and 2 for its format, and the nsfw alert is the one expected.
      const byPath = new Map(kinds.map((kind, i) => [`file:///${i}.jpg`, kind as UploadErrorKind | null]));
      const h = harness({
        upload: async (picked) => {
          const kind = byPath.get(picked.path);
          return kind ? { error: kind } : { accessKey: 'key' };
        },
      });
      await postQuib(request({ text: 'x', images: kinds.map((_k, i) => image(String(i))) }), h.deps);
      expect(h.alerts).toEqual([{ title, description, buttons: [] }]);
      expect(h.sent).toEqual([]);
      expect(usePostingStore.getState().posting).toBe(false);
    },
  );

  test('an upload that fails outright ends the post without a message', async () => {
    const h = harness({
      upload: async (picked) => {
        if (picked.path.includes('b')) throw new Error('something went wrong');
        return { accessKey: 'key' };
      },
    });
    // The await itself is part of the check: postQuib must swallow the rejected upload, or the
    // test would fail here.
    await postQuib(request({ images: [image('a'), image('b')] }), h.deps);
    expect([h.alerts, h.sent, h.toasts]).toEqual([[], [], []]);
    expect(usePostingStore.getState().posting).toBe(false);
  });

  // The message has to match exactly: "nsfw detected" gets its own description, while the same
  // words with an exclamation mark get the general one.
  test.each([
    [
      'the message "nsfw detected"',
      { errors: [{ message: 'nsfw detected' }], data: null },
      'createQuib:nsfwDescription',
    ],
    [
      'another GraphQL error',
      { errors: [{ message: 'nsfw detected!' }], data: null },
      'createQuib:postError',
    ],
    ['an answer without a result', { data: { createQuib: null } }, 'createQuib:postError'],
  ])('a mutation answered with %s shows the "ops" alert', async (_label, answer, description) => {
    const h = harness({ answer: () => answer });
    await postQuib(request({ text: 'x' }), h.deps);
    expect(h.alerts).toEqual([{ title: 'ops', description, buttons: [] }]);
    // An untouched storage shows that a failed post is not counted towards the review prompt.
    expect([h.toasts, h.requestReview.mock.calls.length, h.storage.size]).toEqual([[], 0, 0]);
    expect(usePostingStore.getState().posting).toBe(false);
  });

  test('a network failure of the mutation shows the post error', async () => {
    // Here the link rejects instead of answering with errors, and the user gets the same general
    // alert.
    const h = harness({ answer: () => Promise.reject(new TypeError('Network request failed')) });
    await postQuib(request({ text: 'x' }), h.deps);
    expect(h.alerts).toEqual([{ title: 'ops', description: 'createQuib:postError', buttons: [] }]);
  });
});

/**
 * The target of a composer opened for neither a reply nor a quote.
 */
const NEW_QUIB = { replyToQuibId: null, quotedQuibId: null };

describe('a failed post keeps the draft', () => {
  const draft = {
    text: 'my words',
    images: [image('a', 'a dog')],
    shouldDisplayPoll: true,
    pollAnswers: answers('yes', 'no'),
  };
  const refuse = async (): Promise<UploadResult> => ({ error: 'nsfw' });

  // bind puts off building the harness until the test body runs, after the stores have been reset.
  test.each([
    ['an upload refusal', harness.bind(null, { upload: refuse })],
    [
      'an upload that fails outright',
      harness.bind(null, { upload: () => Promise.reject(new Error('down')) }),
    ],
    [
      'a mutation error',
      harness.bind(null, { answer: () => ({ errors: [{ message: 'boom' }], data: null }) }),
    ],
  ])('after %s the whole draft comes back in the next composer', async (_label, make) => {
    const h = make();
    // Five hours and no days are set in the store because the request has no room for them. The
    // kept draft has to pick them up before the composer is emptied.
    useComposerStore.setState({ ...draft, pollExpirationDays: 0, pollExpirationHours: 5 });
    await postQuib(request(draft), h.deps);
    restoreKeptDraft(NEW_QUIB);
    expect(useComposerStore.getState()).toMatchObject({
      ...draft,
      pollExpirationDays: 0,
      pollExpirationHours: 5,
      pollExpirationMinutes: 0,
      textPointerLocation: null,
    });
  });

  test('a draft started meanwhile is not overwritten; the failed one comes back once the composer is empty', async () => {
    const pending = deferred<UploadResult>();
    const h = harness({ upload: () => pending.promise });
    const done = postQuib(request({ text: 'first', images: [image('a')] }), h.deps);
    // The post has already emptied the composer, so this text is a second draft begun while the
    // first is still uploading.
    useComposerStore.getState().setText('second');
    pending.resolve({ error: 'invalid mimetype' });
    await done;

    expect(useComposerStore.getState().text).toBe('second');
    restoreKeptDraft(NEW_QUIB);
    expect(useComposerStore.getState().text).toBe('second');
    useComposerStore.getState().resetValues();
    restoreKeptDraft(NEW_QUIB);
    expect(useComposerStore.getState()).toMatchObject({ text: 'first', images: [image('a')] });
    // The account's entry stays with an empty list: restoring takes the draft out, so it cannot
    // come back twice.
    expect(usePostingStore.getState().keptDrafts).toEqual({ [writer.id]: [] });
  });

  test.each([
    ['a reply', { replyToQuibId: 'Q1', quotedQuibId: null }],
    ['a quote', { replyToQuibId: null, quotedQuibId: 'Q1' }],
  ])('a failed %s comes back only in a composer opened for the same quib', async (_label, target) => {
    const h = harness({ answer: () => ({ errors: [{ message: 'boom' }], data: null }) });
    await postQuib(request({ text: 'my answer' }, target), h.deps);
    // The composer is empty for each of these targets, so the mismatch alone holds the draft back.
    // A failed attempt must also leave the draft in place for the matching target afterwards.
    for (const other of [
      NEW_QUIB,
      { replyToQuibId: 'Q2', quotedQuibId: null },
      { replyToQuibId: null, quotedQuibId: 'Q2' },
    ]) {
      restoreKeptDraft(other);
      expect(useComposerStore.getState().text).toBe('');
    }
    restoreKeptDraft(target);
    expect(useComposerStore.getState().text).toBe('my answer');
    expect(usePostingStore.getState().keptDrafts).toEqual({ [writer.id]: [] });
  });

  test.each([
    ['after the post', 'after'],
    ['while the post is under way', 'during'],
  ])(
    'a failed draft stays with the account that wrote it when another becomes active %s',
    async (_label, when) => {
      const pending = deferred<object>();
      const h = harness({ answer: () => pending.promise });
      const done = postQuib(request({ text: 'from writer' }), h.deps);
      // Switching before the answer arrives means the account has to be noted when the post
      // starts; reading the active one at failure time would file the draft under the reader.
      if (when === 'during') useAuthStore.getState().changeLoggedUser(reader.id);
      pending.resolve({ errors: [{ message: 'boom' }], data: null });
      await done;
      // Does the switch for the "after" row; in the "during" row the reader is already active.
      useAuthStore.getState().changeLoggedUser(reader.id);

      restoreKeptDraft(NEW_QUIB);
      expect(useComposerStore.getState().text).toBe('');
      useAuthStore.getState().changeLoggedUser(writer.id);
      restoreKeptDraft(NEW_QUIB);
      expect(useComposerStore.getState().text).toBe('from writer');
    },
  );

  test("a signed-out account's kept drafts go with it; another account's stay", async () => {
    const h = harness({ answer: () => ({ errors: [{ message: 'boom' }], data: null }) });
    await postQuib(request({ text: 'from writer' }), h.deps);
    useAuthStore.getState().changeLoggedUser(reader.id);
    await postQuib(request({ text: 'from reader' }), h.deps);

    // The writer is signed out while the reader is active, so the drafts removed must be chosen by
    // the id passed, not by the active account.
    useAuthStore.getState().logoutUser(writer.id);
    expect(usePostingStore.getState().keptDrafts).toEqual({
      [reader.id]: [expect.objectContaining({ text: 'from reader' })],
    });
    // Signed in again, the account finds no draft of its earlier session.
    useAuthStore.setState({ users: [writer, reader], actualLoggedUserId: writer.id });
    restoreKeptDraft(NEW_QUIB);
    expect(useComposerStore.getState().text).toBe('');
  });

  test('a successful post leaves the composer empty', async () => {
    const h = harness();
    // Fills the composer first, so that finding it empty afterwards is the result of the post and
    // not of the reset.
    useComposerStore.setState(draft);
    await postQuib(request(draft), h.deps);
    expect(useComposerStore.getState()).toMatchObject({ text: '', images: [], shouldDisplayPoll: false });
  });
});

describe('post counter and review prompt', () => {
  // The prompt comes when the count reaches 3, 10 or 50. The count stops at 50, and a post made
  // there does not ask again, so the last prompt is not repeated. A negative stored value is
  // treated like zero: -4 leads to 1.
  test.each([
    [undefined, 1, false],
    [0, 1, false],
    [1, 2, false],
    [2, 3, true],
    [9, 10, true],
    [10, 11, false],
    [49, 50, true],
    [50, 50, false],
    [-4, 1, false],
  ])('with %p stored, a successful post stores %p and asks for a review: %p', async (stored, next, asked) => {
    const h = harness();
    // Leaves the key absent for undefined, so the stub's getNumber returns undefined as on a first
    // post.
    if (stored !== undefined) h.storage.set('createQuibsCount', stored);
    await postQuib(request({ text: 'x' }), h.deps);
    expect(h.storage.get('createQuibsCount')).toBe(next);
    expect(h.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('cache insertion', () => {
  const parent = aQuib('parent');
  const old = aQuib('old');

  // Both lists are written before the post, so that the insertion has something to add to.
  function cache(client: ApolloClient, replies: QuibFieldsFragment[] | 'private') {
    writeTimeline(client, [old]);
    writeReplies(client, parent, replies);
  }

  // For a private connection replyIds gives its type name instead of a list of ids, which is what
  // the second row expects.
  function ids(client: ApolloClient) {
    return {
      timeline: timelineIds(client),
      replies: replyIds(client, threadRepliesFirstPageVariables(parent.id)),
    };
  }

  // The new reply goes ahead of the older quib in both lists. When the replies are private that
  // connection stays as it was, and the timeline still gets the reply.
  test.each([
    ['cached as a page', [old], { timeline: [created.id, old.id], replies: [created.id, old.id] }],
    [
      'cached as private',
      'private' as const,
      { timeline: [created.id, old.id], replies: 'QuibReplyConnectionPrivate' },
    ],
  ])('a reply whose replied quib has its replies %s', async (_label, replies, expected) => {
    const h = harness();
    cache(h.client, replies);
    await postQuib(request({ text: 'yes' }, { replyToQuibId: parent.id }), h.deps);
    expect(ids(h.client)).toEqual(expected);
  });
});
