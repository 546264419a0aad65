import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

import { listFieldsByType } from '@/graphql/generated/graphql';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether every list of objects in the answer is a list of objects (or null), at any depth. */
export function hasWellFormedLists(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(hasWellFormedLists);
  if (!isObject(value)) return true;
  const typename = value.__typename;
  // Own keys only: a type name such as "constructor" names no list fields.
  const listFields =
    typeof typename === 'string' && Object.hasOwn(listFieldsByType, typename)
      ? listFieldsByType[typename]
      : undefined;
  for (const [field, child] of Object.entries(value)) {
    if (listFields?.includes(field) && child !== null) {
      if (!Array.isArray(child) || !child.every((item) => item === null || isObject(item))) return false;
    }
    if (!hasWellFormedLists(child)) return false;
  }
  return true;
}

export const MALFORMED_ANSWER_MESSAGE = 'The server answered with a malformed list.';

/**
 * Refuses an answer whose lists are not lists (`"edges": false`, a list of numbers where quibs belong): the
 * cache's list policies cannot read it, and once stored it would come back at every start. The request
 * fails with an error instead, and nothing of the answer is written.
 */
export const malformedAnswerLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) =>
      result.data === undefined || result.data === null || hasWellFormedLists(result.data)
        ? result
        : { errors: [{ message: MALFORMED_ANSWER_MESSAGE }] },
    ),
  ),
);
