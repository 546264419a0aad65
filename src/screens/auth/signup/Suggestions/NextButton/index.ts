export { MIN_FOLLOWS, NextButton, type NextButtonProps } from './NextButton';
