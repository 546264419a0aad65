/*
 * Renders the signed-out stack from the AUTH_ROUTES table, so a screen is added, removed or moved
 * in that table and not here. It shares its screen options, router and layout with AppRoutes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ScreenLayout } from '@/components/accessibility';

import { AUTH_ROUTES } from './authRouteTable';
import { ownStatesOnly, SHARED_STACK_OPTIONS } from './routeEntry';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack: onboarding, sign-in and sign-up. It opens on its first route. */
export function AuthRoutes() {
  // No initialRouteName is given, so the order of AUTH_ROUTES decides the opening screen: moving
  // Onboarding from the top would change it.
  return (
    <Stack.Navigator
      screenOptions={SHARED_STACK_OPTIONS}
      UNSTABLE_router={ownStatesOnly}
      screenLayout={ScreenLayout}
    >
      {AUTH_ROUTES.map((route) => (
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
