import { clientWithoutAuth, withToken } from '@/graphql/client/clientWithoutAuth';
import { NotificationDocument, type NotificationQuery } from '@/graphql/generated/graphql';

/**
 * One notification as the account with `token` sees it, through the client for account-bound requests:
 * always asked of the server, since the same id reads differently for each account.
 */
export async function fetchNotification(id: string, token: string): Promise<NotificationQuery> {
  const { data } = await clientWithoutAuth.query({
    query: NotificationDocument,
    variables: { id },
    context: withToken(token),
    fetchPolicy: 'no-cache',
  });
  if (!data) throw new Error('no notification data');
  return data;
}
