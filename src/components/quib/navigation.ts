import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppStackParamList } from '@/routes/types';

/** The routes the quib kit opens. */
export type QuibKitRoutes = Pick<
  AppStackParamList,
  'ShowQuib' | 'User' | 'SearchResults' | 'CreateQuib' | 'ImageViewing'
>;

export type PushRoute = <Name extends keyof QuibKitRoutes>(
  name: Name,
  params: NonNullable<QuibKitRoutes[Name]>,
) => void;

/** Pushes a screen onto the signed-in stack, also when the same route is already on top. */
export function usePushRoute(): PushRoute {
  const navigation = useNavigation();
  return useMemo<PushRoute>(
    () => (name, params) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );
}
