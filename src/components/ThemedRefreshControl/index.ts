export { ThemedRefreshControl, type ThemedRefreshControlProps } from './ThemedRefreshControl';
