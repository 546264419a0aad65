export {
  HEADER_BUTTON_SIZE,
  HEADER_BUTTON_TOP_GAP,
  HeaderButton,
  type HeaderButtonProps,
} from './HeaderButton';
