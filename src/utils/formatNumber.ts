// Compact counters: the largest unit that fits, one decimal, a trailing ".0" dropped.
const UNITS: readonly [number, string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
  [1, ''],
];

/**
 * `toFixed` rounds the exact value of the double to the nearest tenth, a tie going up, so 1,450 gives
 * "1.4k" (1.45 is stored just below itself) and 999,950 gives "1000k".
 */
function oneDecimal(quotient: number): string {
  // Beyond 1e21 `toFixed` switches to exponent notation; such quotients are whole numbers anyway.
  return quotient < 1e21 ? quotient.toFixed(1) : `${BigInt(quotient).toString()}.0`;
}

/** The compact text of a counter: "0" for anything below 1 and for what is not a finite number. */
export function formatNumber(n: number): string {
  if (!Number.isFinite(n)) return '0';
  const unit = UNITS.find(([size]) => size <= n);
  if (!unit) return '0';
  const [size, suffix] = unit;
  const text = oneDecimal(n / size);
  return `${text.endsWith('.0') ? text.slice(0, -2) : text}${suffix}`;
}

/** A counter as the action rows show it: nothing for zero, and never a value below zero. */
export function formatCounter(count: number): string {
  // Compared only as a number: an object from a malformed answer may have no usable `toString`.
  return typeof count === 'number' && count > 0 ? formatNumber(count) : '';
}
