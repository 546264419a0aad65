export { PollAnswerInput, type PollAnswerInputProps } from './PollAnswerInput';
