import type { RefObject } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { TextInput } from 'react-native';

import TitledInput, { type TitledInputProps } from './TitledInput';

type OwnProps = 'value' | 'onChangeText' | 'onBlur' | 'errors' | 'errorsMessage' | 'ref';

export interface FormTextFieldProps<Values extends FieldValues> extends Omit<
  TitledInputProps,
  OwnProps
> {
  control: Control<Values>;
  name: FieldPath<Values>;
  /** Also receives the input, for a form that moves the focus to it. */
  inputRef?: RefObject<TextInput | null>;
}

/** A `TitledInput` bound to a text field of its form: its text, its rule's message, its focus. */
export default function FormTextField<Values extends FieldValues>({
  control,
  name,
  inputRef,
  ...inputProps
}: FormTextFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { ref, value, onChange, onBlur }, fieldState: { error } }) => (
        <TitledInput
          {...inputProps}
          ref={(input: TextInput | null) => {
            ref(input);
            if (inputRef) inputRef.current = input;
          }}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          errors={error}
          errorsMessage={error?.message}
        />
      )}
    />
  );
}
