import { clientWithoutAuth, withToken } from '@/graphql/client/clientWithoutAuth';
import { NotificationDocument, type NotificationQuery } from '@/graphql/generated/graphql';

/**
 * One notification as the account with `token` sees it, through the client for account-bound requests.
 * Its default policy answers a notification fetched before from that client's cache.
 */
export async function fetchNotification(id: string, token: string): Promise<NotificationQuery> {
  const { data } = await clientWithoutAuth.query({
    query: NotificationDocument,
    variables: { id },
    context: withToken(token),
  });
  if (!data) throw new Error('no notification data');
  return data;
}
