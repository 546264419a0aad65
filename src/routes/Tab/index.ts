export { Tab, TAB_ICONS, type TabProps } from './Tab';
