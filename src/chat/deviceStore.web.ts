import type { DeviceStore } from './deviceStore';

/**
 * The browser's storage for this site. It throws where storage is switched off or full; the
 * promises turn that into a failure for the caller.
 */
export const deviceStore: DeviceStore = {
  read: async (key) => localStorage.getItem(key),
  write: async (key, text) => localStorage.setItem(key, text),
  remove: async (key) => localStorage.removeItem(key),
};
