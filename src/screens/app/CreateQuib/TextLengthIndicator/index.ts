export { TEXT_LENGTH_GUIDE, TextLengthIndicator } from './TextLengthIndicator';
