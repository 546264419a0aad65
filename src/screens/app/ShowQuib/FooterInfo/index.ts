export { FooterInfo, type FooterInfoProps, fullDate } from './FooterInfo';
