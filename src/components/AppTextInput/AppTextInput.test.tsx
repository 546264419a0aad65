/*
 * Checks the text field through what it draws: the frame and mark in the error state, the frame's
 * colour on focus, the props passed to the inner input and the growing height. The `testID` a test
 * gives goes to the inner input, while the frame has a fixed id, so `frameStyle` and `fieldStyle`
 * read two different elements. Each call reads the current style, so it has to be repeated after
 * an event to see the change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/testing';
import { lightTheme } from '@/theme';

import { AppTextInput } from './AppTextInput';

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('app-text-input').props.style);
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('AppTextInput', () => {
  it('shows its error state only while told to', () => {
    const { rerender } = renderApp(<AppTextInput testID="field" shouldShowError />);
    expect(screen.getByTestId('app-text-input-error')).toBeTruthy();
    expect(frameStyle().borderColor).toBe(lightTheme.colors.textInputWrongIconColor);

    // Updates the same field, which proves that a shown error goes away and not just that a new
    // field starts without one.
    rerender(<AppTextInput testID="field" shouldShowError={false} />);
    expect(screen.queryByTestId('app-text-input-error')).toBeNull();
    expect(frameStyle().borderColor).not.toBe(lightTheme.colors.textInputWrongIconColor);
  });

  it('shows what is wrong in words under the field, and names the field by it', () => {
    renderApp(<AppTextInput testID="field" shouldShowError errorMessage="That is no address" />);
    const message = screen.getByText('That is no address');
    const style = StyleSheet.flatten(message.props.style);
    // A missing opacity counts as 1. Together with the position check this rules out a message
    // that is present but faded or laid over something else.
    expect(style.opacity ?? 1).toBe(1);
    expect(style.position).not.toBe('absolute');
    expect(style.color).toBe(lightTheme.colors.textInputWrongIconColor);
    expect(message.props.accessibilityRole).toBe('alert');
  });

  it('shows the focus in its own frame, visible against the screen, with no browser ring inside it', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderApp(<AppTextInput testID="field" shouldShowError={false} onFocus={onFocus} onBlur={onBlur} />);
    const idle = frameStyle().borderColor;
    expect(idle).not.toBe(lightTheme.colors.textInputBackgroundColor);
    // A ring of width 0 only hides when it is solid: a browser draws its "auto" ring at any width.
    expect(fieldStyle()).toMatchObject({ outlineStyle: 'solid', outlineWidth: 0 });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(frameStyle().borderColor).not.toBe(idle);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(frameStyle().borderColor).toBe(idle);
    // The component follows the focus with the same events, and the caller's handlers must still
    // run, once each.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('hands the ordinary settings to the field', () => {
    const onChangeText = jest.fn();
    const onKeyPress = jest.fn();
    renderApp(
      <AppTextInput
        testID="field"
        shouldShowError={false}
        value="ana"
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        maxLength={160}
        autoCapitalize="none"
        keyboardType="email-address"
        multiline
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'anab');
    expect(onChangeText).toHaveBeenCalledWith('anab');
    // The caller owns the value: "anab" is only reported, and since the mock stores nothing the
    // field keeps "ana".
    expect(screen.getByTestId('field').props).toMatchObject({
      value: 'ana',
      onKeyPress,
      maxLength: 160,
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      multiline: true,
    });
  });

  it('grows with its text from its least height when told to', () => {
    const onContentSizeChange = jest.fn();
    renderApp(
      <AppTextInput
        testID="field"
        shouldShowError={false}
        adjustHeightDynamically
        minHeight={120}
        onContentSizeChange={onContentSizeChange}
      />,
    );
    const grow = (height: number) =>
      fireEvent(screen.getByTestId('field'), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height } },
      });

    // A content height of 40 with the padding stays below `minHeight`, so 120 holds.
    grow(40);
    expect(fieldStyle().height).toBe(120);
    grow(300);
    // The field adds its vertical padding to the content height, so 300 of text needs more than
    // 300.
    expect(fieldStyle().height).toBeGreaterThan(300);
    expect(onContentSizeChange).toHaveBeenCalledTimes(2);
  });
});
