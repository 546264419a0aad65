export const CODE_LENGTH = 6;

/** What a code field keeps of typed or pasted text: its digits, at most six. */
export function toCodeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * The code as the API takes it: a number, only from exactly six digits. Anything else (fewer digits,
 * other characters, a code that reads as 0) is null and must not be sent.
 */
export function toConfirmationCode(text: string): number | null {
  if (!/^\d{6}$/.test(text)) return null;
  const code = Number(text);
  return code > 0 ? code : null;
}
