export { type CropRequest, ImageCropper } from './ImageCropper';
export { useImageCropper } from './useImageCropper';
