/**
 * The pattern a user name must match as a whole: one or more ASCII letters, digits or underscores, tested on
 * the text as received (no trimming, no case folding). A fresh object at each call.
 */
export function regexUsernameValidation(): RegExp {
  return /^[A-Za-z0-9_]+$/;
}
