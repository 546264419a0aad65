import type { ComponentType } from 'react';

import { type LazyComponent, lazyComponent, ScreenPlaceholder } from '@/components/lazy';

/**
 * A screen fetched and run when it first shows, so the code of screens away from the start-up path
 * stays out of the first bundle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, ScreenPlaceholder);
}
