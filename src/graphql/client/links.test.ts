import { gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { useAlertStore } from '@/stores/alertStore';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { fakeLink } from '@/testing/fakeLink';

import { clientWithoutAuth } from './clientWithoutAuth';
import { isTransportFailure } from './links';
import { buildMainClient } from './mainClient';
import { UnsentToggleError } from './serialToggles';

const PING = gql`
  query Ping {
    ping
  }
`;
const POKE = gql`
  mutation Poke {
    poke
  }
`;
const ok = { data: { ping: 'pong' } };

const user = (id: string, sessionToken = `token-${id}`): LocalUser => ({
  id,
  name: id,
  username: id,
  profilePicture: { url: '', blurhash: '' },
  sessionToken,
});

function signIn(active: string, ...ids: string[]) {
  useAuthStore.setState({ users: ids.map((id) => user(id)), actualLoggedUserId: active });
}

const storedIds = () => useAuthStore.getState().users.map((u) => u.id);

beforeEach(() => {
  useAuthStore.setState({ users: [], actualLoggedUserId: '', shouldDisplaySignupSuccess: false });
  // The sign-out sends Logout through the second client; keep it off the network.
  clientWithoutAuth.setLink(fakeLink({ Logout: { data: { logout: { __typename: 'LogoutResult' } } } }).link);
});

describe('the token a main client request carries', () => {
  it.each([
    ['nobody signed in', '', undefined, ''],
    ['the active account', 'A', undefined, 'token-A'],
    ["a caller's own Authorization header", 'A', { Authorization: 'chosen' }, 'token-A'],
    ["a caller's header in another spelling", 'A', { authorization: 'chosen' }, 'token-A'],
    ["a caller's header while nobody is signed in", '', { Authorization: 'chosen' }, ''],
  ])('%s', async (_, active, headers, expected) => {
    if (active) signIn(active, 'A', 'B');
    const server = fakeLink({ Ping: ok });
    const { client } = buildMainClient(active, server.link);
    await client.query({ query: PING, context: { headers } });
    expect(server.requests).toEqual([expect.objectContaining({ operationName: 'Ping', token: expected })]);
  });

  it('stays that of the account the client was built for, after a switch and after its sign-out', async () => {
    signIn('A', 'A', 'B');
    const server = fakeLink({ Ping: ok });
    const { client } = buildMainClient('A', server.link);
    useAuthStore.getState().changeLoggedUser('B');
    await client.query({ query: PING });
    useAuthStore.getState().logoutUser('A');
    await client.query({ query: PING });
    expect(server.requests.map((op) => op.token)).toEqual(['token-A', '']);
  });

  it('keeps other headers the caller set', async () => {
    signIn('A', 'A');
    let seen: unknown;
    const server = fakeLink((operation) => {
      seen = operation.getContext().headers;
      return ok;
    });
    await buildMainClient('A', server.link).client.query({
      query: PING,
      context: { headers: { 'x-trace': '7' } },
    });
    expect(seen).toEqual({ 'x-trace': '7', Authorization: 'token-A' });
  });
});

describe('retries', () => {
  beforeEach(() => {
    // Full jitter times Math.random: 0 makes every back-off immediate.
    jest.spyOn(Math, 'random').mockReturnValue(0);
  });
  afterEach(() => jest.restoreAllMocks());

  const network = () => new TypeError('Network request failed');
  const server = (status: number) =>
    new ServerError('Response not successful', { response: new Response('', { status }), bodyText: '' });
  const graphql = () => ({ data: null, errors: [{ message: 'boom' }] });

  it.each([
    ['a query failing on the network', 3, PING, network],
    ['a query answered 503', 3, PING, () => server(503)],
    ['a query answered 400', 1, PING, () => server(400)],
    ['a query answered with GraphQL errors', 1, PING, graphql],
    ['a mutation failing on the network', 1, POKE, network],
  ])('%s is sent %i time(s) before the caller sees the failure', async (_, attempts, document, reply) => {
    signIn('A', 'A');
    const link = fakeLink(reply);
    const { client } = buildMainClient('A', link.link);
    const request =
      document === PING ? client.query({ query: document }) : client.mutate({ mutation: document });
    await expect(request).rejects.toBeDefined();
    expect(link.sent).toHaveLength(attempts);
  });

  it('reads the token afresh at each attempt', async () => {
    signIn('A', 'A', 'B');
    const link = fakeLink((operation) => {
      if (operation.operationName === 'Ping' && link.sent.length === 1)
        useAuthStore.getState().logoutUser('A');
      return link.sent.length < 2 ? network() : ok;
    });
    await buildMainClient('A', link.link).client.query({ query: PING });
    expect(link.requests.map((op) => op.token)).toEqual(['token-A', '']);
  });
});

describe('sign-out on "UNAUTHENTICATED"', () => {
  const unauthenticated = { message: 'not signed in', extensions: { code: 'UNAUTHENTICATED' } };
  const forbidden = { message: 'no', extensions: { code: 'FORBIDDEN' } };

  it.each([
    ['the first error is UNAUTHENTICATED', { data: null, errors: [unauthenticated, forbidden] }, ['B']],
    [
      'only a later error is UNAUTHENTICATED',
      { data: null, errors: [forbidden, unauthenticated] },
      ['A', 'B'],
    ],
    ['the first error has no code', { data: null, errors: [{ message: 'x' }, unauthenticated] }, ['A', 'B']],
  ])('%s', async (_, reply, remaining) => {
    signIn('A', 'A', 'B');
    const { client } = buildMainClient('A', fakeLink({ Ping: reply }).link);
    const failure = await client.query({ query: PING }).catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect(storedIds()).toEqual(remaining);
  });

  it.each([
    ['a network failure', () => new TypeError('Network request failed')],
    [
      'an HTTP 401 without GraphQL errors',
      () => new ServerError('Unauthorized', { response: new Response('', { status: 401 }), bodyText: '' }),
    ],
  ])('%s signs nobody out', async (_, reply) => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    signIn('A', 'A', 'B');
    const { client } = buildMainClient('A', fakeLink({ Ping: reply }).link);
    await expect(client.query({ query: PING })).rejects.toBeDefined();
    expect(storedIds()).toEqual(['A', 'B']);
    jest.restoreAllMocks();
  });

  it("signs out the account whose token the request carried, not the one active by the answer's time", async () => {
    signIn('A', 'A', 'B');
    const link = fakeLink(() => {
      useAuthStore.getState().changeLoggedUser('B');
      return { data: null, errors: [unauthenticated] };
    });
    await buildMainClient('A', link.link)
      .client.query({ query: PING })
      .catch(() => undefined);
    expect(useAuthStore.getState()).toMatchObject({ actualLoggedUserId: 'B', users: [{ id: 'B' }] });
  });

  it('tells the signed-out account why, once, however many answers refuse its token', async () => {
    useAlertStore.getState().closeAlert();
    signIn('A', 'A', 'B');
    const { client } = buildMainClient(
      'A',
      fakeLink({ Ping: { data: null, errors: [unauthenticated] } }).link,
    );
    const alert = jest.spyOn(useAlertStore.getState(), 'alert');
    await Promise.all(
      [1, 2, 3].map(() => client.query({ query: PING, fetchPolicy: 'no-cache' }).catch(() => undefined)),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(useAlertStore.getState().alertProps).toMatchObject({
      visible: true,
      title: 'You were signed out',
      description: `The session of @${user('A').username} on this device has ended. Sign in again to continue.`,
    });
    alert.mockRestore();
  });

  it('matches nobody when the request carried no token, even a stored entry with an empty one', async () => {
    useAuthStore.setState({ users: [user('A'), user('X', '')], actualLoggedUserId: 'A' });
    const { client } = buildMainClient(
      'gone',
      fakeLink({ Ping: { data: null, errors: [unauthenticated] } }).link,
    );
    await client.query({ query: PING }).catch(() => undefined);
    expect(storedIds()).toEqual(['A', 'X']);
  });

  it('puts the token in no log and no error text', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    signIn('A', 'A');
    const { client } = buildMainClient(
      'A',
      fakeLink({ Ping: { data: null, errors: [unauthenticated] } }).link,
    );
    const failure = await client.query({ query: PING }).catch((e: unknown) => e);
    const logged = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    expect(logged).not.toContain('token-A');
    expect(String(failure)).not.toContain('token-A');
    expect(JSON.stringify(failure)).not.toContain('token-A');
    jest.restoreAllMocks();
  });
});

describe('what counts as a failure on the way', () => {
  it.each<[string, unknown, boolean]>([
    ['no answer', new TypeError('Failed to fetch'), true],
    [
      'a server fault',
      new ServerError('fault', { response: new Response(null, { status: 502 }), bodyText: '' }),
      true,
    ],
    [
      'a refused request',
      new ServerError('bad', { response: new Response(null, { status: 400 }), bodyText: '' }),
      false,
    ],
    ['an answer with errors', new CombinedGraphQLErrors({ errors: [{ message: 'no' }] }), false],
    ['a press a later one replaced, never sent', new UnsentToggleError(), false],
  ])('%s', (_, error, expected) => {
    expect(isTransportFailure(error)).toBe(expected);
  });
});
