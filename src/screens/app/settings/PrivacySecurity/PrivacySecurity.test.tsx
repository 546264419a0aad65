/*
 * Checks the privacy settings screen in two parts: the private-account switch and the previews of
 * blocked accounts. The tests open the screen on prepared answers, then act on rows, switches or
 * the alert card. Results are read from the rendered screen, the list of sent operations, the
 * alert and auth stores, or the navigation stack. The stores are shared state, so a leftover alert
 * is closed before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { account, renderSettings } from '@/screens/app/settings/testing/renderSettings';
import { useAlertStore } from '@/stores/alertStore';
import { useAuthStore } from '@/stores/authStore';
import { type Answer, deferred, rootStack } from '@/testing';
import { aProfile, aUser, userEdges, userId } from '@/testing/fixtures';

/**
 * The same id is used in the stored account and in the mutation answers, so a switch concerns the
 * account that is signed in.
 */
const ME = userId('me');
const me = { ...account('me'), id: ME };

const meAnswer = (isPrivate: boolean) => ({ data: { me: aProfile('me', { private: isPrivate }) } });
/**
 * The answer to a switch. isPrivate is passed separately from the field, so a caller must keep
 * them in step: true with protectAccount, false with unprotectAccount.
 */
const switched = (field: 'protectAccount' | 'unprotectAccount', isPrivate: boolean) => ({
  data: {
    [field]: {
      __typename: field === 'protectAccount' ? 'ProtectAccountResult' : 'UnprotectAccountResult',
      user: { __typename: 'User', id: ME, private: isPrivate },
    },
  },
});

/**
 * Builds both previews with numbered people: blocks(2, 1) gives 'blocked 1', 'blocked 2' and
 * 'blocker 1'. totalCount equals the number of edges, so the answer is not cut short.
 */
function blocks(fromMe: number, toMe: number) {
  const connection = (typename: string, prefix: string, count: number) => ({
    __typename: typename,
    totalCount: count,
    edges: userEdges(
      Array.from({ length: count }, (_, i) => aUser(`${prefix}${i + 1}`, { name: `${prefix} ${i + 1}` })),
    ),
  });
  return {
    data: {
      blockedUsers: connection('BlockedUsersResponse', 'blocked', fromMe),
      blockedBy: connection('BlockedByResponse', 'blocker', toMe),
    },
  };
}

/**
 * The test's answers are spread last, so they replace the default of no blocks in either
 * direction.
 */
function open(answers: Record<string, Answer>) {
  return renderSettings({
    stack: [{ name: 'PrivacySecurity' }],
    users: [me],
    answers: { GetBlocks: blocks(0, 0), ...answers },
  });
}

const privateSwitch = () => screen.getByTestId('private-account-switch');
const settle = () => act(async () => undefined);
/**
 * Gives all the alert's props, not just its title, as they stand at the call.
 */
const alertTitle = () => useAlertStore.getState().alertProps;

beforeEach(() => useAlertStore.getState().closeAlert());

