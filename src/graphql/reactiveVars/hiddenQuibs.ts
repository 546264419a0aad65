// The quibs hidden during this run. One list for the whole process, beside (not inside) any client or
// cache, so a hidden quib stays hidden across account switches and is never persisted.
import { makeVar } from '@apollo/client';
import { useSyncExternalStore } from 'react';

export const hiddenQuibsVar = makeVar<readonly string[]>([]);

/** Adds the id unless it is hidden already. */
export function hideQuib(id: string): void {
  const hidden = hiddenQuibsVar();
  if (!hidden.includes(id)) hiddenQuibsVar([...hidden, id]);
}

/** Takes that one id out of the list again. */
export function unhideQuib(id: string): void {
  const hidden = hiddenQuibsVar();
  if (hidden.includes(id)) hiddenQuibsVar(hidden.filter((hiddenId) => hiddenId !== id));
}

// A reactive variable tells each listener of one change only; listen again after every call.
function subscribe(onChange: () => void): () => void {
  let stop = () => {};
  const listen = () => {
    stop = hiddenQuibsVar.onNextChange(() => {
      listen();
      onChange();
    });
  };
  listen();
  return () => stop();
}

/**
 * Whether the quib is hidden. A row redraws only when its own answer changes, not at every change of
 * the list, so hiding one quib does not redraw every row on screen.
 */
export function useIsQuibHidden(id: string): boolean {
  const isHidden = () => hiddenQuibsVar().includes(id);
  return useSyncExternalStore(subscribe, isHidden, isHidden);
}
