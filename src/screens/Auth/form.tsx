import { yupResolver } from '@hookform/resolvers/yup';
import type { Ref } from 'react';
import {
  Controller,
  useForm,
  type Control,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import type { TextInput } from 'react-native';
import type { ObjectSchema } from 'yup';

import AuthInput, { type AuthInputProps } from '@/components/AuthInput';
import { useSingleFlight } from '@/hooks/useSingleFlight';

/**
 * A form of the login screens: its rules run when a field loses the focus and on submit, a
 * refused submit focuses the first failing field, and a submit still under way makes further
 * presses do nothing.
 */
export function useAuthForm<Values extends FieldValues>(
  rules: ObjectSchema<Values>,
  defaultValues: DefaultValues<Values>,
  onValid: (values: Values) => Promise<void>,
) {
  const { control, handleSubmit } = useForm<Values>({
    defaultValues,
    resolver: yupResolver(rules) as never,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  const [submit] = useSingleFlight(handleSubmit(onValid));
  return { control, submit };
}

type OwnProps = 'value' | 'onChangeText' | 'onBlur' | 'errors' | 'errorsMessage' | 'ref';

export interface AuthFieldProps<Values extends FieldValues> extends Omit<AuthInputProps, OwnProps> {
  control: Control<Values>;
  name: FieldPath<Values>;
  /** Also receives the input, for a screen that moves the focus to it. */
  inputRef?: Ref<TextInput>;
}

/** An `AuthInput` bound to a field of its form: its text, its rule's message, its focus. */
export function AuthField<Values extends FieldValues>({
  control,
  name,
  inputRef,
  ...inputProps
}: AuthFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { ref, value, onChange, onBlur }, fieldState: { error } }) => (
        <AuthInput
          autoCorrect={false}
          allowFontScaling={false}
          {...inputProps}
          ref={(input: TextInput | null) => {
            ref(input);
            if (typeof inputRef === 'function') inputRef(input);
            else if (inputRef) inputRef.current = input;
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
