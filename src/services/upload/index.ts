export type { UploadDestination, UploadErrorKind, UploadResult } from './upload';
export { createUpload, upload } from './upload';
