import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useAuthStore } from '@/stores/authStore';

import type { AuthStep, AuthStepParamList, RoutePrefix } from './types';

/** The tree a sign-in or sign-up step runs in, read when the step moves on. */
export function getRoutePrefix(): RoutePrefix {
  return useAuthStore.getState().users.length > 0 ? 'App' : 'Auth';
}

/** The route of a sign-in or sign-up step in the tree in use. */
export function prefixedRoute<Step extends AuthStep>(step: Step): `${RoutePrefix}${Step}` {
  return `${getRoutePrefix()}${step}`;
}

type StepParams<Step extends AuthStep> = undefined extends AuthStepParamList[Step]
  ? []
  : [params: AuthStepParamList[Step]];

/** Moves on to a sign-in or sign-up step in the tree in use. */
export function navigateToStep<Step extends AuthStep>(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  step: Step,
  ...params: StepParams<Step>
): void {
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  navigate(prefixedRoute(step), params[0]);
}
