import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';
import { wrapMmkv } from './wrapMmkv';

// On the web build MMKV keeps its entries in the browser's localStorage.
const mmkv = createMMKV({ id: 'app' });

export const kvStore = wrapMmkv(mmkv) satisfies KeyValueStore as KeyValueStore;

/** The browser's store needs no key, so it never has to start afresh. */
export const takeOpeningFailure = (): unknown => undefined;
