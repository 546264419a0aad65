export { firstLoad, firstLoadFailed, LoadFailed, type LoadFailedProps } from './LoadFailed';
