import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './KeyValueStore';

/** async-storage: SharedPreferences-like storage on Android, localStorage on the web build. */
export function createKeyValueStore(): KeyValueStore {
  return AsyncStorage;
}
