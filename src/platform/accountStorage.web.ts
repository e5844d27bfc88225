/**
 * The browser keeps the login token in the tab's session storage (see secureStorage.web.ts),
 * so the user record lives there too: when the tab closes, name, phone and bonus go with the
 * token, and the next visitor of the browser starts as a new guest.
 */
export const accountStorage = {
  getItem: async (key: string): Promise<string | null> => window.sessionStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.sessionStorage.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.sessionStorage.removeItem(key);
  },
};
