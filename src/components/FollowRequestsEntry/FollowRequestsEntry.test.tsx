/*
 * Renders the entry for a signed-in user and checks when it appears, what its badge says and where
 * a press leads. Each test fills the auth store before rendering, because the component reads the
 * user's `private` flag from there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/stores/authStore';
import { pushedRoutes, renderApp } from '@/testing';
import { aUser } from '@/testing/fixtures';

import { FollowRequestsEntry } from './FollowRequestsEntry';

const picture = { url: 'https://img.test/newest.jpg', blurhash: 'L00000' };

/**
 * The overrides are spread after the fixture, so even `private: undefined` replaces the fixture's
 * own value.
 */
function signInAs(overrides: Record<string, unknown>) {
  const me = { ...aUser('me'), ...overrides, sessionToken: 't' };
  useAuthStore.setState({ users: [me] as never, actualLoggedUserId: me.id });
}

// 9 and 10 sit on the two sides of the cap. A count of 0 drops the badge although a picture is
// given, and a missing picture drops it although 3 requests wait.
test.each([
  [1, 'a picture', picture, '1'],
  [9, 'a picture', picture, '9'],
  [10, 'a picture', picture, '+9'],
  [250, 'a picture', picture, '+9'],
  [0, 'a picture', picture, null],
  [3, 'no picture', null, null],
  [3, 'an absent picture', undefined, null],
])('%p requests, %s: badge %p', (totalCount, _, lastPicture, badge) => {
  signInAs({ private: true });
  renderApp(<FollowRequestsEntry totalCount={totalCount} lastFollowRequestProfilePicture={lastPicture} />);
  if (badge === null) {
    expect(screen.getByTestId('follow-requests-empty-picture')).toBeTruthy();
    expect(screen.queryByTestId('follow-requests-badge')).toBeNull();
  } else {
    expect(screen.getByTestId('follow-requests-badge')).toHaveTextContent(badge);
  }
});

// Only an explicit false hides the entry; an undefined flag counts as private.
test.each([
  ['a public account', { private: false }, false],
  ['a private account', { private: true }, true],
  ['an account without a private flag', { private: undefined }, true],
])('%s: the entry shows %p', (_, overrides, shown) => {
  signInAs(overrides);
  renderApp(<FollowRequestsEntry totalCount={2} lastFollowRequestProfilePicture={picture} />);
  expect(screen.queryByTestId('follow-requests-entry') !== null).toBe(shown);
});

test('a press opens the follow requests', () => {
  signInAs({ private: true });
  renderApp(<FollowRequestsEntry totalCount={2} lastFollowRequestProfilePicture={picture} />);
  fireEvent.press(screen.getByRole('button', { name: /Follow requests/ }));
  expect(pushedRoutes()).toEqual([['FollowRequests', undefined]]);
});
