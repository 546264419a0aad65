import { createAppBox } from '@/components/primitives/restyled';
import type { AppTheme } from '@/theme';

/** The kit's plain view, typed with the app's theme tokens. */
export const Box = createAppBox<AppTheme>();
