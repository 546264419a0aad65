import { act, screen, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';

import { clientWithoutAuth } from '@/graphql/client/clientWithoutAuth';
import { buildMainClient } from '@/graphql/client/mainClient';
import { useAuthStore } from '@/stores/authStore';
import { type AnswerTable, deferred, fakeLink, renderApp } from '@/testing';
import { aProfile } from '@/testing/fixtures';
import { aTimeline, aTimelineQuib } from '@/testing/timelineFixtures';

// A signed-in start through the main client's real request chain: the start-up jobs' mutations (presence,
// language, push token) are answered while the first queries are still on their way, as on a slow link.

const ME = aProfile('me');
const QUERIES = ['Timeline', 'UnreadNotificationsCount'];

test('a start asks for the account, the first timeline page and the unread count once each', async () => {
  const held = deferred<void>();
  // The first answer to each start query waits until the test lets it come; any later one is at once.
  const queryAnswer = (result: FormattedExecutionResult) => {
    let asked = 0;
    return () => (asked++ === 0 ? held.promise.then(() => result) : result);
  };
  const answers: AnswerTable = {
    Me: { data: { me: ME } },
    Timeline: queryAnswer({ data: aTimeline([aTimelineQuib('1')]) }),
    UnreadNotificationsCount: queryAnswer({
      data: { notifications: { __typename: 'NotificationsResponse', unreadNotificationsCount: 2 } },
    }),
    IAmBack: { data: { iAmBack: { __typename: 'IAmBackResult' } } },
    UpdateDefaultLanguage: { data: { updateDefaultLanguage: { __typename: 'UpdateDefaultLanguageResult' } } },
    UpdateNotificationsToken: {
      data: { updateNotificationsToken: { __typename: 'UpdateNotificationsTokenResult' } },
    },
  };
  const server = fakeLink(answers);
  clientWithoutAuth.setLink(server.link);
  useAuthStore.setState({
    users: [{ ...ME, sessionToken: 'token-me' }],
    actualLoggedUserId: ME.id,
    shouldDisplaySignupSuccess: false,
  });
  const { client } = buildMainClient('', server.link);

  renderApp(null, { appRoutes: true, client });
  await waitFor(() => expect(server.sent).toEqual(expect.arrayContaining([...QUERIES, 'IAmBack'])));
  // The mutations sent with them have been answered by now.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  await act(async () => held.resolve());
  await screen.findByText('text of 1');

  const count = (name: string) => server.sent.filter((sent) => sent === name).length;
  expect({ Me: count('Me'), Timeline: count('Timeline'), Unread: count('UnreadNotificationsCount') }).toEqual(
    {
      Me: 1,
      Timeline: 1,
      Unread: 1,
    },
  );
});
