import { useEffect } from 'react';

type PlaceCaret = (position: number) => void;

const listeners = new Set<PlaceCaret>();

/**
 * Asks the composer's text field to take the focus with its caret at `position`: a press elsewhere (a mention
 * suggestion) has taken the focus away, and typing must go on where the text was changed.
 */
export function placeCaret(position: number): void {
  for (const listener of listeners) listener(position);
}

/** The text field's side of `placeCaret`. */
export function useCaretPlacement(onPlace: PlaceCaret): void {
  useEffect(() => {
    listeners.add(onPlace);
    return () => {
      listeners.delete(onPlace);
    };
  }, [onPlace]);
}
