/*
 * Mounts the onboarding as the initial route, presses each of its two entries by its English text,
 * and checks the route that opens and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate, type TranslationKey, useLanguageStore } from '@/i18n';
import { currentRoute, navigationRef, renderApp } from '@/testing';
import { darkTheme } from '@/theme';

import { Onboading } from './Onboarding';

const en = (key: TranslationKey) => translate(key, 'en');

beforeAll(() => useLanguageStore.getState().changeLanguage('en'));

describe('Onboading', () => {
  // Each row gives a label for the test name, the text key to press and the route expected.
  it.each<[string, TranslationKey, string]>([
    ['the sign-up button', 'onboarding:signup', 'AuthSignupProfilePicture'],
    ['the sign-in line', 'onboarding:login', 'AuthLoginEmail'],
  ])('%s opens %s, and going back shows the onboarding again', async (_, key, route) => {
    renderApp(null, { theme: darkTheme, screens: { Onboarding: Onboading }, initialRouteName: 'Onboarding' });
    fireEvent.press(screen.getByText(en(key)));
    expect(currentRoute()?.name).toBe(route);
    // The async act lets the navigation state settle before the route is read.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Onboarding');
  });
});
