/*
 * Checks which navigation stack is shown as accounts come and go, by rendering the app's routes
 * and reading the root navigation state. The tests change the auth store directly and the tree
 * follows it: an empty user list gives the signed-out stack, a filled one the signed-in stack. The
 * store outlives a test, so it is emptied before each one. The second group covers the sign-in and
 * sign-up steps, whose route names take a prefix from the same store.
 */
import { act, screen } from '@testing-library/react-native';

import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { renderApp, rootStack } from '@/testing';

import { APP_ROUTES } from './appRouteTable';
import { AUTH_ROUTES } from './authRouteTable';
import { navigationRef } from './navigationRef';
import { navigateToStep, prefixedRoute } from './prefix';
import { TAB_ROUTES } from './tabRouteTable';
import type { AuthStep } from './types';

/**
 * Leaves the token out because authenticateNewUser takes it as a separate argument. The id is
 * worked into the name and user name, so two ids give two distinct accounts.
 */
const account = (id: string): Omit<LocalUser, 'sessionToken'> => ({
  id,
  name: `Name ${id}`,
  username: `user_${id}`,
  profilePicture: { url: '', blurhash: '' },
});

/**
 * Uses the store's own action inside act, so a tree already rendered has caught up when this
 * returns. Called before renderApp, it only prepares the store.
 */
const signIn = (id: string, shouldDisplaySignupSuccess = false) =>
  act(() =>
    useAuthStore
      .getState()
      .authenticateNewUser({ user: account(id), sessionToken: `token-${id}`, shouldDisplaySignupSuccess }),
  );

/**
 * Replaces just these three fields; the store's actions stay in place, and the tests go on calling
 * them.
 */
const reset = () =>
  useAuthStore.setState({ users: [], actualLoggedUserId: '', shouldDisplaySignupSuccess: false });

beforeEach(reset);

