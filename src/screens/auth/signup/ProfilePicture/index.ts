export { PICTURE_AREA_SIZE, PROFILE_PICTURE_SIZE, SignupProfilePicture } from './SignupProfilePicture';
