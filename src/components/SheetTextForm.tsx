import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';
import { object, type StringSchema } from 'yup';

import Button from './Button';
import FormTextField from './FormTextField';
import { SheetPanel, sheetStyles, type SheetPanelProps } from './SheetPanel';

export interface SheetTextFormProps {
  /** The sheet's title. */
  title: string;
  /** The field's title, replaced by a broken rule's message. */
  fieldTitle: string;
  placeholder: string;
  /** The rules of the text, with their messages. */
  rules: StringSchema;
  initial?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  autoFocus?: boolean;
  bottomSpace?: SheetPanelProps['bottomSpace'];
  /** Runs with the text once the rules are met. */
  onSave: (text: string) => void | Promise<void>;
}

interface Values {
  text: string;
}

/**
 * An input sheet with one text field and "Сохранить". The rules run when the field loses the
 * focus and on saving; a refused save puts the focus back into the field.
 */
export function SheetTextForm({
  title,
  fieldTitle,
  placeholder,
  rules,
  initial = '',
  keyboardType,
  multiline = false,
  autoFocus = true,
  bottomSpace,
  onSave,
}: SheetTextFormProps) {
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { text: initial },
    resolver: yupResolver(object({ text: rules.defined() })),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    shouldFocusError: true,
  });
  const save = handleSubmit(({ text }) => onSave(text));

  return (
    <SheetPanel title={title} bottomSpace={bottomSpace}>
      <FormTextField
        control={control}
        name="text"
        title={fieldTitle}
        placeholder={placeholder}
        keyboardType={keyboardType}
        multiline={multiline}
        autoFocus={autoFocus}
        autoCorrect={false}
        allowFontScaling={false}
        autoCapitalize="characters"
        returnKeyType={multiline ? 'default' : 'done'}
        onSubmitEditing={multiline ? undefined : save}
      />
      <Button title="Сохранить" onPress={save} style={sheetStyles.save} />
    </SheetPanel>
  );
}
