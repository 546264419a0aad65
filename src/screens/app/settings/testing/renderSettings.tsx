// Draws the app's own route tree over a test client, opened on a given stack of settings routes, with
// stored accounts; the second client (requests sent with a chosen account's token) gets a fake link too.
import { act } from '@testing-library/react-native';

import { clientWithoutAuth } from '@/graphql/client/clientWithoutAuth';
import type { AppStackParamList } from '@/routes/types';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import {
  type AnswerTable,
  fakeLink,
  makeTestClient,
  navigationRef,
  renderApp,
  type TestClient,
} from '@/testing';

export const account = (raw: string): LocalUser => ({
  __typename: 'User',
  id: `U${raw}`,
  name: `Name ${raw}`,
  username: `user_${raw}`,
  profilePicture: { url: `https://img.test/${raw}.jpg`, blurhash: '' },
  sessionToken: `token-${raw}`,
});

export const accounts = (count: number): LocalUser[] =>
  Array.from({ length: count }, (_, index) => account(String(index + 1)));

type StackRoute = {
  [N in keyof AppStackParamList]: { name: N; params?: AppStackParamList[N] };
}[keyof AppStackParamList];

export interface SettingsRender extends TestClient {
  /** What reached the second client, with the token each request carried. */
  withToken: ReturnType<typeof fakeLink>['requests'];
}

export function renderSettings({
  stack,
  users = [account('1')],
  activeId = users[0]?.id ?? '',
  answers = {},
  answersWithToken = {},
}: {
  /** The routes of the stack, bottom first (the tabs are left out: their feeds are not under test). */
  stack: StackRoute[];
  users?: LocalUser[];
  activeId?: string;
  /** The active client's answers by operation; any other operation fails as if offline. */
  answers?: AnswerTable;
  /** The second client's answers by operation. */
  answersWithToken?: AnswerTable;
}): SettingsRender {
  useAuthStore.setState({ users, actualLoggedUserId: activeId, shouldDisplaySignupSuccess: false });
  const second = fakeLink(answersWithToken);
  clientWithoutAuth.setLink(second.link);
  const test = makeTestClient(answers);
  renderApp(null, { appRoutes: true, client: test.client });
  act(() => navigationRef.resetRoot({ index: stack.length - 1, routes: stack as never }));
  return { ...test, withToken: second.requests };
}
