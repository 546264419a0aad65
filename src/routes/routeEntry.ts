import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  RouteProp,
  Router,
} from '@react-navigation/native';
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

function isWholeState(value: unknown): value is NavigationState {
  return typeof value === 'object' && value !== null && (value as { stale?: unknown }).stale === false;
}

/**
 * The root stacks take no state that another stack made. When `Routes` switches trees, the container still
 * holds the dropped stack's state, which the new stack would otherwise take up wherever their route names
 * meet (`Interests` and `Suggestions` are in both); and the browser's back button resets to the state it
 * recorded for an entry, which may belong to a stack that has since ended. Such a reset leaves the stack as
 * it is (a new state object, so the address bar is rewritten to the screen shown).
 */
export function ownStatesOnly<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    // The tables are fixed, so other route names mean the state was left by the other tree.
    getStateForRouteNamesChange: (_state, options) => original.getInitialState(options),
    getStateForAction(state, action, options) {
      const { payload } = action as { payload?: unknown };
      if (action.type === 'RESET' && isWholeState(payload) && payload.key !== state.key) return { ...state };
      return original.getStateForAction(state, action, options);
    },
  };
}
