import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

/** The routes the quib kit opens, with their params. */
export interface QuibKitRoutes {
  ShowQuib: { id: string };
  User: { id: string };
  SearchResults: { query: string };
  CreateQuib: { inReplyToQuibId: string } | { quotedQuibId: string };
  ImageViewing: {
    image: string;
    blurhash: string;
    width: number;
    height: number;
    alternativeText?: string;
    quibId?: string;
  };
}

export type PushRoute = <Name extends keyof QuibKitRoutes>(name: Name, params: QuibKitRoutes[Name]) => void;

/** Pushes a screen onto the signed-in stack, also when the same route is already on top. */
export function usePushRoute(): PushRoute {
  const navigation = useNavigation();
  return useMemo<PushRoute>(
    () => (name, params) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );
}
