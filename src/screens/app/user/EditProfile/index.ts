export { EditProfile } from './EditProfile';
export { PossibleInputsToShowError } from './possibleInputs';
