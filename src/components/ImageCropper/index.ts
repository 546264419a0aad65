export { ImageCropper, type CropRequest } from './ImageCropper';
export { useImageCropper } from './useImageCropper';
