import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { colors, elevation, mScale, radius, scale, space, tints, wholeWindowStyle } from '@/theme';

import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /**
   * Never empty: `showAlert` puts in an "OK" button when the caller gives none.
   */
  buttons: AlertButton[];
}

// The browser has no system alert that can carry buttons: alerts queue here and the host
// mounted at the root draws the first one as an in-app dialog.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  // The array is replaced, not mutated, because `useSyncExternalStore` compares snapshots by
  // identity and would miss a push into the same array.
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty list counts as no list, since a button press is what closes the dialog.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const current = alerts[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    // Dismissal comes before the callback, so an alert raised inside `onPress` joins a queue that
    // no longer holds this one. Matching by id, not position, keeps a repeated press from dropping
    // the alert behind it: with ids 1 and 2 queued, pressing on 1 twice still leaves 2.
    publish(queue.filter((a) => a.id !== current.id));
    button.onPress?.();
  };

  return (
    <View style={styles.backdrop} accessibilityRole="alert" testID="alert-dialog">
      <View style={styles.dialog}>
        <Text preset="bold" size={17} align="center">
          {current.title}
        </Text>
        {current.message ? (
          <Text size={14} align="center" style={styles.message}>
            {current.message}
          </Text>
        ) : null}
        {current.buttons.map((button, index) => (
          <Button
            key={`${button.text}-${index}`}
            title={button.text}
            type={button.style === 'cancel' || button.style === 'destructive' ? 'secLow' : 'prLow'}
            titleStyle={button.style === 'destructive' ? styles.destructive : undefined}
            onPress={() => press(button)}
            style={styles.button}
          />
        ))}
      </View>
    </View>
  );
}

// The browser has no system dialog of its own to follow: the dialog is drawn in the app's look.
const styles = StyleSheet.create({
  backdrop: {
    // The whole window, also beside the app's column on a wide screen.
    ...wholeWindowStyle,
    backgroundColor: tints.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '86%',
    maxWidth: 360,
    borderRadius: radius.tile,
    backgroundColor: colors.prBg,
    paddingHorizontal: space.m,
    paddingTop: space.lm,
    paddingBottom: space.m,
    ...elevation(10),
  },
  message: { lineHeight: mScale(20), marginTop: space.s },
  button: { alignSelf: 'stretch', marginTop: scale(14) },
  destructive: { color: colors.alert },
});
