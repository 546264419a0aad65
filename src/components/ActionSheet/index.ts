export { ActionSheet, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
