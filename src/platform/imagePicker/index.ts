// expo-image-picker and expo-image-manipulator both ship browser builds, so one binding serves every
// platform.
export { imagePicker, sizeToFit } from './imagePicker';
export type { CropRect, ImagePickerService, PickedImage, PickImagesOptions } from './types';