describe('Routes', () => {
  it('opens the signed-out tree on Onboarding when no account is stored', () => {
    renderApp(null, { appRoutes: true });
    // rootStack gives the route names from the bottom of the stack to the top, then the index of
    // the route shown.
    expect(rootStack()).toEqual([['Onboarding'], 0]);
  });

  it.each([
    ['a first sign-up', 'Interests', true],
    ['a first sign-in', 'TabStack', false],
  ])('after %s shows %s as the only screen of the new stack', (_, first, flag) => {
    renderApp(null, { appRoutes: true });
    // Puts a second signed-out screen on the stack first, so the check after sign-in proves that
    // the old entries are dropped and not carried over.
    act(() => navigationRef.navigate('AuthLoginEmail' as never));
    expect(rootStack()).toEqual([['Onboarding', 'AuthLoginEmail'], 1]);

    signIn('u1', flag);

    expect(rootStack()).toEqual([[first], 0]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it.each([
    [true, 'Interests'],
    [false, 'TabStack'],
  ])('restarting with the sign-up flag %s opens %s', (flag, first) => {
    // The state is in place before the first render, as after a restart, so here the signed-in
    // stack is the first one built and replaces nothing.
    useAuthStore.setState({
      users: [{ ...account('u1'), sessionToken: 't' }],
      actualLoggedUserId: 'u1',
      shouldDisplaySignupSuccess: flag,
    });
    renderApp(null, { appRoutes: true });
    expect(rootStack()).toEqual([[first], 0]);
  });

  it('registers every route of the signed-out table, the signed-in table and the tab table', () => {
    const names = (table: readonly { name: string }[]) => table.map((route) => route.name);
    renderApp(null, { appRoutes: true });
    // routeNames keeps the order of registration, so this fails on a changed order as well as on a
    // missing route.
    expect(navigationRef.getRootState()?.routeNames).toEqual(names(AUTH_ROUTES));

    signIn('u1');
    const root = navigationRef.getRootState();
    expect(root?.routeNames).toEqual(names(APP_ROUTES));
    // The sign-up flag is false here, so routes[0] is TabStack, and its nested state belongs to
    // the tab navigator.
    expect(root?.routes[0].state?.routeNames).toEqual(names(TAB_ROUTES));
  });

  it('opens the tabs on Timeline', () => {
    signIn('u1');
    renderApp(null, { appRoutes: true });
    expect(screen.getByTestId('timeline-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-Explore')).toBeNull();
  });

  it('moves nothing when the sign-up flag changes while the signed-in stack is shown', () => {
    signIn('u1');
    renderApp(null, { appRoutes: true });
    // AppRoutes now computes Interests as its initial route, but a navigator reads that value only
    // when it is created, so the mounted stack stays on TabStack.
    act(() =>
      useAuthStore
        .getState()
        .authenticateNewUser({ user: account('u2'), sessionToken: 't2', shouldDisplaySignupSuccess: true }),
    );
    expect(rootStack()).toEqual([['TabStack'], 0]);
  });

  it('keeps the signed-in stack where it is across a switch of the active account', () => {
    signIn('u1');
    signIn('u2');
    renderApp(null, { appRoutes: true });
    act(() => navigationRef.navigate('Settings'));
    // Routes asks only whether an account is stored, not which one is active, so the same
    // AppRoutes stays mounted with its history.
    act(() => useAuthStore.getState().changeLoggedUser('u1'));
    expect(rootStack()).toEqual([['TabStack', 'Settings'], 1]);
  });

  it('shows Onboarding with nothing to go back to after the last account leaves from deep in the stack', () => {
    signIn('u1');
    renderApp(null, { appRoutes: true });
    act(() => navigationRef.navigate('Settings'));
    act(() => navigationRef.navigate('Account', { id: 'u1' }));
    expect(rootStack()).toEqual([['TabStack', 'Settings', 'Account'], 2]);

    act(() => {
      useAuthStore.setState({ users: [], actualLoggedUserId: '' });
    });

    expect(rootStack()).toEqual([['Onboarding'], 0]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // Interests and Suggestions are registered in both tables. A signed-out stack that kept old
  // entries by matching their names would therefore hold on to them; these cases pin that it
  // starts afresh.
  it.each([
    ['Interests', ['Interests']],
    ['Suggestions', ['Interests', 'Suggestions']],
  ])('shows Onboarding alone after the new account leaves from %s right after its sign-up', (_, wizard) => {
    renderApp(null, { appRoutes: true });
    signIn('u1', true);
    // Sign-up already lands on Interests, so only the longer case has to navigate before the
    // account leaves.
    if (wizard.length > 1) act(() => navigationRef.navigate('Suggestions'));
    expect(rootStack()).toEqual([wizard, wizard.length - 1]);

    act(() => {
      useAuthStore.setState({ users: [], actualLoggedUserId: '' });
    });

    expect(rootStack()).toEqual([['Onboarding'], 0]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('takes back only states of the stack it shows, never those of a stack that has ended', () => {
    renderApp(null, { appRoutes: true });
    act(() => navigationRef.navigate('AuthSignupProfilePicture' as never));
    // Three states are recorded: this one from the first signed-out stack, one from the signed-in
    // stack and one from the second signed-out stack, which is still mounted when they are
    // restored.
    const wizardBeforeSignUp = navigationRef.getRootState();
    signIn('u1', true);
    act(() => navigationRef.navigate('Suggestions'));
    const signedIn = navigationRef.getRootState();
    act(() => {
      useAuthStore.setState({ users: [], actualLoggedUserId: '' });
    });
    act(() => navigationRef.navigate('AuthLoginEmail' as never));
    const sameStack = navigationRef.getRootState();
    // Leaves Onboarding alone on the stack, so a refused state shows as no change and the accepted
    // one as a second screen.
    act(() => navigationRef.goBack());

    // As the browser's back button restores its recorded entries.
    act(() => navigationRef.resetRoot(signedIn));
    expect(rootStack()).toEqual([['Onboarding'], 0]);
    // This state has the same route names as the stack now shown, so names alone cannot rule it
    // out; it is refused because its navigator has ended.
    act(() => navigationRef.resetRoot(wizardBeforeSignUp));
    expect(rootStack()).toEqual([['Onboarding'], 0]);
    act(() => navigationRef.resetRoot(sameStack));
    expect(rootStack()).toEqual([['Onboarding', 'AuthLoginEmail'], 1]);
  });

  it.each([
    ['BlocksFromMe', 'fromMe'],
    ['BlocksToMe', 'toMe'],
  ] as const)('opens %s with type "%s"', (name, type) => {
    signIn('u1');
    renderApp(null, { appRoutes: true });
    // No params are passed: the type comes from the route's initialParams in APP_ROUTES.
    act(() => navigationRef.navigate(name));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params: { type } });
  });
});

describe('sign-in and sign-up steps', () => {
  const steps: AuthStep[] = [
    'LoginEmail',
    'LoginConfirmation',
    'SignupProfilePicture',
    'SignupName',
    'SignupUsername',
    'SignupBio',
    'SignupEmail',
    'SignupConfirmation',
  ];

  it.each(steps)('%s is an "Auth" route while signed out and an "App" route while signed in', (step) => {
    // The prefix is worked out at each call from the current store, so LoginEmail gives
    // AuthLoginEmail here and AppLoginEmail after the sign-in below.
    expect(prefixedRoute(step)).toBe(`Auth${step}`);
    signIn('u1');
    expect(prefixedRoute(step)).toBe(`App${step}`);
  });

  it.each([
    ['signed out', false, 'AuthLoginConfirmation'],
    ['signed in', true, 'AppLoginConfirmation'],
  ])('a step moving on while %s lands on %s', (_, signedIn, route) => {
    if (signedIn) signIn('u1');
    renderApp(null, { appRoutes: true });
    act(() => navigateToStep(navigationRef, 'LoginConfirmation', { token: 'tok', email: 'a@b.c' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: route,
      params: { token: 'tok', email: 'a@b.c' },
    });
  });
});
