/**
 * The pattern an e-mail address must match as a whole: a local part of dotted atoms or one quoted text,
 * an at sign, and a domain that is either a bracketed address literal or dotted labels ending in a label
 * of two or more letters. A fresh object at each call, so no caller shares its matching state.
 */
export function regexEmailValidation(): RegExp {
  return /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;
}
