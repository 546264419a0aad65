/*
 * Renders the sheet alone under a real theme and checks its contents, its colours and the order of
 * its callbacks. The sheet's visibility belongs to its owner, and `setVisible` is a stub here, so
 * a press is judged by the calls it makes and not by the sheet going away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { type AppTheme, AppThemeProvider, darkTheme, lightTheme } from '@/theme';

import { ActionSheet, type ActionSheetProps } from './ActionSheet';

/**
 * `props` is spread last, so a test overrides just what it is about; by default the sheet is open,
 * dark and has no options.
 */
const show = (props: Partial<ActionSheetProps>, theme: AppTheme = darkTheme) =>
  render(
    <AppThemeProvider theme={theme}>
      <ActionSheet visible setVisible={jest.fn()} options={[]} label="Repost" {...props} />
    </AppThemeProvider>,
  );

describe('ActionSheet', () => {
  it('shows nothing while not visible', () => {
    show({ visible: false, options: [{ label: 'Repost', labelStyle: 'default', onPress: jest.fn() }] });
    expect(screen.queryByText('Repost')).toBeNull();
  });

  it('lists the options in order, a destructive one in the danger colour, and a cancel button', () => {
    show({
      options: [
        { label: 'Repost', labelStyle: 'default', onPress: jest.fn() },
        { label: 'Delete', labelStyle: 'destructive', onPress: jest.fn() },
      ],
    });
    // Collects every text in tree order. The sheet's label is "Repost" too, so a single "Repost"
    // here also shows that the label is not drawn.
    const texts = screen.UNSAFE_root.findAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['Repost', 'Delete', 'Cancel']);
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(
      darkTheme.colors.actionSheetDestructiveButtonLabelColor,
    );
    expect(StyleSheet.flatten(screen.getByText('Repost').props.style).color).toBe(
      darkTheme.colors.primaryTextColor,
    );
  });

  it('closes before running the chosen option', () => {
    // Both callbacks write to one list, which is what makes their order visible.
    const calls: string[] = [];
    show({
      setVisible: (visible) => calls.push(`visible ${visible}`),
      options: [{ label: 'Quote', labelStyle: 'default', onPress: () => calls.push('quote') }],
    });
    fireEvent.press(screen.getByText('Quote'));
    expect(calls).toEqual(['visible false', 'quote']);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  test.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a press outside', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
  ])('closes on %s without running an option', (_, dismiss) => {
    const setVisible = jest.fn();
    const onPress = jest.fn();
    show({ setVisible, options: [{ label: 'Repost', labelStyle: 'default', onPress }] });
    dismiss();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('dims the screen under it in the %s theme, as the bottom sheets do', (_, theme) => {
    show({}, theme);
    const { backgroundColor, opacity } = StyleSheet.flatten(
      screen.getByTestId('action-sheet-backdrop').props.style,
    );
    // Literal values, so a change to the shared dimming constants shows up here.
    expect({ backgroundColor, opacity }).toEqual({ backgroundColor: '#000', opacity: 0.5 });
  });
});
