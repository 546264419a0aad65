// The date locale follows the language from the moment the translations load: import first.
import './i18n';

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';

import {
  addNotificationsChannels,
  notificationHandlers,
  registerBackgroundHandlers,
  subscribeForegroundHandlers,
} from './appStartup';
import { Alert } from './components/Alert';
import { GestureRoot } from './components/GestureRoot';
import { preloadWhenIdle, whenIdle } from './components/lazy';
import { LoadingFullScreenOverlayIndicator } from './components/LoadingFullScreenOverlayIndicator';
import { Toast } from './components/Toast';
import { MainClientProvider } from './graphql/client';
import { useDateLocaleStore, useFinalLanguage, useTranslation } from './i18n';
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
  // Fetched beside the fonts in the browser, so the first dates are already in the language's locale.
  const datesReady = useDateLocaleStore((s) => s.startLocaleReady);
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

  // Listening starts at mount, so no message or press that comes during the start is missed; the
  // foreground handlers go when the root does.
  useEffect(() => {
    const endHandlers = subscribeForegroundHandlers(notificationHandlers);
    const endPresses = subscribeNotificationPresses();
    return () => {
      endHandlers();
      endPresses();
    };
  }, []);

  // The first screens need neither the channels nor the preloaded screens: both wait until those
  // screens are up and the app is idle. None awaited; once per run of the root.
  const lateJobsStarted = useRef(false);
  const onNavigationReady = useCallback(() => {
    if (lateJobsStarted.current) return;
    lateJobsStarted.current = true;
    recordIdlePreload(preloadWhenIdle(FIRST_OPENED_SCREENS));
    whenIdle(() =>
      addNotificationsChannels(useNotificationStore.getState().createGroupsAndChannelsForNewUser),
    );
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <SafeAreaProvider>
        {fontsReady && datesReady && (
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={linking}
            documentTitle={titles}
            onReady={onNavigationReady}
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
