import './src/components/GestureRoot/setup';
import './src/theme/preloadFonts';

import { registerRoot } from './src/registerRoot';

// Required where the root is registered, so that the app's modules run then, not when this file loads.
registerRoot(() => (require('./src/App') as typeof import('./src/App')).default);
