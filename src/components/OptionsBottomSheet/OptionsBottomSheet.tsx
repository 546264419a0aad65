import { useEffect } from 'react';

import { lazyComponent, type LazyPlaceholderProps } from '@/components/lazy';

import type { OptionsBottomSheetProps, SheetProps } from './types';

export type { BottomSheetOption, OptionsBottomSheetProps } from './types';

// Nothing shows until the sheet's code has arrived; if it cannot arrive, the sheet counts as closed so
// the next press asks for it again.
function SheetPlaceholder({ failed, props }: LazyPlaceholderProps<SheetProps>) {
  const { onRequestClose } = props;
  useEffect(() => {
    if (failed) onRequestClose();
  }, [failed, onRequestClose]);
  return null;
}

const Sheet = lazyComponent<SheetProps>(() => import('./Sheet').then((m) => m.Sheet), SheetPlaceholder);

/**
 * A sheet of options over everything, shown while the caller's `visible` holds. Choosing an option
 * closes the sheet first, so an option may open another sheet.
 */
export function OptionsBottomSheet({ visible, ...sheet }: OptionsBottomSheetProps) {
  return visible ? <Sheet {...sheet} /> : null;
}
