import { GraphQLError } from 'graphql';

import type { Auth } from './auth';
import type { ImageRef } from './images';
import type { SessionRecord, Store, UserRecord } from './store';
import type { Uploads } from './uploads';

// What every resolver gets besides its parent and arguments: the model and who asks.

export interface ApiContext {
  store: Store;
  auth: Auth;
  uploads: Uploads;
  publicUrl: string;
  defaultPicture: ImageRef;
  /** The signed-in account, or null when the request carried no token. */
  viewer: UserRecord | null;
  session: SessionRecord | null;
  /** The request carried a token that opens no session. */
  badToken: boolean;
}

export function unauthenticated(): GraphQLError {
  return new GraphQLError('unauthenticated', { extensions: { code: 'UNAUTHENTICATED' } });
}

export function viewerOf(ctx: ApiContext): UserRecord {
  if (!ctx.viewer) throw unauthenticated();
  return ctx.viewer;
}
