import './src/components/GestureRoot/setup';
import './src/theme/preloadFonts';

import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import App from './src/App';

// In the browser the app's own modules load in the task after the one that asks for the fonts, so the
// page is never held by both at once. A phone registers the root at once: a headless start needs it.
if (Platform.OS === 'web') setTimeout(() => registerRootComponent(App), 0);
else registerRootComponent(App);
