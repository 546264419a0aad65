// Telling a mutation's outcome apart: a failure type of its result union, a literal GraphQL error
// message, or success. Any type name that is not a listed failure counts as success.
import { CombinedGraphQLErrors } from '@apollo/client';

/** A mutation answered without its result field (null or missing). */
export class MissingResultError extends Error {
  constructor(field: string) {
    super(`The answer holds no ${field}`);
    this.name = 'MissingResultError';
  }
}

interface Typed {
  __typename: string;
}

/** The result field of an answer; its absence is an error, never a success. */
export function requireResult<TData extends object, K extends keyof TData>(
  data: TData | null | undefined,
  field: K,
): NonNullable<TData[K]> {
  const result = data?.[field];
  if (result === null || result === undefined) throw new MissingResultError(String(field));
  return result;
}

/** True when the result is one of the listed failure types. */
export function isFailure<TResult extends Typed, TName extends TResult['__typename']>(
  result: TResult,
  failures: readonly TName[],
): result is Extract<TResult, { __typename: TName }> {
  return (failures as readonly string[]).includes(result.__typename);
}

/** The message of the first GraphQL error, or null when the failure carried none. */
export function firstGraphqlErrorMessage(error: unknown): string | null {
  if (!CombinedGraphQLErrors.is(error)) return null;
  return error.errors[0]?.message ?? null;
}

/** Whether the first GraphQL error's message is exactly `message`. */
export function hasGraphqlErrorMessage(error: unknown, message: string): boolean {
  return firstGraphqlErrorMessage(error) === message;
}
