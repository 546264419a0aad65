export { createUpload, upload } from './upload';
export type { UploadDestination, UploadErrorKind, UploadResult } from './upload';
