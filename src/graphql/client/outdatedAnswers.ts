import { ApolloLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { concatMap, defer, type Observable, of, tap } from 'rxjs';

/**
 * Keeps answers that may predate a mutation out of the cache.
 *
 * A query sent before a mutation's answer arrived may have been answered by the server before the
 * mutation was applied. Written after that mutation's answer, it would undo what the mutation did in the
 * cache: a first page without the quib just posted, the counters and flags as they were before a like or a
 * follow, a deleted quib or an undone repost back in a list. So this link numbers every request it sends
 * and every mutation answer it passes on; a query answer that arrives after a mutation answer which came
 * after the query was sent is dropped, and the query is asked again. The answer that goes on to the cache
 * then holds every mutation answered before it was sent, whatever the mutation changed, so no mutation
 * and no cache update needs to say what it touched.
 *
 * Only queries are asked again, never mutations (a repeated post would be posted twice). A mutation
 * counts from the moment its answer arrives, whether it succeeded or not: a refused one changed nothing,
 * and asking once more costs a request, never a wrong list.
 */
export function outdatedAnswerLink(): ApolloLink {
  // One clock per request chain: sends and mutation answers, in the order this chain saw them.
  let clock = 0;
  let lastMutationAnswer = 0;

  return new ApolloLink((operation, forward) => {
    if (operation.operationType === OperationTypeNode.MUTATION) {
      return forward(operation).pipe(
        tap(() => {
          clock += 1;
          lastMutationAnswer = clock;
        }),
      );
    }
    if (operation.operationType !== OperationTypeNode.QUERY) return forward(operation);

    const ask = (): Observable<ApolloLink.Result> =>
      defer(() => {
        clock += 1;
        const sentAt = clock;
        return forward(operation).pipe(
          concatMap((result) => (lastMutationAnswer > sentAt ? ask() : of(result))),
        );
      });
    return ask();
  });
}
