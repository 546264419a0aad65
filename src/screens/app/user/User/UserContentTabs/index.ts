export {
  TAB_BAR_HEIGHT,
  UserContentTabs,
  type UserContentTabsHandle,
  type UserContentTabsProps,
} from './UserContentTabs';
