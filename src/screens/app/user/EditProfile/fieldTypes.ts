import type { InputToShowError } from './possibleInputs';

/** What each field that can show an error takes to show and clear it. */
export interface FieldErrorProps {
  inputToShowInputError: InputToShowError;
  setInputToShowInputError: (input: InputToShowError) => void;
}
