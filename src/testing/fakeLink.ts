// The one terminating link of the tests: it records what reaches it and answers from a table.
import { ApolloLink } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';

import { type Headers, readAuthorization } from '@/graphql/client/links';

/** A promise and its resolver, to hold an answer back while a test looks at the state in between. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Result = FormattedExecutionResult;
// A deferred answer is read through its promise only, so a deferred of any result type will do.
type Given = Result | Error | Promise<Result> | { promise: Promise<Result> };

/** An answer made from the operation. */
export type AnswerFunction = (operation: ApolloLink.Operation) => Given;

/**
 * One answer: a result, an Error (a failure on the way), a promise or deferred that the test settles, or a
 * function of the operation that gives one of those.
 */
export type Answer = Given | AnswerFunction;

/** Answers by operation name; an operation the table does not name fails as if offline. */
export type AnswerTable = Partial<Record<string, Answer>>;

/** What a fake link answers from: a table, or one function for every operation. */
export type Answers = AnswerTable | AnswerFunction;

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  /** The Authorization header as it left the chain; empty when none. */
  token: string;
}

export interface FakeLink {
  link: ApolloLink;
  /** Operation names in the order they reached the link. */
  sent: string[];
  /** The same operations with their variables and token. */
  requests: SentOperation[];
}

const isDeferred = (given: Given): given is { promise: Promise<Result> } =>
  typeof given === 'object' && given !== null && 'promise' in given;

/** Answers each operation from `answers`, after the request has left, as a server would. */
export function fakeLink(answers: Answers = {}): FakeLink {
  const sent: string[] = [];
  const requests: SentOperation[] = [];
  const answerFor = (operation: ApolloLink.Operation): Answer =>
    typeof answers === 'function'
      ? answers
      : (answers[operation.operationName ?? ''] ??
        new Error(`offline: no answer for ${operation.operationName ?? 'an unnamed operation'}`));

  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const operationName = operation.operationName ?? '';
        sent.push(operationName);
        requests.push({
          operationName,
          variables: operation.variables,
          token: readAuthorization(operation.getContext().headers as Headers | undefined),
        });
        Promise.resolve()
          .then(() => {
            const answer = answerFor(operation);
            const given = typeof answer === 'function' ? answer(operation) : answer;
            return isDeferred(given) ? given.promise : given;
          })
          .then((result) => {
            if (result instanceof Error) throw result;
            observer.next(result);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  return { link, sent, requests };
}
