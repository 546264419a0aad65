export { Poll, type PollProps } from './Poll';
export { PollAnswer, type PollAnswerProps } from './PollAnswer';
export { areResultsShown, isPollExpired, pollPercentages, pollStatusLine } from './pollResults';
