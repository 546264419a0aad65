// Renders sign-in steps in a real stack, over a real Apollo client whose answers the test gives.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppThemeProvider, darkTheme } from '@/theme';

type Params = Record<string, unknown> | undefined;

const Stack = createNativeStackNavigator<Record<string, Params>>();

/** Stands in for a screen this test does not draw; it only shows which route it is. */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>;
}

/** Every route a sign-in step may move to, in either tree. */
export const PROBED_ROUTES = [
  'Onboarding',
  'AuthLoginEmail',
  'AppLoginEmail',
  'AuthLoginConfirmation',
  'AppLoginConfirmation',
  'AuthSignupProfilePicture',
  'AppSignupProfilePicture',
  'Settings',
  'TabStack',
];

export interface AuthStepRender {
  /** The stack's navigation, to ask for the route in view or to go back. */
  navigationRef: ReturnType<typeof createNavigationContainerRef<Record<string, Params>>>;
  currentRoute: () => { name: string; params?: Params } | undefined;
}

/**
 * Opens the stack on `initialRouteName`. `screens` gives the real components by route name; every other
 * route a step may move to is a stand-in.
 */
export function renderAuthStep({
  client,
  screens,
  initialRouteName,
  initialParams,
}: {
  client: ApolloClient;
  // Screens take their route and navigation from the stack; their own prop types do not matter here.
  screens: Record<string, ComponentType<never>>;
  initialRouteName: string;
  initialParams?: Params;
}): AuthStepRender {
  const navigationRef = createNavigationContainerRef<Record<string, Params>>();
  const names = [...new Set([...Object.keys(screens), ...PROBED_ROUTES])];
  render(
    <ApolloProvider client={client}>
      <AppThemeProvider theme={darkTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] ?? Probe) as ComponentType<object>}
                initialParams={name === initialRouteName ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </ApolloProvider>,
  );
  return {
    navigationRef,
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return route && { name: route.name, params: route.params as Params };
    },
  };
}
