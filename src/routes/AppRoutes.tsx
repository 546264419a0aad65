import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ScreenLayout } from '@/components/accessibility';
import { useAuthStore } from '@/stores/authStore';

import { APP_ROUTES } from './appRouteTable';
import { ownStatesOnly, SHARED_STACK_OPTIONS } from './routeEntry';
import type { AppStackParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * The signed-in stack. Its first screen is read once, when the stack is created: `Interests` right
 * after a first sign-up (or a restart before it was finished), else the tabs.
 */
export function AppRoutes() {
  const shouldDisplaySignupSuccess = useAuthStore((s) => s.shouldDisplaySignupSuccess);
  const initialRouteName = shouldDisplaySignupSuccess ? 'Interests' : 'TabStack';

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={SHARED_STACK_OPTIONS}
      UNSTABLE_router={ownStatesOnly}
      screenLayout={ScreenLayout}
    >
      {APP_ROUTES.map((route) => (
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
