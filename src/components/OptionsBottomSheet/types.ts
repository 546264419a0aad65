import type { ReactNode } from 'react';

export interface BottomSheetOption {
  label: string;
  onPress: () => void;
}

export interface OptionsBottomSheetProps {
  visible: boolean;
  /** Called when the sheet is to close: dragged down, the backdrop or back pressed, an option chosen. */
  onRequestClose: () => void;
  title: string;
  options?: readonly BottomSheetOption[];
  /** Drawn below the options. */
  children?: ReactNode;
}

/** What the open sheet is drawn from. */
export type SheetProps = Omit<OptionsBottomSheetProps, 'visible'>;
