import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export type ScreenComponent<P extends ParamListBase, N extends keyof P> = ComponentType<{
  route: RouteProp<P, N>;
  navigation: NativeStackNavigationProp<P, N>;
}>;

/** One route of a stack with its screen. */
export interface StackRoute<P extends ParamListBase, N extends keyof P & string> {
  name: N;
  component: ScreenComponent<P, N>;
  options?: NativeStackNavigationOptions;
  initialParams?: Partial<P[N]>;
}

/** The routes of a stack, each with the types of its own params. */
export type StackRouteTable<P extends ParamListBase> = readonly {
  [N in keyof P & string]: StackRoute<P, N>;
}[keyof P & string][];

/** Every stack screen draws its own header and slides in from the right unless its route says otherwise. */
export const SHARED_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};
