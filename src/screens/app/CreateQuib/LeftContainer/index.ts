export { LeftContainer, PROFILE_PICTURE_DIMENSIONS } from './LeftContainer';
