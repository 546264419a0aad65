/*
 * Drives both blocked-account routes against scripted GraphQL answers. A table runs the same
 * paging scenario per direction, holding the second page back with a deferred answer so that the
 * loading state can be observed. The recorded requests then show which cursors were asked for. A
 * last case answers with an empty page and expects the message for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSettings } from '@/screens/app/settings/testing/renderSettings';
import { type AnswerFunction, deferred } from '@/testing';
import { aUser, pageInfo, userEdges } from '@/testing/fixtures';

/**
 * Builds one answer under the given root field. A null cursor also means no further page, so
 * `next` alone decides whether paging goes on.
 */
const page = (typename: string, field: string, names: string[], next: string | null) => ({
  data: {
    [field]: {
      __typename: typename,
      totalCount: 40,
      pageInfo: pageInfo(next, next !== null),
      edges: userEdges(names.map((name) => aUser(name, { name: `Account ${name}`, blockedByMe: true }))),
    },
  },
});

/**
 * Consecutive numbers as strings: names(31, 10) gives '31' to '40', which follows on from names(1,
 * 30).
 */
const names = (from: number, count: number) => Array.from({ length: count }, (_, i) => `${from + i}`);

it.each([
  ['BlocksFromMe', 'BlockedUsers', 'BlockedUsersResponse', 'blockedUsers', 'Accounts you have blocked'],
  ['BlocksToMe', 'BlockedBy', 'BlockedByResponse', 'blockedBy', 'Accounts that have blocked you'],
] as const)(
  '%s lists its direction page by page, with a spinner while the next one loads',
  async (route, operation, typename, field, title) => {
    const second = deferred<ReturnType<typeof page>>();
    // The first page has a null cursor and is answered at once; a request with a cursor waits for
    // `second`.
    const answer: AnswerFunction = ({ variables }) =>
      variables.after === null ? page(typename, field, names(1, 30), 'c30') : second;
    const { requests } = renderSettings({ stack: [{ name: route }], answers: { [operation]: answer } });
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText('Account 1')).toBeTruthy();

    const list = screen.getByTestId('blocked-accounts-list');
    fireEvent(list, 'onEndReached');
    // A second end event while the page is still pending must not send another request; the cursor
    // list below holds 'c30' only once.
    fireEvent(list, 'onEndReached');
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    await act(async () => second.resolve(page(typename, field, names(31, 10), null)));
    await act(async () => undefined);
    expect(screen.queryByTestId('loading-more')).toBeNull();

    // The last page came with a null cursor, so this event must ask for nothing.
    fireEvent(list, 'onEndReached');
    expect(requests.filter((r) => r.operationName === operation).map((r) => r.variables.after)).toEqual([
      null,
      'c30',
    ]);
  },
);

it('tells when nobody has blocked the account', async () => {
  renderSettings({
    stack: [{ name: 'BlocksToMe' }],
    answers: { BlockedBy: page('BlockedByResponse', 'blockedBy', [], null) },
  });
  await act(async () => undefined);
  expect(screen.getByText('Nobody has blocked you')).toBeTruthy();
});
