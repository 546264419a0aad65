export { Website, type WebsiteProps } from './Website';
