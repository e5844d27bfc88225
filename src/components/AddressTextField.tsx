import type { FieldPath, Control, FieldValues } from 'react-hook-form';
import {
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import FormTextField from './FormTextField';

/** One field of an address form: its name, its texts, its keyboard and the field after it. */
export interface AddressFieldSpec<Name extends string> {
  name: Name;
  title: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  next?: Name;
}

interface Props<Values extends FieldValues> {
  control: Control<Values>;
  spec: AddressFieldSpec<FieldPath<Values>>;
  /** Moves the focus to the field after this one. */
  onNext: (name: FieldPath<Values>) => void;
  /** The return key of the form's last field. */
  lastReturnKey?: ReturnKeyTypeOptions;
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
