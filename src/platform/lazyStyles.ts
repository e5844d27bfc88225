// The phones' StyleSheet.create compiles nothing: only the browser's styles wait until read
// (lazyStyles.web.ts).
export {};
