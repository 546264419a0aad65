/*
 * Drives the browser's handling of pressed notifications from end to end. Two stored accounts are
 * set up and the app is rendered at the tabs; an event emitted through the notifications control
 * then reaches the subscription, which may switch the active account and navigate. The assertions
 * read the auth store and the current route, the two places where a press leaves a trace.
 */
import { act } from '@testing-library/react-native';

import { settings } from '@/config';
import { getQuibGlobalId } from '@/graphql/ids';
import { notificationsControl } from '@/platform/notifications/index.web';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { currentRoute, renderApp } from '@/testing';
import { aUser } from '@/testing/fixtures';

import { subscribeNotificationPresses } from './notificationPresses.web';

// The subscription imports the general path, so that path has to yield the browser module;
// otherwise it would not listen to the control these tests emit through.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/index.web'));

const account = (raw: string): LocalUser => ({ ...aUser(raw), sessionToken: `token-${raw}` });
const active = account('active');
const other = account('other');
/**
 * Trailing slashes are cut so that exactly one stands before "quibs", as the prefix check on links
 * expects.
 */
const link = `${settings.webOrigin.replace(/\/+$/, '')}/quibs/7`;

/**
 * A no-op until the first subscription, so the clean-up can run even if the set-up throws.
 */
let end: () => void = () => undefined;
beforeEach(() => {
  notificationsControl.reset();
  useAuthStore.setState({ users: [active, other], actualLoggedUserId: active.id });
  renderApp(null, { initialRouteName: 'TabStack' });
  end = subscribeNotificationPresses();
});
// Without this, listeners of earlier tests would still react to a later press.
afterEach(() => end());

const emit = (type: 'press' | 'actionPress', data: Record<string, string>) =>
  act(() =>
    notificationsControl.emitForeground({ type, notification: { data }, pressAction: { id: 'default' } }),
  );

describe('a notification pressed in the browser', () => {
  it('makes its account active, then opens its link', () => {
    emit('press', { linkingUrl: link, toUserId: other.id });
    expect(useAuthStore.getState().actualLoggedUserId).toBe(other.id);
    // The link carries the raw id 7, while the route's params hold the global id made from it.
    expect(currentRoute()).toEqual({ name: 'ShowQuib', params: { id: getQuibGlobalId('7') } });
  });

  it.each<[string, 'press' | 'actionPress', Record<string, string>]>([
    ['a button press', 'actionPress', { linkingUrl: link, toUserId: other.id }],
    ['an account not stored', 'press', { linkingUrl: link, toUserId: aUser('gone').id }],
    ['no link', 'press', { toUserId: other.id }],
  ])('does nothing for %s', (_label, type, data) => {
    emit(type, data);
    expect(useAuthStore.getState().actualLoggedUserId).toBe(active.id);
    expect(currentRoute()?.name).toBe('TabStack');
  });

  it('switches the account but opens nothing for a link outside the web origin', () => {
    emit('press', { linkingUrl: 'https://elsewhere.test/quibs/7', toUserId: other.id });
    expect(currentRoute()?.name).toBe('TabStack');
  });
});
