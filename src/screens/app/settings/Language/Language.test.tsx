/*
 * Presses a language row and checks that the store, the mark and the visible texts all follow in
 * the same step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettings } from '@/screens/app/settings/testing/renderSettings';
import { useLanguageStore } from '@/stores/languageStore';

/**
 * Reads the mark from `aria-checked`, or from the accessibility state where that is absent.
 */
const checked = (testID: string) => {
  const row = screen.getByTestId(testID);
  return row.props['aria-checked'] ?? row.props.accessibilityState?.checked;
};

// The store outlives a test, so the choice is reset first.
beforeEach(() => useLanguageStore.setState({ language: 'systemDefault' }));

it('marks the stored choice, stores a press at once and redraws in the chosen language', () => {
  renderSettings({ stack: [{ name: 'Settings' }, { name: 'Language' }] });
  expect(checked('language-systemDefault')).toBe(true);

  fireEvent.press(screen.getByTestId('language-pt-BR'));

  expect(useLanguageStore.getState().language).toBe('pt-BR');
  expect([checked('language-systemDefault'), checked('language-pt-BR')]).toEqual([false, true]);
  // The translated header shows that the new language is drawn, not merely stored.
  expect(screen.getByRole('header', { name: 'Idioma' })).toBeTruthy();
  // Only the device's row is translated; the others keep their own names.
  expect(screen.getByTestId('language-systemDefault').props.accessibilityLabel).toBe('Padrão do sistema');
  // German keeps its own name although the screen is now in Portuguese.
  expect(screen.getByTestId('language-de').props.accessibilityLabel).toBe('Deutsch');
});
