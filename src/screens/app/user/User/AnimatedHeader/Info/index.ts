export { Info, type InfoProps, PROFILE_PICTURE_DIMENSIONS } from './Info';
