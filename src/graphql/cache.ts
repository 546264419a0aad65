import type {
  FieldMergeFunction,
  FieldReadFunction,
  Reference,
  StoreObject,
  TypePolicies,
} from '@apollo/client';
import { defaultDataIdFromObject, InMemoryCache, makeVar } from '@apollo/client';
import { equal } from '@wry/equality';

import { useAuthStore } from '@/stores/authStore';

import { connectionTypeNames, possibleTypes } from './generated/graphql';

/**
 * Global ids carry their type name, so an id alone is unique across types; keying by it lets `node(id)`
 * and `me` find an object without knowing its type.
 */
export function cacheIdOf(object: Readonly<StoreObject>): string | undefined {
  const { id, ...rest } = object;
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') return String(id);
  return defaultDataIdFromObject(rest);
}

// The cache memoizes reads; reading the active account through a reactive variable tells it when a
// switch makes `me` point elsewhere.
const activeAccountIdVar = makeVar(useAuthStore.getState().actualLoggedUserId);
useAuthStore.subscribe(({ actualLoggedUserId }) => {
  if (actualLoggedUserId !== activeAccountIdVar()) activeAccountIdVar(actualLoggedUserId);
});

// Fields of a notification that point at other objects; a notification whose quib was removed is dropped.
const NODE_LINKS = ['fromUser', 'toQuib', 'fromQuib'] as const;

/**
 * Edges are stored inline, so an evicted node would leave an edge pointing at nothing and make the whole
 * list unreadable. Skip such edges instead: a removed object leaves every list at once.
 */
const readLiveEdges: FieldReadFunction<readonly StoreObject[]> = (existing, { canRead, readField }) => {
  if (!existing) return existing;
  const live = existing.filter((edge) => {
    const node = readField<Reference>('node', edge);
    if (node === undefined) return true;
    if (!canRead(node)) return false;
    return NODE_LINKS.every((field) => {
      const linked = readField<Reference | null>(field, node);
      return linked === undefined || linked === null || canRead(linked);
    });
  });
  // The stored list itself when every edge is live: the cache's memoized read of it, and so the list
  // drawn from it, stay the same when an answer leaves the edges as they were.
  return live.length === existing.length ? existing : live;
};

/** A link to a removed quib reads as null (a deleted quoted quib, a removed original), never as a gap. */
const readLiveLink: FieldReadFunction<Reference | null> = (existing, { canRead }) => {
  if (existing === undefined || existing === null) return existing;
  return canRead(existing) ? existing : null;
};

interface StoredConnection {
  edges?: unknown;
}

/**
 * A quib's parents do not change, they can only get fewer: a first page that agrees with the start of
 * the parents already loaded (the answer at a revisit, a pull) keeps the rest of them and where their
 * paging ended, instead of falling back to the nearest page. A page that disagrees replaces them.
 */
const keepLoadedParents: FieldMergeFunction<StoredConnection> = (existing, incoming, { readField }) => {
  if (!existing) return incoming;
  const kept = existing.edges;
  const arrived = incoming.edges;
  if (!Array.isArray(kept) || !Array.isArray(arrived) || kept.length <= arrived.length) return incoming;
  const nodeOf = (edge: unknown) => readField<Reference>('node', edge as StoreObject)?.__ref;
  return arrived.every((edge, index) => nodeOf(edge) !== undefined && nodeOf(edge) === nodeOf(kept[index]))
    ? existing
    : incoming;
};

/**
 * An answer that repeats the stored edges keeps the stored list, so a page whose cursor alone changed (the
 * first answer after a restore) reads as the same list and redraws no row.
 */
const keepEqualEdges: FieldMergeFunction<readonly StoreObject[]> = (existing, incoming) =>
  existing !== undefined && equal(existing, incoming) ? existing : incoming;

function connectionPolicies(): TypePolicies {
  const policies: TypePolicies = {};
  for (const name of connectionTypeNames) {
    policies[name] = { fields: { edges: { read: readLiveEdges, merge: keepEqualEdges } } };
  }
  return policies;
}

/** The cache of the main client: one per account, restored from and persisted to its storage key. */
export function getCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes,
    dataIdFromObject: cacheIdOf,
    typePolicies: {
      ...connectionPolicies(),
      Query: {
        fields: {
          // Any list that already holds the object answers a node query for it.
          node: {
            read(existing: Reference | undefined, { args, toReference }) {
              const id: unknown = args?.id;
              if (typeof id !== 'string' || id === '') return existing;
              return toReference(id);
            },
          },
          // `me` follows the active account, read at each access, not the account that last asked.
          me: {
            read(existing: Reference | undefined, { toReference }) {
              activeAccountIdVar();
              const id = useAuthStore.getState().actualLoggedUserId;
              return id ? toReference(id) : existing;
            },
          },
        },
      },
      User: { merge: true },
      Quib: {
        merge: true,
        fields: {
          // A like's answer carries only counters and flags; the text, images and poll stay.
          content: { merge: true },
          parents: { merge: keepLoadedParents },
        },
      },
      QuibContentResult: {
        fields: {
          quotedQuib: { read: readLiveLink },
          inReplyTo: { read: readLiveLink },
          inReplyToTop: { read: readLiveLink },
          inRepostTo: { read: readLiveLink },
        },
      },
    },
  });
}
