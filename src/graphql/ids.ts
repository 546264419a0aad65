// Global ids are the standard base64 text of "<TypeName>:<raw id>". The client takes apart and builds
// only quib ids; every other id is opaque text that goes back to the API unchanged.
import { wellFormed } from '@/utils/wellFormed';

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function utf8ToBinary(text: string): string {
  // encodeURIComponent throws on a lone surrogate; UTF-8 writes it as U+FFFD.
  return encodeURIComponent(wellFormed(text)).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

function binaryToUtf8(binary: string): string {
  let escaped = '';
  for (let i = 0; i < binary.length; i += 1)
    escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  // Throws URIError on bytes that are not UTF-8.
  return decodeURIComponent(escaped);
}

/** Base64 of the UTF-8 bytes of `text`. */
export function encodeBase64(text: string): string {
  return btoa(utf8ToBinary(text));
}

/** The text of standard base64, or null when it is not standard base64 of UTF-8 text. */
export function decodeBase64(encoded: string): string | null {
  if (!STANDARD_BASE64.test(encoded)) return null;
  try {
    return binaryToUtf8(atob(encoded));
  } catch {
    return null;
  }
}

/** The global id of an object of `typeName` with `rawId`. */
export function toGlobalId(typeName: string, rawId: string): string {
  return encodeBase64(`${typeName}:${rawId}`);
}

/** The raw id of a quib's global id, as share links carry it; "" for anything else. */
export function getQuibShareableId(id: string): string {
  const decoded = decodeBase64(id);
  if (decoded === null) return '';
  const parts = decoded.split(':');
  return parts.length === 2 ? parts[1] : '';
}

/** The global quib id of a raw id from a link. */
export function getQuibGlobalId(rawId: string): string {
  return toGlobalId('Quib', rawId);
}
