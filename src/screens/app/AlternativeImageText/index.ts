export { AlternativeImageText, MAX_ALTERNATIVE_TEXT_LENGTH } from './AlternativeImageText';
