import { ApolloLink, type DefaultContext } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { concatMap, defer, finalize, type Observable, of, tap } from 'rxjs';

/** How many times one request is asked again; after that its answer is kept, patched as below. */
export const MAX_REASKS = 2;

/**
 * The context of a query that brings new content at each request with the same variables (a feed without
 * a cursor): asked again, it would bring another page, and the one the user was to see would be lost.
 */
export const NEW_PAGE_EACH_REQUEST: DefaultContext = { newPageEachRequest: true };

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const identity = (value: Fields): string | undefined =>
  typeof value.__typename === 'string' && typeof value.id === 'string' && value.id !== ''
    ? value.id
    : undefined;

/** The objects of an answer that the cache stores under their id, by id. */
function identifiedObjects(value: unknown, found = new Map<string, Fields>()): Map<string, Fields> {
  if (Array.isArray(value)) {
    for (const item of value) identifiedObjects(item, found);
  } else if (isObject(value)) {
    const id = identity(value);
    if (id !== undefined) found.set(id, { ...found.get(id), ...value });
    for (const child of Object.values(value)) identifiedObjects(child, found);
  }
  return found;
}

/** Whether the mutation names an object by its id (`quibId`, `sessionId`, …) among its input fields. */
function namesAnObject(variables: Record<string, unknown>): boolean {
  const input = isObject(variables.input) ? variables.input : variables;
  return Object.entries(input).some(
    ([name, value]) => (name === 'id' || name.endsWith('Id')) && typeof value === 'string' && value !== '',
  );
}

function succeeded(result: ApolloLink.Result): boolean {
  if ((result.errors?.length ?? 0) > 0 || !isObject(result.data)) return false;
  return Object.values(result.data).every((value) => value !== null && value !== undefined);
}

/** `target` with the newer values of the fields it holds; nested objects of the same kind merge field by field. */
function overlay(target: Fields, newer: Fields): Fields {
  if (newer.__typename !== undefined && target.__typename !== newer.__typename) return target;
  const out: Fields = { ...target };
  for (const [field, value] of Object.entries(newer)) {
    if (!(field in target)) continue;
    const before = target[field];
    if (isObject(before) && isObject(value)) {
      const [was, is] = [identity(before), identity(value)];
      // Another object in that field: its fields are not the ones this answer asked for.
      if (was === is) out[field] = overlay(before, value);
    } else if (Array.isArray(before) && Array.isArray(value) && before.length === value.length) {
      const items = value as unknown[];
      out[field] = before.map((item: unknown, index) => {
        const next = items[index];
        return isObject(item) && isObject(next) ? overlay(item, next) : next;
      });
    } else {
      out[field] = value;
    }
  }
  return out;
}

/** The answer with every object that `newer` holds given its newer values. Unchanged parts are kept as they are. */
function patched(value: unknown, newer: Map<string, Fields>): unknown {
  if (Array.isArray(value)) {
    const items = value.map((item) => patched(item, newer));
    return items.some((item, index) => item !== value[index]) ? items : value;
  }
  if (!isObject(value)) return value;
  let out = value;
  for (const [field, child] of Object.entries(value)) {
    const next = patched(child, newer);
    if (next !== child) out = { ...out, [field]: next };
  }
  const id = identity(value);
  const changed = id === undefined ? undefined : newer.get(id);
  return changed ? overlay(out, changed) : out;
}

interface Change {
  at: number;
  objects: Map<string, Fields>;
}

/**
 * Keeps answers that may predate a mutation out of the cache.
 *
 * A query sent before a mutation's answer arrived may have been answered by the server before the
 * mutation was applied. Written after that mutation's answer, it would undo what the mutation did in the
 * cache: a first page without the quib just posted, the counters and flags as they were before a like or a
 * follow, a deleted quib or an undone repost back in a list. So this link numbers every request it sends
 * and every mutation answer that changed objects; a query answer that arrives after such a mutation answer,
 * which came after the query was sent, is dropped, and the query is asked again. The answer that goes on to
 * the cache then holds every mutation answered before it was sent, whatever the mutation changed, so no
 * mutation and no cache update needs to say what it touched.
 *
 * A mutation answer counts when it carries objects the cache stores by id, or when it succeeded for an
 * object its input names by id (a delete answers with nothing but its type). Answers that change nothing
 * the client holds (presence, language, push token) never count.
 *
 * A query is asked again at most `MAX_REASKS` times, and a feed without a cursor (`NEW_PAGE_EACH_REQUEST`)
 * never: asked again it would bring another page. Such an answer is kept, and the objects that the later
 * mutation answers carried take those answers' values in it, so it undoes none of them.
 *
 * Only queries are asked again, never mutations (a repeated post would be posted twice).
 */
export function outdatedAnswerLink(): ApolloLink {
  // One clock per request chain: sends and counted mutation answers, in the order this chain saw them.
  let clock = 0;
  const inFlight = new Set<number>();
  // Counted mutation answers that a query in flight may predate, oldest first.
  let changes: Change[] = [];

  const forget = (sentAt: number) => {
    inFlight.delete(sentAt);
    const oldest = Math.min(...inFlight);
    changes = changes.filter((change) => change.at > oldest);
  };

  return new ApolloLink((operation, forward) => {
    if (operation.operationType === OperationTypeNode.MUTATION) {
      return forward(operation).pipe(
        tap((result) => {
          const objects = identifiedObjects(result.data);
          if (objects.size === 0 && !(succeeded(result) && namesAnObject(operation.variables))) return;
          clock += 1;
          if (inFlight.size > 0) changes.push({ at: clock, objects });
        }),
      );
    }
    if (operation.operationType !== OperationTypeNode.QUERY) return forward(operation);

    const newPageEachRequest = operation.getContext().newPageEachRequest === true;
    const ask = (reasks: number): Observable<ApolloLink.Result> =>
      defer(() => {
        clock += 1;
        const sentAt = clock;
        inFlight.add(sentAt);
        return forward(operation).pipe(
          concatMap((result) => {
            const later = changes.filter((change) => change.at > sentAt);
            if (later.length === 0) return of(result);
            if (!newPageEachRequest && reasks < MAX_REASKS) return ask(reasks + 1);
            let data: unknown = result.data;
            for (const change of later) data = patched(data, change.objects);
            return of({ ...result, data } as ApolloLink.Result);
          }),
          finalize(() => forget(sentAt)),
        );
      });
    return ask(0);
  });
}
