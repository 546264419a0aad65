/*
 * Checks the translate control: when it is offered, which language it asks for, and what it does
 * after a translation, an unavailable answer and a failed request. The device's locales and the
 * clipboard are mocked, and renderTranslate mounts the control over a client whose answer each
 * test supplies, recording variables and operation names. The toast and language stores are
 * shared, so they are set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';
import { getDeviceLocales } from '@/platform/locales';
import { useLanguageStore } from '@/stores/languageStore';
import { useToastStore } from '@/stores/toastStore';
import { type AnswerFunction, makeTestClient, renderApp } from '@/testing';
import { quibId } from '@/testing/fixtures';

import { Translate } from './Translate';

jest.mock('@/platform/locales', () => ({
  getDeviceLocales: jest.fn(() => [{ languageTag: 'de-DE', languageCode: 'de' }]),
}));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

const QUIB = quibId('9');

function deviceLanguage(languageTag: string, languageCode: string) {
  // The mocked value outlasts a test, which is why beforeEach sets it anew.
  jest.mocked(getDeviceLocales).mockReturnValue([{ languageTag, languageCode }]);
}

/**
 * The quib is Spanish by default, which differs from the German device and so brings up the
 * control.
 */
function renderTranslate(answer: AnswerFunction, language = 'es') {
  const variables: unknown[] = [];
  const test = makeTestClient((operation) => {
    variables.push(operation.variables);
    return answer(operation);
  });
  renderApp(<Translate quibId={QUIB} language={language} />, { client: test.client });
  return { variables, sent: test.sent };
}

const success: AnswerFunction = () => ({
  data: { translate: { __typename: 'TranslateSuccess', translation: 'Good morning' } },
});

beforeEach(() => {
  deviceLanguage('de-DE', 'de');
  // Clears the recorded calls but keeps the implementation that resolves to true.
  jest.mocked(clipboard.setText).mockClear();
  act(() => {
    useToastStore.setState({ toast: null });
    // The app itself shows English: the target still follows the device.
    useLanguageStore.getState().changeLanguage('en');
  });
});

test("a quib in the device's language offers no translation, whatever language the app shows", () => {
  renderTranslate(success, 'de');
  expect(screen.queryByText('Translate')).toBeNull();
});

test("a translation goes into the device's first language and can be copied", async () => {
  const { variables } = renderTranslate(success);
  await act(async () => fireEvent.press(screen.getByText('Translate')));
  await screen.findByText('Good morning');
  // The target is de, from the device, although the app was set to en.
  expect(variables).toEqual([{ quibId: QUIB, language: 'de' }]);
  expect(screen.getByTestId('thread-translate')).toBeDisabled();

  fireEvent(screen.getByText('Good morning'), 'longPress');
  expect(clipboard.setText).toHaveBeenCalledWith('Good morning');
  expect(useToastStore.getState().toast).not.toBeNull();
});

test('an answer that is not a translation says so, cannot be asked again, and copies nothing', async () => {
  const { sent } = renderTranslate(() => ({
    data: { translate: { __typename: 'TranslateUnavailable' } },
  }));
  await act(async () => fireEvent.press(screen.getByTestId('thread-translate')));
  const failed = await screen.findByText('An error occurred while translating');
  expect(screen.getByText('Translated')).toBeTruthy();
  expect(screen.getByTestId('thread-translate')).toBeDisabled();
  // The message is shown after the press as a translation would be, but a long press on it must
  // not copy it.
  fireEvent(failed, 'longPress');
  expect(clipboard.setText).not.toHaveBeenCalled();
  expect(useToastStore.getState().toast).toBeNull();
  // Pressed on purpose while disabled: the log must still hold one request.
  fireEvent.press(screen.getByTestId('thread-translate'));
  expect(sent).toEqual(['Translate']);
});

test('a request that fails leaves the control as it was, to be pressed again', async () => {
  let calls = 0;
  const { sent } = renderTranslate((operation) => {
    // Counts requests so that only the first one fails and the second gives the translation.
    calls += 1;
    if (calls === 1) return new Error('offline');
    return success(operation);
  });
  await act(async () => fireEvent.press(screen.getByTestId('thread-translate')));
  // Waits for the request to end. Unlike an unavailable answer, a network failure leaves no result
  // on screen, and the control is enabled again.
  await waitFor(() => expect(screen.queryByTestId('thread-translating')).toBeNull());
  expect(screen.queryByTestId('thread-translation')).toBeNull();
  expect(screen.getByTestId('thread-translate')).not.toBeDisabled();

  await act(async () => fireEvent.press(screen.getByTestId('thread-translate')));
  await screen.findByText('Good morning');
  expect(sent).toEqual(['Translate', 'Translate']);
});
