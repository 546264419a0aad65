export { AppRoutes } from './AppRoutes';
export { AuthRoutes } from './AuthRoutes';
export { Routes } from './Routes';
export { TabRoutes } from './TabRoutes';
export { getRoutePrefix, navigateToStep, prefixedRoute } from './prefix';
export { useNavigationContainerConfig } from './useNavigationContainerConfig';
export type * from './types';
