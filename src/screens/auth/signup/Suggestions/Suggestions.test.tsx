/*
 * Runs the suggestions screen in a navigation stack against a test client whose answers are given
 * by operation name. Each test opens the screen through open(), presses follow buttons row by row
 * and reads the floating Next or the resulting stack. The cases cover the count that opens Next,
 * the way back for a further account, the switch between suggestions and search, and the wait
 * before suggestions come.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translate, useLanguageStore } from '@/i18n';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { type AnswerTable, deferred, makeTestClient, navigationRef, renderApp, rootStack } from '@/testing';
import { aUser, pageInfo, userEdges } from '@/testing/fixtures';

import { Suggestions } from './Suggestions';

const me: LocalUser = {
  id: 'VXNlcjox',
  name: 'Nova',
  username: 'nova',
  profilePicture: { url: '', blurhash: '' },
  sessionToken: 'token',
};
/**
 * Differs from the first account in id and username alone. It is there to bring the stored
 * accounts to two, the condition under which Next returns to the settings.
 */
const other: LocalUser = { ...me, id: 'VXNlcjo5', username: 'other' };
/**
 * The private account takes the follow-request path instead of a plain follow. With four people,
 * one follow can fail and three still succeed.
 */
const people = [
  aUser('11', { username: 'ada' }),
  aUser('12', { username: 'ben', private: true }),
  aUser('13', { username: 'cleo' }),
  aUser('14', { username: 'dan' }),
];
const connection = (users = people) => ({
  __typename: 'UserConnection',
  pageInfo: pageInfo(),
  edges: userEdges(users),
});
const recommended = { data: { usersRecommendations: connection() } };
/**
 * Echoes the id and type name of the followed user, by which Apollo's cache finds the entity to
 * update.
 */
const followed = (id: string) => ({
  data: {
    followUser: {
      __typename: 'FollowUserResult',
      user: {
        __typename: 'User',
        id,
        followersCount: 1,
        followingCount: 0,
        followMe: false,
        followedByMe: true,
      },
    },
  },
});
const requested = (id: string) => ({
  data: {
    sendFollowRequest: {
      __typename: 'SendFollowRequestResult',
      user: { __typename: 'User', id, followRequestSent: true },
    },
  },
});

/**
 * The accounts are stored before rendering. The answers given by a test are spread last, so they
 * replace the defaults of the same operation name.
 */
function open(answers: AnswerTable = {}, stored: LocalUser[] = [me], initialRouteName = 'Suggestions') {
  useAuthStore.setState({ users: stored, actualLoggedUserId: me.id });
  const test = makeTestClient({
    UsersRecommendations: recommended,
    FollowUser: (operation) => followed((operation.variables.input as { userId: string }).userId),
    SendFollowRequest: (operation) => requested((operation.variables.input as { userId: string }).userId),
    ...answers,
  });
  renderApp(null, { client: test.client, screens: { Suggestions }, initialRouteName });
  return test;
}

/**
 * The text must match whole, the @ included, so one username cannot match as a part of another. A
 * name not on screen makes within() fail in the caller.
 */
const row = (username: string) =>
  screen.getAllByTestId('user-row').find((r) => within(r).queryByText(`@${username}`))!;
/**
 * The async act lets the mutation's answer settle before the next press, so a count read
 * afterwards includes a failure that was taken back.
 */
const follow = async (username: string) => {
  await act(async () => {
    fireEvent.press(within(row(username)).getByTestId('follow-button'));
  });
};
/**
 * A query rather than a get, because several tests expect Next to be absent.
 */
const next = () => screen.queryByTestId('suggestions-next');

beforeAll(() => useLanguageStore.getState().changeLanguage('en'));

describe('Suggestions', () => {
  // The count runs: ada 1, ben 2 by request, cleo 3 and back to 2 when her follow fails, dan 3.
  // Next is therefore still closed after three presses and opens at the fourth.
  it('opens Next at three follows; a follow request counts, a failed follow is counted back', async () => {
    open({
      FollowUser: (operation) => {
        const { userId } = operation.variables.input as { userId: string };
        return userId === people[2].id ? new Error('offline') : followed(userId);
      },
    });
    await screen.findByTestId('suggestions-list');
    expect(next()).toHaveTextContent(translate('suggestions:followAtLeast3People', 'en'));
    expect(next()).toBeDisabled();

    await follow('ada');
    await follow('ben');
    await follow('cleo');
    expect(next()).toHaveTextContent(translate('suggestions:followAtLeast3People', 'en'));
    expect(next()).toBeDisabled();

    await follow('dan');
    expect(next()).toHaveTextContent(translate('next', 'en'));
    expect(next()).toBeEnabled();
    await act(async () => {
      fireEvent.press(next()!);
    });
    // With a single stored account the timeline is pushed on top, so the suggestions stay beneath
    // it at index 0.
    expect(rootStack()).toEqual([['Suggestions', 'TabStack'], 1]);
  });

  it('a further account goes back to the settings screen it began at', async () => {
    open({}, [other, me], 'Settings');
    // Pushed over the settings to build the stack a further account has. Next must then pop back
    // to the existing settings route, leaving one route at index 0.
    act(() => navigationRef.dispatch(StackActions.push('Suggestions')));
    await screen.findByTestId('suggestions-list');
    for (const name of ['ada', 'cleo', 'dan']) await follow(name);
    await act(async () => {
      fireEvent.press(next()!);
    });
    expect(rootStack()).toEqual([['Settings'], 0]);
  });

  // The count must outlive the list: it stands at 1 after ada, stays so while Next is unmounted
  // during the search, and reaches 3 with cleo and dan.
  it('searches the query as typed, spaces kept; a blank one shows the suggestions and keeps the count', async () => {
    const found = deferred<object>();
    const { requests } = open({ SearchUsers: found });
    await screen.findByTestId('suggestions-list');
    await follow('ada');

    const search = screen.getByTestId('suggestions-search');
    fireEvent.changeText(search, '   ');
    // Three spaces trim to nothing, so the search query is skipped and the suggestions stay in
    // view.
    expect(requests.filter((r) => r.operationName === 'SearchUsers')).toEqual([]);
    expect(screen.getByTestId('suggestions-list')).toBeTruthy();

    fireEvent.changeText(search, ' cl ');
    // While the search is awaited neither the list nor Next shows.
    expect(screen.queryByTestId('suggestions-list')).toBeNull();
    expect(next()).toBeNull();
    expect(requests.find((r) => r.operationName === 'SearchUsers')?.variables).toEqual({
      search: ' cl ',
      first: 30,
      after: null,
    });
    await act(async () => found.resolve({ data: { searchUsers: connection([people[2]]) } }));
    expect(screen.getAllByTestId('user-row')).toHaveLength(1);

    // Emptying the field brings the suggestions back, which is why dan, who was not among the
    // results, can be followed next.
    fireEvent.changeText(search, '');
    await follow('cleo');
    await follow('dan');
    expect(next()).toBeEnabled();
  });

  // A failed query leaves its data undefined, and the placeholder hangs on that, not on a loading
  // flag.
  it('keeps the placeholder and no Next while the suggestions have not come', async () => {
    open({ UsersRecommendations: new Error('offline') });
    await screen.findByTestId('user-list-loading');
    expect(next()).toBeNull();
  });
});
