export { Answers, MAX_POLL_ANSWER_LENGTH } from './Answers';
