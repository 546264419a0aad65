/*
 * Mounts the alert once per test and drives it through `useAlertStore`, as callers in the app do.
 * Each test opens an alert with `show`, presses something, then reads the store to see whether it
 * closed and the button mocks to see what ran. The store is shared by the whole file, so it is
 * closed before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { type AlertButton, useAlertStore } from '@/stores/alertStore';
import { AppThemeProvider, darkTheme, lightTheme } from '@/theme';

import { Alert } from './Alert';

const { colors } = lightTheme;

const renderAlert = (theme = lightTheme) =>
  render(
    <AppThemeProvider theme={theme}>
      <Alert />
    </AppThemeProvider>,
  );

/**
 * Runs inside `act`, so the mounted alert has redrawn by the time the test queries it.
 */
const show = (buttons: AlertButton[], title = 'Title', description = 'Description') =>
  act(() => useAlertStore.getState().alert({ title, description, buttons }));

const isOpen = () => useAlertStore.getState().alertProps.visible;
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Store state outlives a test's component tree; without this, an alert left open by one test would
// show in the next.
beforeEach(() => act(() => useAlertStore.getState().closeAlert()));

describe('Alert', () => {
  it('shows "ok" and "cancel" for an empty button list, in upper case, and both only close', () => {
    renderAlert();
    show([]);

    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(labelStyle('Ok')).toMatchObject({ color: colors.primaryTextColor, textTransform: 'uppercase' });
    expect(labelStyle('Cancel')).toMatchObject({
      color: colors.alertDangerousTextColor,
      textTransform: 'uppercase',
    });
    // The store keeps the empty list; the defaults are drawn only.
    expect(useAlertStore.getState().alertProps.buttons).toEqual([]);

    for (const label of ['Ok', 'Cancel']) {
      // The press in the round before closed the alert, so it has to be opened again for the
      // second label.
      show([]);
      fireEvent.press(screen.getByText(label));
      expect(isOpen()).toBe(false);
    }
  });

  // The label sounds dangerous in both rows, so the expected colours can only come from
  // `decoration`.
  it.each([
    ['default', colors.primaryTextColor],
    ['cancel', colors.alertDangerousTextColor],
  ] as const)('draws a "%s" button in its colour whatever its label', (decoration, color) => {
    renderAlert();
    show([{ text: 'Delete forever', decoration }]);
    expect(labelStyle('Delete forever').color).toBe(color);
  });

  it("draws the caller's buttons in order and no defaults", () => {
    renderAlert();
    show([
      { text: 'Keep', decoration: 'default' },
      { text: 'Block', decoration: 'cancel', onPress: jest.fn() },
    ]);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // `getByText` throws when nothing matches, so these two lines are assertions without `expect`:
    // `Keep` first, `Block` second.
    within(buttons[0]).getByText('Keep');
    within(buttons[1]).getByText('Block');
    expect(screen.queryByText('Ok')).toBeNull();
  });

  // Covers the three ways an action can go wrong for the alert: a promise that stays pending, one
  // that rejects, and an exception before any promise exists.
  it.each([
    ['one that never settles', () => new Promise<void>(() => undefined)],
    ['one that fails later', () => Promise.reject(new Error('offline'))],
    [
      'one that throws at once',
      () => {
        throw new Error('boom');
      },
    ],
  ])('starts the action and closes at once, without waiting: %s', (_, action) => {
    const onPress = jest.fn(action);
    renderAlert();
    show([
      { text: 'No', decoration: 'default' },
      { text: 'Yes', decoration: 'cancel', onPress },
    ]);

    fireEvent.press(screen.getByText('Yes'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // Checked directly after the press with no `await`. With the promise that never settles, a
    // close that waited for the action would not come at all.
    expect(isOpen()).toBe(false);
  });

  // The card sits inside the backdrop and has no press handler of its own, so `fireEvent.press`
  // climbs to the backdrop's. The back action has no element to press, so the modal's
  // `onRequestClose` is called directly.
  it.each([
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['the card', () => fireEvent.press(screen.getByTestId('alert-card'))],
    ['the back action', () => void act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s without running any action', (_, dismiss) => {
    const onPress = jest.fn();
    renderAlert();
    show([{ text: 'Yes', decoration: 'cancel', onPress }]);

    dismiss();

    expect(isOpen()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('replaces a showing alert with the next one', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderAlert();
    show([{ text: 'First action', decoration: 'cancel', onPress: first }], 'First', 'One');
    show([{ text: 'Second action', decoration: 'cancel', onPress: second }], 'Second', 'Two');

    // The second alert came without closing the first. The first one's title must be gone, and
    // below, its action must not run for the new button.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
    fireEvent.press(screen.getByText('Second action'));
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
  });
});

it.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('draws the card with a visible edge in the %s theme', (_, theme) => {
  renderAlert(theme);
  show([]);
  const style = StyleSheet.flatten(screen.getByTestId('alert-card').props.style);
  expect(style.borderWidth).toBeGreaterThanOrEqual(1);
  // A width alone proves little: a border in the card's own background colour could not be seen.
  expect(style.borderColor).not.toBe(style.backgroundColor);
});
