export {
  FOLLOW_BUTTON_HEIGHT,
  FOLLOW_BUTTON_WIDTH,
  FollowButton,
  type FollowButtonProps,
} from './FollowButton';
