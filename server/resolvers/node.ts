/*
 * Names the concrete type of a Node value by a field that marks its record, trying users first and
 * notifications last.
 */
import type { NodeResolvers } from '../generated/resolvers-types';
import { notificationTypename } from './notification';

export const nodeResolvers: NodeResolvers = {
  __resolveType: (value) => {
    if ('username' in value) return 'User';
    if ('authorRaw' in value) return 'Quib';
    if ('tokenHash' in value) return 'Session';
    if ('kind' in value && 'userRaw' in value) return notificationTypename(value);
    return null;
  },
};
