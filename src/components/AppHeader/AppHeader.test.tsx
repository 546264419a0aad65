/*
 * Mounts the app's routes with a screen that draws only the header, then checks the account menu,
 * the left part and the middle part by pressing them. The routes create that screen themselves, so
 * `start` passes the header's props through a module variable and fills the auth store before it
 * renders. Menu tests then call `openMenu` and read the entries with `menuTitles`, which needs the
 * popup to be open. Results are read from what is drawn, from the auth store and from the
 * navigation state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { navigationRef, renderApp, rootStack } from '@/testing';

import { AppHeader, type AppHeaderProps } from './AppHeader';

/**
 * Everything but the blurhash derives from the id, so the account `u2` is found in the menu as
 * "Name u2".
 */
const account = (id: string): LocalUser => ({
  id,
  name: `Name ${id}`,
  username: id,
  profilePicture: { url: `https://cdn.example/${id}.png`, blurhash: 'L00000fQfQfQfQfQfQfQfQfQfQfQ' },
  sessionToken: `t-${id}`,
});

// The header is drawn by whichever screen a test puts it on: the Timeline tab or a pushed Settings.
let headerProps: AppHeaderProps = {};
/**
 * Reads the variable when it renders, so the props must be set before `renderApp`; a later
 * assignment redraws nothing by itself.
 */
function HeaderScreen() {
  return <AppHeader {...headerProps} />;
}

/**
 * The first account is the active one unless a test names another: `['u1', 'u2']` alone starts as
 * `u1`.
 */
function start(props: AppHeaderProps, accounts = ['u1'], active = accounts[0]) {
  headerProps = props;
  useAuthStore.setState({ users: accounts.map(account), actualLoggedUserId: active });
  renderApp(null, { appRoutes: true, screens: { Timeline: HeaderScreen, Settings: HeaderScreen } });
}

/**
 * The avatar's handler takes `pageX` and `pageY` from the event to place the menu, so the press
 * has to carry them.
 */
const openMenu = () =>
  fireEvent.press(screen.getByTestId('header-avatar'), { nativeEvent: { pageX: 20, pageY: 40 } });
/**
 * Labels come in the order drawn, which lets a test compare the whole list at once. With the menu
 * closed the lookup throws instead of giving an empty list.
 */
const menuTitles = () =>
  within(screen.getByTestId('popup-menu'))
    .getAllByRole('menuitem')
    .map((item) => item.props.accessibilityLabel);

describe('account menu', () => {
  it.each([
    ['one account', ['u1'], 'u1', ['Name u1', 'Settings']],
    [
      'three accounts, the second active',
      ['u1', 'u2', 'u3'],
      'u2',
      ['Name u2', 'Name u1', 'Name u3', 'Settings'],
    ],
  ])('with %s lists the own profile, the others in order, then settings', (_, accounts, active, titles) => {
    start({ leftContent: 'profilePicture' }, accounts, active);
    openMenu();
    expect(menuTitles()).toEqual(titles);
  });

  it('with ten accounts has eleven entries and never lists the active one twice', () => {
    const ids = Array.from({ length: 10 }, (_, i) => `u${i}`);
    start({ leftContent: 'profilePicture' }, ids, 'u4');
    openMenu();
    const titles = menuTitles();
    // One own entry, nine other accounts and settings: 1 + 9 + 1 = 11.
    expect(titles).toHaveLength(11);
    // The length alone would not notice the active account standing twice in place of a missing
    // one.
    expect(titles.filter((title) => title === 'Name u4')).toHaveLength(1);
  });

  it('makes another account active from its entry, and closes', () => {
    start({ leftContent: 'profilePicture' }, ['u1', 'u2']);
    openMenu();
    fireEvent.press(screen.getByText('Name u2'));
    expect(useAuthStore.getState().actualLoggedUserId).toBe('u2');
    expect(screen.queryByTestId('popup-menu')).toBeNull();

    // Redrawn for the new account: its avatar, and the previous one among the others.
    openMenu();
    expect(menuTitles()).toEqual(['Name u2', 'Name u1', 'Settings']);
  });

  it.each([
    ['the own profile', 'Name u1', 'TabStack', 'Profile'],
    ['settings', 'Settings', 'Settings', 'Settings'],
  ])('opens %s from its entry', (_, title, rootRoute, focused) => {
    start({ leftContent: 'profilePicture' });
    openMenu();
    fireEvent.press(within(screen.getByTestId('popup-menu')).getByText(title));
    // `rootStack()` gives the root route names and the active index. The profile is a tab, so the
    // root's last route is `TabStack` while the focused one is `Profile`; settings is a root
    // screen, so both names agree.
    expect(rootStack()?.[0].at(-1)).toBe(rootRoute);
    expect(navigationRef.getCurrentRoute()?.name).toBe(focused);
  });

  it('closes when dismissed, running nothing', () => {
    start({ leftContent: 'profilePicture' }, ['u1', 'u2']);
    openMenu();
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    // `u2` was offered but `u1` is still active, so dismissing ran no account entry.
    expect(useAuthStore.getState().actualLoggedUserId).toBe('u1');
  });
});

describe('left content', () => {
  it.each([
    ['any text', { leftContent: 'anything' }, 'header-avatar'],
    ['an element', { leftContent: <Text testID="cancel-element">Cancel</Text> }, 'cancel-element'],
    ['nothing', {}, 'header-back'],
  ])('given %s shows only its own part', (_, props, shown) => {
    start(props);
    // Checks all three parts each time, so a second part drawn beside the right one fails too.
    for (const part of ['header-avatar', 'cancel-element', 'header-back']) {
      expect(screen.queryByTestId(part) !== null).toBe(part === shown);
    }
  });

  it('goes back one screen when it can, and opens the tabs when it cannot', () => {
    start({});
    // On the first screen of the stack nothing is behind it.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Settings' }] }));
    // With one route in the stack `canGoBack()` is false, so the press navigates to the tabs,
    // which land above Settings at index 1.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(rootStack()).toEqual([['Settings', 'TabStack'], 1]);

    act(() => navigationRef.navigate('Settings'));
    expect(rootStack()).toEqual([['Settings', 'TabStack', 'Settings'], 2]);
    // Screens lower in the stack stay mounted and their back buttons match too; the last match
    // belongs to the top screen.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(rootStack()).toEqual([['Settings', 'TabStack'], 1]);
  });
});

describe('middle content', () => {
  it('shows an empty title that cannot be pressed and is no heading without title and action', () => {
    start({ leftContent: <Text>x</Text> });
    const middle = screen.getByTestId('header-middle');
    expect(within(middle).queryByRole('header')).toBeNull();
    expect(within(middle).getByText('').props.children).toBe('');
    // The disabled state is read from whichever of the two props the drawn element carries.
    expect(middle.props.accessibilityState?.disabled ?? middle.props['aria-disabled']).toBe(true);
  });

  it('runs the title action on a press', () => {
    const onTitlePress = jest.fn();
    start({ title: 'Followers', onTitlePress });
    fireEvent.press(screen.getByText('Followers'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });

  it('shows the middle element instead of the title when both are given', () => {
    start({ title: 'Hidden', middleContent: <Text>Search field</Text> });
    expect(screen.getByText('Search field')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    // A disabled control around it would swallow the element's own presses in a browser.
    const middle = screen.getByTestId('header-middle');
    // Undefined and not false: the element sits in a plain box that has no disabled state at all.
    expect(middle.props.accessibilityState?.disabled ?? middle.props['aria-disabled']).toBeUndefined();
  });
});
