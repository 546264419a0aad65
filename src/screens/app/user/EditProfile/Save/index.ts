export { Save, type SaveProps } from './Save';
