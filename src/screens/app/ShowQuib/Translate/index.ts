export { Translate, type TranslateProps } from './Translate';
