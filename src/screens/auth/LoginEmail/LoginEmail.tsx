/*
 * Keeps the typed address, its validity and the error mark in this screen's state and hands them
 * to Input, which reports back through the setters. Input and Send share one submit callback. A
 * submit with an invalid address only raises the mark. Otherwise one mutation runs at a time, and
 * its answer ends either in an alert, with the address left in place, or in the code step, which
 * receives the returned token and the address.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { AppHeader } from '@/components/AppHeader';
import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { useSendLoginEmailMutation } from '@/graphql/generated/graphql';
import { requireResult } from '@/graphql/outcome';
import { type TranslationKey, useTranslation } from '@/i18n';
import { navigateToStep } from '@/routes/prefix';
import { Header } from '@/screens/auth/LoginConfirmation/Header';
import { useAlertStore } from '@/stores/alertStore';
import { useAppTheme } from '@/theme';

import { DontHaveAccoutn } from './DontHaveAccount';
import { Input } from './Input';
import { Send } from './Send';

/** The e-mail step of the sign-in: asks the service to mail a code to the account's address. */
export function LoginEmail() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const localizedTranslate = useTranslation();
  const [email, setEmail] = useState('');
  const [shouldShowError, setShouldShowError] = useState(false);
  const [isEmailValid, setIsEmailValid] = useState(false);
  const inFlight = useRef(false);
  const [sendLoginEmail, { loading: sendingLoginEmail }] = useSendLoginEmailMutation();

  // getState reads the store without subscribing, so an alert that opens or closes does not by
  // itself render this screen again.
  const showAlert = (title: TranslationKey, description: TranslationKey) =>
    useAlertStore.getState().alert({
      title: localizedTranslate(title),
      description: localizedTranslate(description),
      buttons: [],
    });

  const handleSendLoginEmail = async () => {
    // Validity starts as false, so a press before Input has reported a valid address sends
    // nothing.
    if (!isEmailValid) {
      setShouldShowError(true);
      return;
    }
    // The client's loading flag shows only from the next render; the ref also stops a second press
    // that lands before it.
    if (inFlight.current) return;
    inFlight.current = true;
    let result;
    try {
      const { data } = await sendLoginEmail({ variables: { input: { email } } });
      // Stays inside the try so that whatever it throws for an unusable answer gets the same alert
      // as a failed request.
      result = requireResult(data, 'sendLoginEmail');
    } catch {
      showAlert('ops', 'loginEmail:error');
      return;
    } finally {
      // Runs after the catch's return as well; without that, one failed request would block every
      // later press.
      inFlight.current = false;
    }
    try {
      switch (result.__typename) {
        case 'SendLoginEmailInvalidEmail':
          showAlert('loginEmail:invalidEmailTitle', 'loginEmail:invalidEmailDescription');
          return;
        case 'SendLoginEmailBanned':
          showAlert('loginEmail:emailBannedTitle', 'loginEmail:emailBannedDescription');
          return;
        // The two refusals are ruled out above, which lets the type checker find token on what is
        // left.
        default:
          navigateToStep(navigation, 'LoginConfirmation', { token: result.token, email });
      }
    } catch {
      // An unexpected fault after the answer ends the handler without a message.
    }
  };

  // Drops the promise, since the press callbacks expect no return value.
  const submit = () => void handleSendLoginEmail();

  return (
    <Box flex={1} backgroundColor="authScreensBackgroundColor">
      <AppHeader containerStyle={{ backgroundColor: theme.colors.authScreensHeaderBackgroundColor }} />
      <ScrollBox
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between', padding: theme.spacing.xl }}
      >
        <Box>
          <Header
            title={localizedTranslate('loginEmail:title')}
            subTitle={localizedTranslate('loginEmail:description')}
          />
          <Input
            email={email}
            setEmail={setEmail}
            shouldShowError={shouldShowError}
            setShouldShowError={setShouldShowError}
            setIsEmailValid={setIsEmailValid}
            sendLoginEmail={submit}
          />
        </Box>
        <Box>
          <DontHaveAccoutn />
          <Send sendLoginEmail={submit} sendingLoginEmail={sendingLoginEmail} />
        </Box>
      </ScrollBox>
    </Box>
  );
}
