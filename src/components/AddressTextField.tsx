import type { FieldPath, Control, FieldValues } from 'react-hook-form';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { space } from '@/theme';

import FormTextField from './FormTextField';

/** One field of an address form: its name, its texts, its keyboard and the field after it. */
export interface AddressFieldSpec<Name extends string> {
  name: Name;
  title: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  next?: Name;
}

/** The city and the street, the first lines of every address form; the house comes next. */
export const CITY_AND_STREET = [
  { name: 'city', title: 'Город', placeholder: 'Ваш город', next: 'street' },
  { name: 'street', title: 'Улица', placeholder: 'САДОВАЯ', next: 'house' },
] as const satisfies readonly AddressFieldSpec<string>[];

interface SharedProps<Values extends FieldValues> {
  control: Control<Values>;
  /** Moves the focus to the field after this one. */
  onNext: (name: FieldPath<Values>) => void;
  /** The return key of the form's last field. */
  lastReturnKey?: ReturnKeyTypeOptions;
}

interface Props<Values extends FieldValues> extends SharedProps<Values> {
  spec: AddressFieldSpec<FieldPath<Values>>;
  style?: StyleProp<ViewStyle>;
}

/** A text field of an address form: capitals, no corrections, the return key moving on. */
export default function AddressTextField<Values extends FieldValues>({
  control,
  spec,
  onNext,
  lastReturnKey = 'next',
  style,
}: Props<Values>) {
  const { next } = spec;
  return (
    <View style={style}>
      <FormTextField
        control={control}
        name={spec.name}
        title={spec.title}
        placeholder={spec.placeholder}
        autoCorrect={false}
        autoCapitalize="characters"
        allowFontScaling={false}
        keyboardType={spec.keyboardType ?? 'default'}
        returnKeyType={next ? 'next' : lastReturnKey}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={next ? () => onNext(next) : undefined}
      />
    </View>
  );
}

type Spec<Values extends FieldValues> = AddressFieldSpec<FieldPath<Values>>;

interface FieldsProps<Values extends FieldValues> extends SharedProps<Values> {
  /** The fields from the top: a spec takes a line of its own, a list shares one line. */
  layout: readonly (Spec<Values> | readonly Spec<Values>[])[];
}

/** The fields of an address form, one a line or side by side in equal cells (house, flat, floor). */
export function AddressFields<Values extends FieldValues>({
  layout,
  ...shared
}: FieldsProps<Values>) {
  return (
    <>
      {layout.map((entry) =>
        'name' in entry ? (
          <AddressTextField key={entry.name} {...shared} spec={entry} />
        ) : (
          <View key={entry.map((spec) => spec.name).join()} style={styles.row}>
            {entry.map((spec, index) => (
              <AddressTextField
                key={spec.name}
                {...shared}
                spec={spec}
                style={[styles.cell, index > 0 && styles.gap]}
              />
            ))}
          </View>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  gap: { marginLeft: space.s },
});
