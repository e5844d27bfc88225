import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { inputBox } from './inputBox';
import Text from './Text';
import Toggle from './Toggle';

export interface SwitchInputProps {
  name: string;
  value: boolean;
  /** The row does not flip `value` itself; the caller does. */
  onPress?: () => void;
}

/** An on/off row in the input box: the caption, the state in words and a toggle. */
export function SwitchInput({ name, value, onPress }: SwitchInputProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={name}
      accessibilityState={{ checked: value }}
      onPress={onPress}
      style={[inputBox.box, styles.row]}
    >
      <View style={styles.texts}>
        {/* Not held to one line: a clipped line of 12 would cut the letters' lower strokes. */}
        <Text preset="caption" style={inputBox.caption}>
          {name}
        </Text>
        <View style={[inputBox.line, styles.centred]}>
          <Text preset="title" style={[inputBox.value, !value && styles.off]}>
            {value ? 'Получать новости' : 'Отключено'}
          </Text>
        </View>
      </View>
      <Toggle value={value} style={styles.toggle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  texts: { flex: 1 },
  centred: { alignItems: 'center' },
  off: { color: colors.sec },
  toggle: { marginTop: 2, marginBottom: 10 },
});
