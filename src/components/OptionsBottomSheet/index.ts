export {
  OptionsBottomSheet,
  type BottomSheetOption,
  type OptionsBottomSheetProps,
} from './OptionsBottomSheet';
