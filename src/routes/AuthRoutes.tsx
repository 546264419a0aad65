import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ScreenLayout } from '@/components/accessibility';

import { AUTH_ROUTES } from './authRouteTable';
import { registeredRoutes, SHARED_STACK_OPTIONS } from './routeEntry';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack: onboarding, sign-in and sign-up. It opens on its first registered route. */
export function AuthRoutes() {
  const routes = registeredRoutes(AUTH_ROUTES);

  // A stack cannot stand without a screen; until the first one exists the tree draws nothing.
  if (routes.length === 0) return null;

  return (
    <Stack.Navigator screenOptions={SHARED_STACK_OPTIONS} screenLayout={ScreenLayout}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType<object>}
          options={route.options}
          initialParams={route.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
