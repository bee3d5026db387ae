import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent key-value store of strings. */
export const store = {
  get: (key: string) => AsyncStorage.getItem(key),
  set: (key: string, value: string) => AsyncStorage.setItem(key, value),
  keys: () => AsyncStorage.getAllKeys(),
};
