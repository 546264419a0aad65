import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

/**
 * The two-way mutations of one object: which pair each belongs to, the state it asks for, and the input
 * field that names the object. A follow and a follow request are one pair with their undoing: the button
 * that sends them is one toggle.
 */
const TOGGLES: Partial<Record<string, { pair: string; on: boolean; idField: 'quibId' | 'userId' }>> = {
  LikeQuib: { pair: 'like', on: true, idField: 'quibId' },
  DislikeQuib: { pair: 'like', on: false, idField: 'quibId' },
  RepostQuib: { pair: 'repost', on: true, idField: 'quibId' },
  UnrepostQuib: { pair: 'repost', on: false, idField: 'quibId' },
  PinQuib: { pair: 'pin', on: true, idField: 'quibId' },
  UnpinQuib: { pair: 'pin', on: false, idField: 'quibId' },
  FollowUser: { pair: 'follow', on: true, idField: 'userId' },
  SendFollowRequest: { pair: 'follow', on: true, idField: 'userId' },
  UnfollowUser: { pair: 'follow', on: false, idField: 'userId' },
  RemoveFollowRequest: { pair: 'follow', on: false, idField: 'userId' },
};

/**
 * A press that was never sent: a later press of the same object took its place, or the object already
 * was in the state it asked for once the earlier press was answered. Its optimistic answer is withdrawn
 * like a failed one's, and a count kept by its caller is taken back as for a failure.
 */
export class UnsentToggleError extends Error {
  constructor() {
    super('A later press of the same object took the place of this one');
    this.name = 'UnsentToggleError';
  }
}

type Result = ApolloLink.Result;

interface Waiting {
  on: boolean;
  send: () => void;
  skip: () => void;
}

/** Whether the answer carries the mutation's result: no errors, and its one root field is set. */
function succeeded(result: Result | undefined): boolean {
  if (!result || (result.errors?.length ?? 0) > 0) return false;
  const data = result.data as Record<string, unknown> | null | undefined;
  return !!data && Object.values(data).every((value) => value !== null && value !== undefined);
}

/**
 * Sends the toggles of one object one after the other. Answers to two presses in flight side by side may
 * come back in the other order than the server applied them, and the older one would then stay in the
 * cache. So a press of an object whose earlier press is still in flight waits for that answer; of the
 * presses that waited, only the last is sent, and only when the object is not in its state by then. The
 * optimistic answer of every press shows at once all the same: the mutation itself is already under way,
 * only its request waits here. Mutations of other objects, and everything else, pass at once.
 */
export function serialToggleLink(): ApolloLink {
  const inFlight = new Map<string, { waiting?: Waiting }>();

  return new ApolloLink((operation, forward) => {
    const toggle = TOGGLES[operation.operationName ?? ''];
    const input = (operation.variables as { input?: Record<string, unknown> }).input;
    const id = toggle ? input?.[toggle.idField] : undefined;
    if (!toggle || typeof id !== 'string') return forward(operation);
    const key = `${toggle.pair}:${id}`;

    return new Observable<Result>((observer) => {
      let upstream: Subscription | undefined;
      let settled = false;

      /** The state the object holds once this press is answered: its own if it succeeded. */
      const settle = (held: boolean) => {
        if (settled) return;
        settled = true;
        const entry = inFlight.get(key);
        const next = entry?.waiting;
        if (!entry || !next) {
          inFlight.delete(key);
          return;
        }
        entry.waiting = undefined;
        if (next.on === held) {
          inFlight.delete(key);
          next.skip();
        } else {
          next.send();
        }
      };

      const send = () => {
        let last: Result | undefined;
        upstream = forward(operation).subscribe({
          next: (result) => {
            last = result;
            observer.next(result);
          },
          error: (error: unknown) => {
            settle(!toggle.on);
            observer.error(error);
          },
          complete: () => {
            settle(succeeded(last) ? toggle.on : !toggle.on);
            observer.complete();
          },
        });
      };

      let waiting: Waiting | undefined;
      const entry = inFlight.get(key);
      if (!entry) {
        inFlight.set(key, {});
        send();
      } else {
        entry.waiting?.skip();
        waiting = { on: toggle.on, send, skip: () => observer.error(new UnsentToggleError()) };
        entry.waiting = waiting;
      }

      return () => {
        const current = inFlight.get(key);
        if (waiting && current?.waiting === waiting) current.waiting = undefined;
        if (upstream && !upstream.closed) {
          upstream.unsubscribe();
          // Whether the server applied it is unknown; the next press is judged against the state before.
          settle(!toggle.on);
        }
      };
    });
  });
}
