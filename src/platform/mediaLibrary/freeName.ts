// The most names a save tries before it gives up; far more than saves a user can make in one second.
const MAX_ATTEMPTS = 1000;

/**
 * The first name of `nameFor(0)`, `nameFor(1)`, ... that `isTaken` does not refuse. Synchronous on purpose:
 * a caller that reserves the name right after cannot be overtaken by a save started meanwhile.
 */
export function pickFreeName(
  nameFor: (attempt: number) => string,
  isTaken: (name: string) => boolean,
): string {
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
    const name = nameFor(attempt);
    if (!isTaken(name)) return name;
  }
  throw new Error('No free file name left.');
}