describe('the private-account switch', () => {
  it('asks before going private, flips at once on confirmation and stays on', async () => {
    // Held open so that the switch can be looked at after the confirmation but before the service
    // has answered.
    const answer = deferred<ReturnType<typeof switched>>();
    const { sent } = open({ Me: meAnswer(false), ProtectAccount: answer });
    await settle();
    expect(privateSwitch().props.value).toBe(false);

    fireEvent.press(screen.getByTestId('private-account-row'));
    expect(alertTitle()).toMatchObject({
      visible: true,
      title: 'Switch to private account',
      description: 'Only people who follow you can see what you post',
    });
    // The question alone must not move the switch.
    expect(privateSwitch().props.value).toBe(false);
    fireEvent.press(within(screen.getByTestId('alert-card')).getByText('Switch'));
    await settle();
    // The mutation is still unanswered here, so this value can only come from the screen's own
    // early update.
    expect(privateSwitch().props.value).toBe(true);

    await act(async () => answer.resolve(switched('protectAccount', true)));
    expect(privateSwitch().props.value).toBe(true);
    expect(sent.filter((name) => name === 'ProtectAccount')).toHaveLength(1);
  });

  it('asks before going public, and a failure puts the switch back', async () => {
    open({ Me: meAnswer(true), UnprotectAccount: new Error('offline') });
    await settle();
    // Goes through the switch itself, where the test above presses the row; both ways must raise
    // the question.
    fireEvent(privateSwitch(), 'valueChange', false);
    expect(alertTitle()).toMatchObject({ title: 'Switch to public account' });
    fireEvent.press(within(screen.getByTestId('alert-card')).getByText('Switch'));
    await settle();
    expect(privateSwitch().props.value).toBe(true);
  });

  // The follow-requests entry reads the stored account, not the cache.
  it.each([
    ['going private', false, { ProtectAccount: switched('protectAccount', true) }, true],
    ['going public', true, { UnprotectAccount: switched('unprotectAccount', false) }, false],
    ['a failed switch', true, { UnprotectAccount: new Error('offline') }, true],
  ])('%s leaves the stored account as the answer says', async (_, wasPrivate, answer, stored) => {
    open({ Me: meAnswer(wasPrivate), ...answer });
    // Starts the stored account at the same value as the Me answer. Otherwise a case could end on
    // the expected value without the switch having changed it, or without the failure having left
    // it alone.
    await act(() =>
      useAuthStore.setState((s) => ({ users: s.users.map((u) => ({ ...u, private: wasPrivate })) })),
    );
    await settle();
    fireEvent.press(screen.getByTestId('private-account-row'));
    fireEvent.press(within(screen.getByTestId('alert-card')).getByText('Switch'));
    await settle();
    expect(useAuthStore.getState().users.find((u) => u.id === ME)?.private).toBe(stored);
  });

  it('changes nothing when the question is cancelled', async () => {
    const { sent } = open({ Me: meAnswer(false) });
    await settle();
    fireEvent(privateSwitch(), 'valueChange', true);
    fireEvent.press(within(screen.getByTestId('alert-card')).getByText('Cancel'));
    await settle();
    expect(privateSwitch().props.value).toBe(false);
    expect(sent).not.toContain('ProtectAccount');
  });

  it('does nothing until the account has loaded', async () => {
    // With no loaded account there is no current value to switch from, so the press must not even
    // raise the question.
    open({ Me: new Error('offline') });
    await settle();
    fireEvent.press(screen.getByTestId('private-account-row'));
    expect(alertTitle().visible).toBe(false);
  });
});

describe('the blocked previews', () => {
  // Matches rows such as block-<id>, but not blocks-fromMe-view-all, where an 's' stands before
  // the hyphen.
  const rows = (type: string) => within(screen.getByTestId(`blocks-${type}`)).queryAllByTestId(/^block-/);

  it('show the empty rows before the first answer', async () => {
    // A promise that is never settled keeps the first answer pending for the whole test.
    open({ Me: meAnswer(false), GetBlocks: deferred().promise as never });
    await settle();
    expect(screen.getByText("You haven't blocked anyone")).toBeTruthy();
    expect(screen.getByText('Nobody has blocked you')).toBeTruthy();
  });

  // The two sides of the limit: six accounts all fit, so no link to the full list is needed; the
  // seventh is left out and brings the link.
  it.each([
    [6, 6, false],
    [7, 6, true],
  ])('with %i accounts blocked show %i rows, and the full list: %s', async (count, shown, viewAll) => {
    open({ Me: meAnswer(false), GetBlocks: blocks(count, 1) });
    await settle();
    expect(rows('fromMe')).toHaveLength(shown);
    // The other direction keeps its own count, untouched by the limit reached in the first.
    expect(rows('toMe')).toHaveLength(1);
    expect(screen.queryByTestId('blocks-fromMe-view-all') !== null).toBe(viewAll);
    if (!viewAll) return;
    fireEvent.press(screen.getByTestId('blocks-fromMe-view-all'));
    expect(rootStack()?.[0]).toEqual(['PrivacySecurity', 'BlocksFromMe']);
  });

  it('open the profile from a row', async () => {
    open({ Me: meAnswer(false), GetBlocks: blocks(1, 0) });
    await settle();
    // blocks(1, 0) names its one person blocked1, and the row's test ID is built from that
    // person's id.
    fireEvent.press(screen.getByTestId(`block-${userId('blocked1')}`));
    expect(rootStack()?.[0].at(-1)).toBe('User');
  });
});
