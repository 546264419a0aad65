export { QuibPreview, type QuibPreviewProps } from './QuibPreview';
