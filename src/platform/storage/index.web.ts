import { createMMKV } from 'react-native-mmkv';

import { adaptMmkv } from './mmkvAdapter';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// On the web MMKV keeps its data in localStorage and takes no encryption key.
export const mmkvStorage: KeyValueStorage = adaptMmkv(createMMKV({ id: 'quorvel' }));
