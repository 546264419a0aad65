import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestClient } from '@/graphql/testing/client';
import { translate, type TranslationKey, useLanguageStore } from '@/i18n';
import { renderAuthStep } from '@/screens/auth/testing/renderAuthStep';

import { Onboading } from './Onboarding';

const en = (key: TranslationKey) => translate(key, 'en');

beforeAll(() => useLanguageStore.getState().changeLanguage('en'));

describe('Onboading', () => {
  it.each<[string, TranslationKey, string]>([
    ['the sign-up button', 'onboarding:signup', 'AuthSignupProfilePicture'],
    ['the sign-in line', 'onboarding:login', 'AuthLoginEmail'],
  ])('%s opens %s, and going back shows the onboarding again', async (_, key, route) => {
    const view = renderAuthStep({
      client: makeTestClient().client,
      screens: { Onboarding: Onboading },
      initialRouteName: 'Onboarding',
    });
    fireEvent.press(screen.getByText(en(key)));
    expect(view.currentRoute()?.name).toBe(route);
    await act(async () => view.navigationRef.goBack());
    expect(view.currentRoute()?.name).toBe('Onboarding');
  });
});
