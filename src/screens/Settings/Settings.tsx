/*
 * Edits the guest's profile and offers the logout. The user record seeds the form once; from then
 * on the fields live in the form's own state until a save passes the rules and goes out through
 * the `saveSettings` effect, which also writes an accepted save back to the record. The outcome
 * comes back here only as a toast or an alert. Logout takes a separate path: it starts the
 * sign-out and leaves the screen without waiting for it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useUnit } from 'effector-react';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, type TextInput } from 'react-native';

import { failureMessage } from '@/api/errors';
import { errorMessage, log } from '@/api/log';
import { signOut } from '@/api/session';
import { user } from '@/api/user';
import Button from '@/components/Button';
import { SwitchInput, UIDatePicker } from '@/components/FormInputs';
import FormTextField from '@/components/FormTextField';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { showToast } from '@/components/Toast';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { scale, space } from '@/theme';

import { initialSettings, saveSettings, settingsRules, type SettingsValues } from './settingsForm';

const TEXT_INPUT = { autoCorrect: false, allowFontScaling: false } as const;

/** The guest's profile form: name, phone, e-mail, birth date and news; and the logout. */
export default function Settings() {
  const navigation = useAppNavigation();
  // The form starts with the record as it is when the screen opens.
  const [record, saveValues, forget] = useUnit([user, saveSettings, signOut]);
  // The initializer runs once per mount, so a later change of the record, including the one a save
  // makes, does not replace what the guest is typing.
  const [defaultValues] = useState(() => initialSettings(record));
  // These refs let the keyboard's "next" key pass the focus from the name to the phone and on to
  // the e-mail.
  const phoneField = useRef<TextInput | null>(null);
  const emailField = useRef<TextInput | null>(null);

  // Fields are checked when left, and all of them again on submit. The resolver hands on the
  // values as the rules transform them, so " Анна " is sent as "Анна".
  const { control, handleSubmit } = useForm<SettingsValues>({
    defaultValues,
    resolver: yupResolver(settingsRules),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  const send = async (values: SettingsValues) => {
    // A save can fail in two ways: the backend answers with a refusal, or the call throws because
    // no usable answer came. Both end in an alert, and the form keeps its values for another try.
    try {
      const answer = await saveValues(values);
      if (answer.ok) {
        showToast('Данные сохранены');
      } else {
        // Several texts go on separate lines; a refusal without texts shows the title over an
        // empty message.
        showAlert('Ошибка', (answer.errors ?? []).join('\n'));
      }
    } catch (error) {
      showAlert('Ошибка', failureMessage(error));
    }
  };
  // One save at a time: presses while it is on its way send nothing.
  const [save] = useSingleFlight(handleSubmit(send));

  const quit = () => {
    // Not awaited, so the guest leaves at once even on a slow connection. The catch keeps a failed
    // sign-out from becoming an unhandled rejection; it is logged and not shown.
    forget().catch((error: unknown) => log(errorMessage(error)));
    navigation.navigate('HomeScreen');
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Screen
        header={
          <ScreenHeader
            title="настройки"
            lIcon="back"
            onLeft={() => navigation.goBack()}
            rIcon="quit"
            onRight={quit}
          />
        }
        scroll
        contentContainerStyle={styles.content}
      >
        <FormTextField
          {...TEXT_INPUT}
          control={control}
          name="firstName"
          title="Ваше имя"
          placeholder="АЛЕКСАНДР"
          autoCapitalize="characters"
          returnKeyType="next"
          onSubmitEditing={() => phoneField.current?.focus()}
        />
        <FormTextField
          {...TEXT_INPUT}
          control={control}
          name="phone"
          inputRef={phoneField}
          title="Телефон"
          prefix="+ "
          placeholder="7 (900) 000-"
          editable={false}
          keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'phone-pad'}
          returnKeyType="next"
          onSubmitEditing={() => emailField.current?.focus()}
        />
        <FormTextField
          {...TEXT_INPUT}
          control={control}
          name="email"
          inputRef={emailField}
          title="E-mail"
          placeholder="MAIL@EXAMPLE.COM"
          keyboardType="email-address"
          autoCapitalize="characters"
          returnKeyType="next"
        />
        <Controller
          control={control}
          name="dob"
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <UIDatePicker
              title="Дата рождения"
              value={value}
              onChangeValue={onChange}
              errors={error}
              errorsMessage={error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="subscribe"
          render={({ field: { value, onChange } }) => (
            <SwitchInput name="Уведомления" value={value} onPress={() => onChange(!value)} />
          )}
        />
        <Button title="Сохранить" type="prLow" onPress={() => void save()} style={styles.save} />
      </Screen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: space.m, paddingBottom: scale(30) },
  save: { marginTop: space.l },
});
