/*
 * Creates the typed ref through which the container and non-component code share navigation.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<AppStackParamList>();
