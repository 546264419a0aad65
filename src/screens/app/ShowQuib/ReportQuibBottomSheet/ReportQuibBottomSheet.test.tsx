/*
 * Drives the two report sheets from a button to the sent mutation, and checks the variables that
 * go out and the toast that comes back. The harness owns both visibilities, renderSheet mounts it
 * over a test client that collects variables, and report walks the steps in the order a user takes
 * them. The toast lives in a store shared by the tests, so it is cleared after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { useToastStore } from '@/stores/toastStore';
import { makeTestClient, renderApp } from '@/testing';
import { quibId } from '@/testing/fixtures';

import { ReportQuibBottomSheet } from './ReportQuibBottomSheet';

const QUIB = quibId('7');

/** The sheets with their visibilities held as the action row holds them, and a way to open the first. */
function Harness() {
  const [reasons, setReasons] = useState(false);
  const [comment, setComment] = useState(false);
  return (
    <>
      <ReportQuibBottomSheet
        quibId={QUIB}
        reportQuibBottomSheetVisible={reasons}
        setReportQuibBottomSheetVisible={setReasons}
        reportAdditionalCommentBottomSheetVisible={comment}
        setReportAdditionalCommentBottomSheetVisible={setComment}
      />
      <OpenButton onPress={() => setReasons(true)} />
    </>
  );
}

function OpenButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="open-report" onPress={onPress}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * The typename picks the result the mutation gives. The returned array is filled as requests
 * arrive, so its length tells how many reports went out, and sent[0] holds the first one's
 * variables.
 */
function renderSheet(typename = 'ReportQuibResult') {
  const sent: unknown[] = [];
  const test = makeTestClient((operation) => {
    sent.push(operation.variables);
    return { data: { reportQuib: { __typename: typename } } };
  });
  renderApp(<Harness />, { client: test.client });
  return sent;
}

const toastText = () => useToastStore.getState().toast?.text;

/**
 * Leaving the comment out skips the typing step, while an empty string still fires a change event;
 * only the first keeps text left from an earlier report.
 */
async function report(reason: string, comment?: string) {
  fireEvent.press(screen.getByTestId('open-report'));
  fireEvent.press(screen.getByText(reason));
  if (comment !== undefined) fireEvent.changeText(screen.getByTestId('report-quib-comment'), comment);
  // The async act gives the promises started by the press a chance to run, with the state updates
  // they cause.
  await act(async () => fireEvent.press(screen.getByTestId('report-quib-send')));
}

afterEach(() => act(() => useToastStore.setState({ toast: null })));

test('the reasons are listed in their order, and one not chosen is sent as Other', async () => {
  const sent = renderSheet();
  fireEvent.press(screen.getByTestId('open-report'));
  expect(
    screen.getAllByText(/^(Spam|Violence|Pornography|Other)$/).map((node) => node.props.children),
  ).toEqual(['Spam', 'Violence', 'Pornography', 'Other']);

  // The comment sheet opened again without a new choice keeps the reason it starts with.
  fireEvent.press(screen.getByText('Other'));
  await act(async () => fireEvent.press(screen.getByTestId('report-quib-send')));
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]).toEqual({ input: { quibId: QUIB, reason: 'Other', comment: null } });
});

// The comment is judged by its raw length and is not trimmed: '' and 'x' go out as null, while two
// spaces have length 2 and go out unchanged.
test.each([
  ['no comment', null, ''],
  ['one character', null, 'x'],
  ['two spaces', '  ', '  '],
  ['spaces around the text', ' spam bot ', ' spam bot '],
])('a comment of %s is sent as %p', async (_, expected, typed) => {
  const sent = renderSheet();
  await report('Violence', typed);
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]).toEqual({ input: { quibId: QUIB, reason: 'Violence', comment: expected } });
  expect(screen.queryByTestId('report-quib-comment')).toBeNull();
  expect(toastText()).toBe('Quib successfully reported');
});

test('an earlier report of the same quib says so; a second report keeps the comment typed before', async () => {
  const sent = renderSheet('ReportQuibAlreadyReported');
  await report('Spam', 'an advert');
  await waitFor(() => expect(toastText()).toBe('You had already reported this quib'));

  // No text is typed this time, so the 'an advert' in the second request can only come from the
  // first report.
  await report('Pornography');
  await waitFor(() => expect(sent).toHaveLength(2));
  expect(sent[1]).toEqual({ input: { quibId: QUIB, reason: 'Pornography', comment: 'an advert' } });
});

test('submitting from the keyboard sends the report; closing the sheet sends nothing', async () => {
  const sent = renderSheet();
  fireEvent.press(screen.getByTestId('open-report'));
  fireEvent.press(screen.getByText('Spam'));
  fireEvent(screen.getByTestId('report-quib-comment'), 'submitEditing');
  await waitFor(() => expect(sent).toHaveLength(1));

  fireEvent.press(screen.getByTestId('open-report'));
  fireEvent.press(screen.getByText('Spam'));
  // The sheet's own close request: dragged down or the backdrop pressed.
  const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
  // More than one Modal may be mounted, so the one that holds the comment field is looked up by
  // its content.
  const sheet = screen
    .UNSAFE_getAllByType(Modal)
    .find((modal) => within(modal).queryByTestId('report-quib-comment'));
  await act(async () => sheet?.props.onRequestClose());
  expect(screen.queryByTestId('report-quib-comment')).toBeNull();
  // Still 1, from the keyboard submit above.
  expect(sent).toHaveLength(1);
});

test('a failed report shows nothing', async () => {
  const test = makeTestClient(() => new Error('offline'));
  renderApp(<Harness />, { client: test.client });
  await report('Spam', 'text');
  // Waiting for the request comes first, since a missing toast proves nothing until the report has
  // been tried.
  await waitFor(() => expect(test.sent).toEqual(['ReportQuib']));
  expect(toastText()).toBeUndefined();
});
