/*
 * Checks when the button runs its action, what it shows while busy, and how the caller's colours
 * replace the theme's.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { renderApp } from '@/testing';

import { Button } from './Button';

describe('Button', () => {
  // The columns are the test name, the props added to the button, and the expected number of calls
  // after one press.
  it.each([
    ['an enabled button runs its action', {}, 1],
    ['a disabled button ignores the press', { disabled: true }, 0],
    ['a busy button ignores the press, so an action is not sent twice', { loading: true }, 0],
  ])('%s', (_label, flags, calls) => {
    const onPress = jest.fn();
    renderApp(<Button testID="button" text="Next" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows a spinner in place of the label while busy', () => {
    const { rerender } = renderApp(<Button testID="button" text="Next" onPress={jest.fn()} loading />);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    rerender(<Button testID="button" text="Next" onPress={jest.fn()} />);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it("draws the caller's background and press colour in place of the theme's", () => {
    renderApp(
      <Button
        text="Delete"
        onPress={jest.fn()}
        style={{ backgroundColor: '#E43F6F' }}
        activeColor="#b8325a"
      />,
    );
    // The background is a gradient, so one plain colour is given as both of its stops.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#E43F6F', '#E43F6F']);
    // The search lists parents before their children, and several wrappers can carry the same
    // prop; the last match is the innermost one, which has the final value.
    const ripple = screen.UNSAFE_root.findAll((node) => node.props.android_ripple !== undefined).at(-1);
    expect(ripple?.props.android_ripple).toEqual({ color: '#b8325a' });
  });
});
