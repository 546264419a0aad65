/** The fields that can show an error state; at most one does at a time. */
export enum PossibleInputsToShowError {
  name,
  username,
  bio,
  website,
  none,
}

/** The field's name as the form state holds it. */
export type InputToShowError = keyof typeof PossibleInputsToShowError;
