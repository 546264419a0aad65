import './src/components/GestureRoot/setup';
import './src/theme/preloadFonts';

import { registerRootComponent } from 'expo';

import App from './src/App';

registerRootComponent(App);
