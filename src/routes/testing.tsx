import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';
import { Text } from 'react-native';
import { throwError } from 'rxjs';

import { AppThemeProvider, lightTheme } from '@/theme';

import { APP_ROUTES } from './appRouteTable';
import { AUTH_ROUTES } from './authRouteTable';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';
import { TAB_ROUTES } from './tabRouteTable';
import type { AppStackParamList } from './types';

type Mountable = { name: string; component?: ComponentType<never> };

function standIn(name: string): ComponentType<never> {
  function StandInScreen() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  }
  return StandInScreen as ComponentType<never>;
}

/**
 * Gives every route and tab without a screen a stand-in that shows its name, so that navigation can be
 * observed before the real screens exist. Returns the undo.
 */
export function mountStandInScreens(): () => void {
  const filled: Mountable[] = [];
  for (const route of [...APP_ROUTES, ...AUTH_ROUTES, ...TAB_ROUTES] as Mountable[]) {
    if (route.component) continue;
    route.component = standIn(route.name);
    filled.push(route);
  }
  return () => filled.forEach((route) => delete route.component);
}

/** The route names of the root stack and the focused one, e.g. [["TabStack", "User"], 1]. */
export function rootStack(): [string[], number] | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return undefined;
  return [state.routes.map((route) => route.name), state.index];
}

/** A client that is never answered: the start-up jobs that the route switch runs drop their failures. */
function offlineClient() {
  return new ApolloClient({
    link: new ApolloLink(() => throwError(() => new Error('offline'))),
    cache: new InMemoryCache(),
  });
}

export function RoutesInContainer({
  linking,
  client,
}: {
  linking?: LinkingOptions<AppStackParamList>;
  client?: ApolloClient;
}) {
  // One client for the life of the tree, so the jobs do not restart at every render.
  const [fallback] = useState(offlineClient);
  return (
    <ApolloProvider client={client ?? fallback}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <AppThemeProvider theme={lightTheme}>
          <Routes />
        </AppThemeProvider>
      </NavigationContainer>
    </ApolloProvider>
  );
}
