// The style sheet module alone: loading all of react-native-web here would compile its own
// components' styles before they can wait.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

type Sheet = Pick<typeof StyleSheet, 'create'>;

/**
 * The browser's `StyleSheet.create` turns each style into CSS rules and inserts them into the
 * page's style sheet as soon as it is called, that is while the modules load: some 36 ms at
 * start for hundreds of styles of screens that are not shown yet. Here each style is compiled
 * the first time it is read (a component reading `styles.x` as it renders), and kept: the
 * object read is the one given, as before, so drawing it uses the same classes.
 */
export function compileStylesWhenRead(sheet: Sheet): void {
  const compile = sheet.create;
  sheet.create = (<T extends Record<string, unknown>>(styles: T): T => {
    const lazy = {} as T;
    for (const key of Object.keys(styles)) {
      Object.defineProperty(lazy, key, {
        configurable: true,
        enumerable: true,
        get() {
          compile({ [key]: styles[key] } as never);
          Object.defineProperty(lazy, key, { value: styles[key], enumerable: true });
          return styles[key];
        },
      });
    }
    return lazy;
  }) as Sheet['create'];
}

compileStylesWhenRead(StyleSheet);
