/*
 * Checks the options sheet from outside: what it draws while hidden and shown, and the order of
 * its callbacks when an option is pressed. Each test renders through one helper and passes just
 * the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '@/testing';
import { darkTheme } from '@/theme';

import { OptionsBottomSheet, type OptionsBottomSheetProps } from './OptionsBottomSheet';

/**
 * The given props are spread last, so a test can override the defaults, `visible` included.
 */
const show = (props: Partial<OptionsBottomSheetProps>) =>
  renderApp(<OptionsBottomSheet visible onRequestClose={jest.fn()} title="Report" {...props} />, {
    theme: darkTheme,
  });

describe('OptionsBottomSheet', () => {
  it('shows nothing while not visible', () => {
    show({ visible: false, options: [{ label: 'Spam', onPress: jest.fn() }] });
    expect(screen.queryByText('Report')).toBeNull();
    expect(screen.queryByText('Spam')).toBeNull();
  });

  it('lists the options in order under the title, and the children below them', () => {
    show({
      options: [
        { label: 'Spam', onPress: jest.fn() },
        { label: 'Other', onPress: jest.fn() },
      ],
      children: <Text>comment</Text>,
    });
    // The search walks the tree from the top, so the array order is the drawing order.
    const texts = screen.UNSAFE_root.findAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['Report', 'Spam', 'Other', 'comment']);
  });

  it('closes itself before running the chosen option, so the option may open another sheet', () => {
    // Both callbacks write to one array, which makes their relative order visible; two separate
    // mocks would show merely that each ran.
    const calls: string[] = [];
    show({
      onRequestClose: () => calls.push('close'),
      options: [{ label: 'Spam', onPress: () => calls.push('spam') }],
    });
    fireEvent.press(screen.getByText('Spam'));
    expect(calls).toEqual(['close', 'spam']);
  });
});
