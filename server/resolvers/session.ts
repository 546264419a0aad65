/*
 * Turns a session record into its global id and an ISO activity time.
 */
import type { SessionResolvers } from '../generated/resolvers-types';
import { toGlobalId } from '../ids';
import { iso } from './shared';

export const sessionResolvers: SessionResolvers = {
  id: (s) => toGlobalId('Session', s.raw),
  activeAt: (s) => iso(s.activeAt),
};
