/*
 * Runs CloseSession through a real client with a canned answer and checks which sessions the
 * cached list still holds. Two sessions are written first, then the mutation runs with its update,
 * then the same query is read back.
 */
import { CloseSessionDocument, SessionsDocument } from '@/graphql/generated/graphql';
import { makeTestClient } from '@/testing/client';
import { pageInfo } from '@/testing/fixtures';

import { updateAfterCloseSession } from './updates';

const graphqlError = { errors: [{ message: 'boom' }], data: null };

describe('removals happen only when the mutation succeeded', () => {
  test.each([
    ['succeeds', { data: { closeSession: { __typename: 'CloseSessionResult' } } }, ['s2']],
    ['fails', graphqlError, ['s1', 's2']],
  ])('CloseSession that %s', async (_, answer, expected) => {
    const { client } = makeTestClient(() => answer);
    const session = (id: string) => ({
      __typename: 'SessionsEdge' as const,
      node: { __typename: 'Session' as const, id, name: `phone ${id}`, activeAt: '2026-01-01T00:00:00Z' },
    });
    // Write and read share one variables object, so both address the same cached list.
    const variables = { first: 30, after: null };
    client.writeQuery({
      query: SessionsDocument,
      variables,
      data: {
        sessions: {
          __typename: 'SessionsResponse',
          pageInfo: pageInfo(),
          edges: [session('s1'), session('s2')],
        },
      },
    });
    // A GraphQL error rejects the mutation under the client's default error policy; swallowing it
    // lets the test go on to check that s1 is still listed.
    await client
      .mutate({
        mutation: CloseSessionDocument,
        variables: { input: { sessionId: 's1' } },
        update: updateAfterCloseSession('s1'),
      })
      .catch(() => undefined);
    expect(
      client.readQuery({ query: SessionsDocument, variables })?.sessions.edges.map((e) => e.node.id),
    ).toEqual(expected);
  });
});
