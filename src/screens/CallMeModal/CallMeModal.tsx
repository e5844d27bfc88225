import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { object, string, type InferType } from 'yup';

import { requestCallBack } from '@/api/callBack';
import { failureMessage } from '@/api/errors';
import { log } from '@/api/log';
import Button from '@/components/Button';
import { type TitledInputProps } from '@/components/FormInputs';
import FormTextField from '@/components/FormTextField';
import { SheetPanel, sheetStyles } from '@/components/SheetPanel';
import { showToast } from '@/components/Toast';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';

/**
 * Only the phone is required; it goes as typed, but blanks alone are no phone. The name goes
 * without the blanks around it, as in the other forms: blanks alone are no name.
 */
const rules = object({
  firstName: string().defined().trim(),
  phone: string()
    .defined()
    .test('filled', 'Введите телефон', (text) => text.trim() !== ''),
  comment: string().defined(),
});

/**
 * Derived from the rules, so a field added there also has to appear in the default values.
 */
type Values = InferType<typeof rules>;

/**
 * Shared by all the fields and spread before each one's own properties, so a field can override
 * any of these.
 */
const FIELD: Partial<TitledInputProps> = {
  autoCorrect: false,
  autoCapitalize: 'characters',
  allowFontScaling: false,
  returnKeyType: 'done',
};

/**
 * The order here is the order on the sheet. The constant assertion keeps each name a literal,
 * which lets it serve as a key of the form's values.
 */
const FIELDS = [
  { name: 'firstName', title: 'Введите имя', placeholder: 'Алекс...' },
  { name: 'phone', title: 'Введите телефон', placeholder: '911', keyboardType: 'phone-pad' },
  { name: 'comment', title: 'Ваш комментарий', placeholder: '__' },
] as const;

/** The call-back sheet: a name, a phone and a comment for the restaurant to call back. */
export default function CallMeModal() {
  const navigation = useAppNavigation();
  const phoneField = useRef<TextInput | null>(null);
  // The empty defaults make an untouched name or comment go out as an empty text instead of
  // undefined, which the rules would reject.
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { firstName: '', phone: '', comment: '' },
    resolver: yupResolver(rules),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  const send = async (values: Values) => {
    try {
      const answer = await requestCallBack(values);
      // The answer says nothing about the guest; the form's values are not logged.
      log('callMeBack', JSON.stringify({ ok: answer.ok, msg: answer.msg ?? null }));
      // The sheet closes before the toast appears, and an accepted answer without a message closes
      // it silently.
      if (answer.ok) {
        navigation.goBack();
        if (answer.msg) showToast(answer.msg);
      } else {
        // A refusal is a normal answer with `ok` false, so it is handled here and not in the catch
        // below.
        showAlert('Ошибка', answer.msg ?? '');
      }
    } catch (error) {
      showAlert('Ошибка', failureMessage(error));
    }
  };
  // One request per press: presses while it is on its way send nothing.
  const [submit] = useSingleFlight(handleSubmit(send));

  return (
    <SheetPanel title="Обратный звонок" bottomSpace="always">
      {FIELDS.map(({ name, ...input }) => (
        <FormTextField
          key={name}
          {...FIELD}
          {...input}
          control={control}
          name={name}
          inputRef={name === 'phone' ? phoneField : undefined}
          onSubmitEditing={() => {
            // The name passes the focus on to the phone; the other two fields submit the form.
            if (name === 'firstName') phoneField.current?.focus();
            else void submit();
          }}
        />
      ))}
      <Button title="Сохранить" onPress={() => void submit()} style={sheetStyles.save} />
    </SheetPanel>
  );
}
