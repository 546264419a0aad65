export {
  type BottomSheetOption,
  OptionsBottomSheet,
  type OptionsBottomSheetProps,
} from './OptionsBottomSheet';
