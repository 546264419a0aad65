/*
 * Checks the text colours of the empty state and that a blank description adds no element.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '@/testing';
import { lightTheme } from '@/theme';

import { Empty } from './Empty';

const renderEmpty = (description: string) =>
  renderApp(<Empty title="Nobody here" description={description} />);

test('shows the title in the main colour over the description in the secondary colour', () => {
  renderEmpty('Come back later');
  expect(screen.getByText('Nobody here')).toHaveStyle({ color: lightTheme.colors.mainTextColor });
  expect(screen.getByText('Come back later')).toHaveStyle({ color: lightTheme.colors.secondaryTextColor });
});

test('an empty description leaves only the title, with no room kept for it', () => {
  renderEmpty('');
  // Counting children catches an empty text element, which a search by text could miss although
  // its line would still take up height.
  expect(screen.getByTestId('empty').children).toHaveLength(1);
});
