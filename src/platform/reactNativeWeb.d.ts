// The one module of react-native-web loaded on its own (lazyStyles.web.ts): the same
// StyleSheet that 'react-native' stands for in the browser.
declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { StyleSheet } from 'react-native';

  // getSheet: the rules inserted so far.
  const sheet: typeof StyleSheet & { getSheet(): { id: string; textContent: string } };
  export default sheet;
}
