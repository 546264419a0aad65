// The one way tests draw the app: the real navigation container and a real stack, the theme, the Apollo
// provider and the app's modal hosts, as App draws them.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  configure,
  render,
  renderHook,
  type RenderHookOptions,
  type RenderHookResult,
  type RenderResult,
} from '@testing-library/react-native';
import { type ComponentType, createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { LoadingFullScreenOverlayIndicator } from '@/components/LoadingFullScreenOverlayIndicator';
import { Toast } from '@/components/Toast';
import { APP_ROUTES } from '@/routes/appRouteTable';
import { AUTH_ROUTES } from '@/routes/authRouteTable';
import { Routes } from '@/routes/Routes';
import { TAB_ROUTES } from '@/routes/tabRouteTable';
import type { AppStackParamList } from '@/routes/types';
import { type AppTheme, AppThemeProvider, lightTheme } from '@/theme';

import { makeTestClient } from './client';
import { navigationRef, recordNavigation, recordUnhandledAction } from './navigation';

// waitFor and findBy give up after one second by default; on a busy machine drawing the app takes longer.
configure({ asyncUtilTimeout: 10_000 });

type Params = Record<string, unknown> | undefined;
// Screens take their route and navigation from the stack; their own prop types do not matter here.
type Screens = Record<string, ComponentType<never>>;

export interface RenderAppOptions {
  /** By default a test client whose every request fails as if offline. */
  client?: ApolloClient;
  /** The light theme by default. */
  theme?: AppTheme;
  /**
   * Real screens by route name, with the stack opening on `initialRouteName`. Every other route of the app
   * is then a stand-in that shows its name (test id `screen-<route>`), so that a test follows where a
   * screen went without drawing it.
   *
   * Without `initialRouteName` the stack holds only the element under test (and `screens`): the routes it
   * asks for are recorded (`pushedRoutes`) and go nowhere, so the element stays in view.
   */
  screens?: Screens;
  initialRouteName?: string;
  initialParams?: Params;
  /**
   * Draws the app's own route tree (`Routes`, with its start-up jobs) in place of the one stack; `screens`
   * then takes the place of those routes' own screens for the test.
   */
  appRoutes?: boolean;
  linking?: LinkingOptions<AppStackParamList>;
}

/** The route on which the element under test is drawn. */
const ELEMENT_ROUTE = 'ElementUnderTest';

const ROUTE_NAMES = [
  ...new Set([...APP_ROUTES, ...AUTH_ROUTES, ...TAB_ROUTES].map((route) => route.name as string)),
];

function standIn(name: string): ComponentType<never> {
  function StandInScreen() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  }
  return StandInScreen as ComponentType<never>;
}
const STAND_INS = Object.fromEntries(ROUTE_NAMES.map((name) => [name, standIn(name)]));

const Element = createContext<ReactNode>(null);
function ElementScreen() {
  return <View testID="element-under-test">{useContext(Element)}</View>;
}

const Stack = createNativeStackNavigator<Record<string, Params>>();

function OneStack({ screens = {}, initialRouteName, initialParams }: RenderAppOptions) {
  const routes: Screens = initialRouteName
    ? { ...STAND_INS, ...screens }
    : { [ELEMENT_ROUTE]: ElementScreen, ...screens };
  const first = initialRouteName ?? ELEMENT_ROUTE;
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.entries(routes).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          initialParams={name === first ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

type RouteSlot = { name: string; component: ComponentType<never> };
const SLOTS = [...APP_ROUTES, ...AUTH_ROUTES, ...TAB_ROUTES] as RouteSlot[];
let undoSlots: (() => void)[] = [];

/** Puts `screens` in the app's route tables for one test. */
function fillRouteTables(screens: Screens) {
  for (const slot of SLOTS) {
    const given = screens[slot.name];
    if (!given) continue;
    const before = slot.component;
    slot.component = given;
    undoSlots.push(() => (slot.component = before));
  }
}
afterEach(() => {
  undoSlots.reverse().forEach((undo) => undo());
  undoSlots = [];
});

export interface AppRenderResult extends Omit<RenderResult, 'rerender'> {
  /** Draws `element` in place of the first one, in the same tree; `changes` may give it another theme. */
  rerender: (element: ReactNode, changes?: Pick<RenderAppOptions, 'theme'>) => void;
}

type HarnessProps = RenderAppOptions & { client: ApolloClient; children?: ReactNode };

/** The app's providers and navigation container around either the app's routes or one stack. */
export function AppHarness({
  client,
  theme = lightTheme,
  linking,
  appRoutes,
  children,
  ...stack
}: HarnessProps) {
  // Subscribed while drawing, before the first screen can navigate anywhere.
  const [stopRecording] = useState(recordNavigation);
  useEffect(() => stopRecording, [stopRecording]);
  return (
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigationRef} linking={linking} onUnhandledAction={recordUnhandledAction}>
        <AppThemeProvider theme={theme}>
          <Alert />
          <LoadingFullScreenOverlayIndicator />
          <Element.Provider value={children}>
            {appRoutes ? <Routes /> : <OneStack {...stack} />}
          </Element.Provider>
          <Toast />
        </AppThemeProvider>
      </NavigationContainer>
    </ApolloProvider>
  );
}

function harnessProps(options: RenderAppOptions): HarnessProps {
  if (options.appRoutes) fillRouteTables(options.screens ?? {});
  return { ...options, client: options.client ?? makeTestClient().client };
}

/**
 * Draws `element` as the first screen of a real stack, in a view with the test id `element-under-test`
 * (or, with `screens` and `initialRouteName`, opens the stack on those screens), inside the app's providers.
 */
export function renderApp(element: ReactNode = null, options: RenderAppOptions = {}): AppRenderResult {
  const props = harnessProps(options);
  const view = render(<AppHarness {...props}>{element}</AppHarness>);
  return {
    ...view,
    rerender: (next, changes = {}) =>
      view.rerender(
        <AppHarness {...props} {...changes}>
          {next}
        </AppHarness>,
      ),
  };
}

/** Runs `hook` in a component drawn as the first screen of a real stack, inside the app's providers. */
export function renderAppHook<Result, Props>(
  hook: (props: Props) => Result,
  options: RenderAppOptions & Pick<RenderHookOptions<Props>, 'initialProps'> = {},
): RenderHookResult<Result, Props> {
  const { initialProps, ...rest } = options;
  const props = harnessProps(rest);
  return renderHook(hook, {
    initialProps,
    wrapper: ({ children }) => <AppHarness {...props}>{children}</AppHarness>,
  });
}
