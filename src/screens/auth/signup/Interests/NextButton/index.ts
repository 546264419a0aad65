export { NextButton, type NextButtonProps } from './NextButton';
