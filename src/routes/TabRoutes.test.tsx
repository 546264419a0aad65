/*
 * Renders the app signed in and checks the bottom bar as a user meets it: tab order, icons, spoken
 * labels and the unread dot. The stores are filled before rendering, and tests then press tabs or
 * change a store inside `act`. Expected icons and labels come partly from `TAB_ICONS` and
 * `TAB_ROUTES`, so the tests follow changes to those tables.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { useAuthStore } from '@/stores/authStore';
import { useLanguageStore } from '@/stores/languageStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { renderApp } from '@/testing';
import { lightTheme } from '@/theme';

import { TAB_ICONS } from './Tab';
import { TAB_ROUTES, type TabLabel } from './tabRouteTable';

/**
 * The icon colours are compared with the light theme, so the app must render in it.
 */
const { colors } = lightTheme;
const LABELS: TabLabel[] = ['home', 'explore', 'notifications', 'profile'];

// The stores are shared by the whole module and outlive a test, so they are set again before each
// render.
beforeEach(() => {
  // One stored account is enough for the signed-in tree.
  useAuthStore.setState({
    users: [
      { id: 'u1', name: 'A', username: 'a', profilePicture: { url: '', blurhash: '' }, sessionToken: 't' },
    ],
    actualLoggedUserId: 'u1',
    shouldDisplaySignupSuccess: false,
  });
  useNotificationStore.setState({ unreadNotificationsCount: 0 });
  // The first test expects English labels, and another test leaves the store in French.
  useLanguageStore.setState({ language: 'en' });
  renderApp(null, { appRoutes: true });
});

/**
 * Several elements can carry the same test id; the first is the outermost, whose props are the
 * `name` and `color` that `Tab` passed. The props are a snapshot, so call this again after a
 * press.
 */
const iconOf = (label: TabLabel) => screen.UNSAFE_getAllByProps({ testID: `tab-icon-${label}` })[0].props;
const pressTab = (index: number) => fireEvent.press(screen.getAllByRole('tab')[index]);

describe('TabRoutes', () => {
  it('draws the four tabs in order, opening on the home timeline', () => {
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Timeline',
      'Explore',
      'Notifications',
      'Profile',
    ]);
    expect(screen.getByTestId('timeline-screen')).toBeTruthy();
  });

  it("colours and fills only the selected tab's icon as active", () => {
    // Checks all four tabs, so an icon left active after a switch fails too.
    const expectSelected = (selected: TabLabel) => {
      for (const label of LABELS) {
        const active = label === selected;
        expect(iconOf(label)).toMatchObject({
          color: active ? colors.tabBarActiveIconColor : colors.tabBarInactiveIconColor,
          name: active ? TAB_ICONS[label].selected : TAB_ICONS[label].unselected,
        });
      }
    };
    expectSelected('home');
    // Index 2 is the notifications tab in the order checked above.
    pressTab(2);
    expect(screen.getByTestId('notifications-screen')).toBeTruthy();
    expectSelected('notifications');
    // A second press on the selected tab changes no tab.
    pressTab(2);
    expectSelected('notifications');
  });

  it('announces each tab by its key in the chosen language', () => {
    act(() => useLanguageStore.getState().changeLanguage('fr'));
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels).toEqual(TAB_ROUTES.map((tab) => translate(tab.accessibilityLabelKey, 'fr')));
    // Guards the comparison above, which would also pass if both sides had fallen back to English.
    expect(labels[0]).not.toBe('Timeline');
  });

  it('shows the unread dot on the notifications tab only, while the count is above 0', () => {
    // Queries afresh on each call and gives an empty list, not an error, when there is no dot.
    const dots = () => screen.queryAllByTestId('unread-notifications-dot');
    expect(dots()).toHaveLength(0);

    act(() => useNotificationStore.getState().setUnreadNotificationsCount(1));
    expect(dots()).toHaveLength(1);
    // The count of one does not tell which tab holds the dot, so look inside the notifications
    // button.
    expect(
      within(screen.getByTestId('tab-notifications')).queryByTestId('unread-notifications-dot'),
    ).not.toBeNull();

    // Whichever tab is selected.
    pressTab(3);
    expect(dots()).toHaveLength(1);

    act(() => useNotificationStore.getState().setUnreadNotificationsCount(0));
    expect(dots()).toHaveLength(0);
  });
});
