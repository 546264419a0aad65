/**
 * The user-name rule: one or more ASCII letters, digits or underscores, nothing else. A fresh pattern at
 * each call, so no caller shares `lastIndex`. Length is the field's business, not the rule's.
 */
export function regexUsernameValidation(): RegExp {
  return /^[A-Za-z0-9_]+$/;
}
