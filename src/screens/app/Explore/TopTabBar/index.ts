export { TopTabBar } from './TopTabBar';
