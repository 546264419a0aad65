export { Image, type ImageProps } from './Image';
export type { ImagePosition } from './imageTile';
export { QuibImagesPreview, type QuibImagesPreviewProps } from './QuibImagesPreview';
