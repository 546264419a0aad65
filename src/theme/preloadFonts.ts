import { loadAsync } from 'expo-font';

import { Ionicons } from '@/components/icons/Ionicons';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';

import { APP_FONTS } from './appFonts';

// Imported first by the entry: asks for the text faces and the icon sets of the first screens before the
// app's modules run, so the font files download while the bundle is evaluated instead of after it. A
// failure surfaces again where the fonts are awaited.
const ignore = () => undefined;
loadAsync(APP_FONTS).catch(ignore);
Ionicons.loadFont().catch(ignore);
MaterialCommunityIcons.loadFont().catch(ignore);
