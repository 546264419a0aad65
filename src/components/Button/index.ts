export { Button, BUTTON_HEIGHT, type ButtonProps } from './Button';
