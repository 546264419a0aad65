import type { Resolvers } from '../generated/resolvers-types';
import { mutationResolvers } from './mutation';
import { nodeResolvers } from './node';
import { notificationKindResolvers, notificationResolvers } from './notification';
import { queryResolvers } from './query';
import { quibContentResolvers, quibResolvers } from './quib';
import { sessionResolvers } from './session';
import { userResolvers } from './user';

// Resolvers over the in-memory model, one module per type; the types come from the schema, so tsc checks
// each field's parent, arguments and result.

export function createResolvers(): Resolvers {
  return {
    Node: nodeResolvers,
    Notification: notificationResolvers,
    User: userResolvers,
    Quib: quibResolvers,
    QuibContentResult: quibContentResolvers,
    Session: sessionResolvers,
    ...notificationKindResolvers,
    Query: queryResolvers,
    Mutation: mutationResolvers,
  };
}
