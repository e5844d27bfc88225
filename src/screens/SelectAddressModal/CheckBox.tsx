import { StyleSheet, View } from 'react-native';

import { CheckedIcon } from '@/icons/AppIcons';
import { colors } from '@/theme';

/** A rounded square with a check mark while `value` is true; presses go to its owner. */
export default function CheckBox({ value }: { value: boolean }) {
  return (
    <View
      style={styles.box}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      testID={value ? 'checkbox-checked' : 'checkbox'}
    >
      {value ? <CheckedIcon width={15} height={15} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    backgroundColor: colors.buttonBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
