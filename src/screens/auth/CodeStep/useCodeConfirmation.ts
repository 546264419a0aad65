import { useCallback, useRef, useState } from 'react';

import { hasSessionToken, toConfirmationCode } from '@/graphql/auth';
import { type TranslationKey, useTranslation } from '@/i18n';
import { useAlertStore } from '@/stores/alertStore';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';

/** The alerts of a code step. */
export interface CodeStepTexts {
  invalidCodeTitle: TranslationKey;
  invalidCodeDescription: TranslationKey;
  expiredTitle: TranslationKey;
  expiredDescription: TranslationKey;
  /** Under "ops", when the code could not be sent or had no answer. */
  unexpectedDescription: TranslationKey;
}

/** What an answer to a code means: the signed-in account, or the failure to tell. */
export type CodeOutcome =
  { me: Omit<LocalUser, 'sessionToken'>; authorizationToken: string } | 'invalidCode' | 'expired';

export interface CodeConfirmationOptions<TResult> {
  texts: CodeStepTexts;
  /** Sends the six digits; resolves with the mutation's result, rejects when there is none. */
  send: (code: number) => Promise<TResult>;
  read: (result: TResult) => CodeOutcome;
  shouldDisplaySignupSuccess: boolean;
  /** Runs once the account is stored and signed in. */
  onSignedIn: () => void;
}

/** Starts the new account's notification channels; the sign-in never waits for them nor hears of a failure. */
function startChannelSetup(username: string, id: string) {
  try {
    useNotificationStore
      .getState()
      .createGroupsAndChannelsForNewUser(username, id)
      .catch(() => undefined);
  } catch {
    // Dropped: the account is signed in all the same.
  }
}

/**
 * The code of a sign-in or sign-up step: the typed digits, and the confirmation that signs the account in
 * or tells why not. One confirmation runs at a time. Pass `send`, `read` and `onSignedIn` stable.
 */
export function useCodeConfirmation<TResult>({
  texts,
  send,
  read,
  shouldDisplaySignupSuccess,
  onSignedIn,
}: CodeConfirmationOptions<TResult>) {
  const t = useTranslation();
  const [code, setCode] = useState('');
  const codeRef = useRef(code);
  const inFlight = useRef(false);

  const updateCode = useCallback((next: string) => {
    codeRef.current = next;
    setCode(next);
  }, []);

  const showAlert = useCallback(
    (title: TranslationKey, description: TranslationKey) =>
      useAlertStore.getState().alert({ title: t(title), description: t(description), buttons: [] }),
    [t],
  );

  const confirm = useCallback(
    async (typed: string) => {
      if (inFlight.current) return;
      const numericCode = toConfirmationCode(typed);
      // Only six digits make a code; anything else is a sure miss that would still cost an attempt.
      if (numericCode === null) {
        showAlert(texts.invalidCodeTitle, texts.invalidCodeDescription);
        return;
      }
      inFlight.current = true;
      let result: TResult;
      try {
        result = await send(numericCode);
      } catch {
        showAlert('ops', texts.unexpectedDescription);
        return;
      } finally {
        inFlight.current = false;
      }
      try {
        const outcome = read(result);
        if (outcome === 'invalidCode') {
          showAlert(texts.invalidCodeTitle, texts.invalidCodeDescription);
          return;
        }
        if (outcome === 'expired') {
          showAlert(texts.expiredTitle, texts.expiredDescription);
          return;
        }
        // A success that brings no token would store an account that can never sign in.
        if (!hasSessionToken(outcome)) {
          showAlert('ops', texts.unexpectedDescription);
          return;
        }
        const { me, authorizationToken } = outcome;
        useAuthStore.getState().authenticateNewUser({
          user: me,
          sessionToken: authorizationToken,
          shouldDisplaySignupSuccess,
        });
        startChannelSetup(me.username, me.id);
        onSignedIn();
      } catch {
        // An unexpected fault after the answer ends the handler without a message.
      }
    },
    [onSignedIn, read, send, shouldDisplaySignupSuccess, showAlert, texts],
  );

  const confirmFromField = useCallback((typed: string) => void confirm(typed), [confirm]);
  const confirmStoredCode = useCallback(() => void confirm(codeRef.current), [confirm]);

  return { code, setCode: updateCode, confirm, confirmFromField, confirmStoredCode };
}
