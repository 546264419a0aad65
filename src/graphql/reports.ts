/** A report's comment: as typed when longer than one character, else null. */
export function toReportComment(text: string): string | null {
  return text.length > 1 ? text : null;
}
