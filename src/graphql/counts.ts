/** Counters never go below zero, whatever the screen held. */
export const minusOne = (count: number) => Math.max(0, count - 1);
