import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Where the user record (without its token) is kept: the phone's key-value store, which lasts
 * as long as the login token in the secure storage.
 */
export const accountStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
