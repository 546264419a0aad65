/*
 * Draws one user row from a fixture account and checks its badges, its line limits and the route a
 * press pushes. `row` returns the account it drew, so a test can compare the screen with its data.
 * The auth store is shared, so it is set anew before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/stores/authStore';
import { pushedRoutes, renderApp } from '@/testing';
import { aUser } from '@/testing/fixtures';
import { darkTheme } from '@/theme';

import { User } from './User';

function row(overrides: Parameters<typeof aUser>[1] = {}) {
  const user = aUser('ana', overrides);
  // The fixture calls the flag `private` while the row reads `privateAccount`, so the spread alone
  // would never show the lock.
  renderApp(<User {...user} privateAccount={user.private} />, { theme: darkTheme });
  return user;
}

/**
 * Only host nodes have a string type, so a badge is not counted again for the components that hand
 * its testID down. The nodes come in tree order, which lets the test check which badge is first.
 */
const badges = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /-badge$/.test(String(node.props.testID)),
  ).map((node) => node.props.testID);

beforeEach(() => {
  useAuthStore.setState({ users: [], actualLoggedUserId: 'someone-else' });
});

describe('User row', () => {
  it.each([
    ['neither verified nor private', { verified: false, private: false }, []],
    ['verified', { verified: true }, ['verified-badge']],
    ['private', { private: true }, ['private-badge']],
    [
      'both, the verified badge first',
      { verified: true, private: true },
      ['verified-badge', 'private-badge'],
    ],
  ])('shows the badges of an account %s', (_label, flags, expected) => {
    row(flags);
    expect(badges()).toEqual(expected);
  });

  it('cuts the name and the user name to one line and the bio to two', () => {
    row({ name: 'N'.repeat(200), username: 'u'.repeat(60), bio: 'b'.repeat(900) });
    expect(screen.getByText('N'.repeat(200)).props.numberOfLines).toBe(1);
    expect(screen.getByText(`@${'u'.repeat(60)}`).props.numberOfLines).toBe(1);
    expect(screen.getByText('b'.repeat(900)).props.numberOfLines).toBe(2);
  });

  it('opens the profile by id on a press outside the follow button', () => {
    const user = row();
    // The text has no press handler of its own; `fireEvent` climbs from it to the row's pressable.
    fireEvent.press(screen.getByText(user.name));
    expect(pushedRoutes()).toEqual([['User', { id: user.id, username: user.username }]]);
  });
});
