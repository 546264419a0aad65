// The date locale follows the language from the moment the translations load: import first.
import './i18n';

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';

import {
  addNotificationsChannels,
  registerBackgroundHandlers,
  subscribeForegroundHandlers,
} from './appStartup';
import { Alert } from './components/Alert';
import { GestureRoot } from './components/GestureRoot';
import { preloadWhenIdle } from './components/lazy';
import { LoadingFullScreenOverlayIndicator } from './components/LoadingFullScreenOverlayIndicator';
import { Toast } from './components/Toast';
import { MainClientProvider } from './graphql/client';
import { useFinalLanguage, useTranslation } from './i18n';
import { onForegroundOrBackgroundEvent, onMessageReceived } from './notifications';
import { exposePushForTests } from './notifications/pushTestHooks';
import { documentTitle } from './routes/documentTitle';
import { navigationRef } from './routes/navigationRef';
import { exposeNavigationForTests, recordIdlePreload } from './routes/navigationTestHooks';
import { subscribeNotificationPresses } from './routes/notificationPresses';
import { Routes } from './routes/Routes';
import { FIRST_OPENED_SCREENS } from './routes/screens';
import { useNavigationContainerConfig } from './routes/useNavigationContainerConfig';
import { useNotificationStore } from './stores/notificationStore';
import { AppThemeProvider, themeFor, useAppFonts, useFinalTheme } from './theme';

// Screens out of view (covered in their stack, or an unfocused tab) do not render until they show.
enableFreeze(true);

const notificationHandlers = { onMessageReceived, onForegroundOrBackgroundEvent };

// Before any screen exists: messages and events that wake the app in the background need none.
registerBackgroundHandlers(notificationHandlers);

exposeNavigationForTests();
exposePushForTests();

/** Hosts drawn beneath the screens; the alert and the overlay are modal, so they show above them anyway. */
function ModalLayer() {
  return (
    <>
      <Alert />
      <LoadingFullScreenOverlayIndicator />
    </>
  );
}

/** Hosts drawn above the screens. */
function OverlayLayer() {
  return <Toast />;
}

export default function App() {
  const theme = themeFor(useFinalTheme());
  const { navigationTheme, linking } = useNavigationContainerConfig(theme);
  const fontsReady = useAppFonts();
  const { localeCode } = useFinalLanguage();
  const t = useTranslation();
  const titles = useMemo(
    () => ({
      formatter: (_options: unknown, route: Parameters<typeof documentTitle>[0]) => documentTitle(route, t),
    }),
    [t],
  );

  // The page's language is the one its texts are in, for screen readers and the browser's hyphenation.
  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = localeCode;
  }, [localeCode]);

  // Mount steps, none awaited; the foreground handlers go when the root does.
  useEffect(() => {
    const endHandlers = subscribeForegroundHandlers(notificationHandlers);
    const endPresses = subscribeNotificationPresses();
    addNotificationsChannels(useNotificationStore.getState().createGroupsAndChannelsForNewUser);
    recordIdlePreload(preloadWhenIdle(FIRST_OPENED_SCREENS));
    return () => {
      endHandlers();
      endPresses();
    };
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <SafeAreaProvider>
        {fontsReady && (
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={linking}
            documentTitle={titles}
          >
            <AppThemeProvider theme={theme}>
              <MainClientProvider>
                <ModalLayer />
                <Routes />
                <OverlayLayer />
              </MainClientProvider>
            </AppThemeProvider>
          </NavigationContainer>
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
