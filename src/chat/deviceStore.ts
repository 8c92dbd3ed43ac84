import AsyncStorage from '@react-native-async-storage/async-storage';

/** Texts kept on the device between runs, by key. Every operation may fail. */
export interface DeviceStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The phone's app storage (AsyncStorage), kept until the app is removed. */
export const deviceStore: DeviceStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, text) => AsyncStorage.setItem(key, text),
  remove: (key) => AsyncStorage.removeItem(key),
};
