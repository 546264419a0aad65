export { clientWithoutAuth, withToken } from './clientWithoutAuth';
export { getApiUrl, getGraphqlUrl } from './endpoints';
export {
  authLink,
  getAuthorizationToken,
  httpLink,
  link,
  logoutActualUser,
  logoutLink,
  retryLink,
} from './links';
export { mainClientDefaultOptions, useGraphqlClient } from './mainClient';
export { MainClientProvider } from './MainClientProvider';
export { UnsentToggleError } from './serialToggles';
