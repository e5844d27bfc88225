import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureMessage, isTransportFailure, OFFLINE_TEXT } from '@/api/errors';
import { space } from '@/theme';

import Button from './Button';
import Text from './Text';

export { OFFLINE_TEXT };

/**
 * What a failed load says: the offline text when no answer arrived, else what went wrong
 * (a server that failed or answered something unreadable), as `failureMessage` tells it.
 */
export function loadFailureText(error: unknown): string {
  return isTransportFailure(error) ? OFFLINE_TEXT : failureMessage(error);
}

export interface RetryNoticeProps {
  /** What failed, as the guest reads it. */
  text: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A load that failed: its message, in capitals, and "Обновить" to ask again. */
export default function RetryNotice({ text, onRetry, style }: RetryNoticeProps) {
  return (
    <View style={[styles.box, style]} accessibilityLiveRegion="polite">
      <Text preset="title" size={16} style={styles.text}>
        {text}
      </Text>
      <Button title="Обновить" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: space.m },
  text: { textAlign: 'center', marginBottom: space.sl },
  retry: { alignSelf: 'center' },
});
