export { RemoteImage, type RemoteImageProps, type RemotePicture } from './RemoteImage';
