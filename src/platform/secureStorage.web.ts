/**
 * Browsers offer no secure storage to a page. The browser build keeps these records in
 * session storage, under a prefix of their own: they last as long as the tab and are not
 * shared with other tabs.
 */
const PREFIX = 'secure:';

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> =>
    window.sessionStorage.getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.sessionStorage.setItem(PREFIX + key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    window.sessionStorage.removeItem(PREFIX + key);
  },
};
