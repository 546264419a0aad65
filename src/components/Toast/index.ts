export { DEFAULT_TOAST_DURATION_MS, Toast } from './Toast';
