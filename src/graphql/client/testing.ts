import { ApolloLink } from '@apollo/client';
import { Observable, of, throwError } from 'rxjs';

import { type Headers, readAuthorization } from './links';

export interface SentOperation {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  /** The Authorization header as it left the chain; empty when none. */
  token: string;
}

type Reply = ApolloLink.Result | Error | Observable<ApolloLink.Result>;

/**
 * A terminating link for tests: records each operation that reaches it (with its token) and answers with
 * `reply`, or with what `reply(operation)` gives. An Error answers as a failure on the way.
 */
export function recordingLink(reply: Reply | ((operation: ApolloLink.Operation) => Reply)) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink((operation) => {
    sent.push({
      operationName: operation.operationName,
      variables: operation.variables,
      token: readAuthorization(operation.getContext().headers as Headers | undefined),
    });
    const answer = typeof reply === 'function' ? reply(operation) : reply;
    if (answer instanceof Error) return throwError(() => answer);
    if (answer instanceof Observable) return answer;
    return of(answer);
  });
  return { link, sent };
}

/** An answer held back until the test releases it, to act while a request is in flight. */
export function heldReply() {
  let release: (result: ApolloLink.Result) => void = () => undefined;
  const observable = new Observable<ApolloLink.Result>((observer) => {
    release = (result) => {
      observer.next(result);
      observer.complete();
    };
  });
  return { observable, release: (result: ApolloLink.Result) => release(result) };
}
