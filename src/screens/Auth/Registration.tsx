/*
 * Collects an optional first name and e-mail at the end of the login and sends whichever were
 * filled in. The form checks the values, `registrationChanges` drops blank ones, and `register`
 * sends the rest and stores an accepted answer in the user record. Success, or having nothing to
 * send, closes the whole login flow; a refusal or failure shows an alert and leaves the screen
 * open.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { cafe } from '@/api/cafe';
import Button from '@/components/Button';
import { AvatarIcon, MailIcon } from '@/icons/AppIcons';
import { colors, scale } from '@/theme';

import { showFailure, showRefusal } from './alerts';
import { AgreementLine, AuthFrame, AuthTitle } from './AuthFrame';
import { AuthField, useAuthForm } from './form';
import { registrationRules } from './rules';
import { register, registrationChanges } from './steps';

/** The last step of the login: a first name and an e-mail address, each earning a bonus. */
export function Registration() {
  const navigation = useNavigation();
  // Undefined until the restaurant record is there, so the fields below read their bonus amounts
  // with `?.`.
  const bonuses = useUnit(cafe)?.delivery;
  const send = useUnit(register);
  // Lets the return key of the name field move the focus to the e-mail field.
  const emailField = useRef<TextInput | null>(null);
  // Back over this screen, the code screen and the phone screen, to whichever opened them.
  const closeFlow = () => navigation.dispatch(StackActions.pop(3));

  const { control, submit } = useAuthForm(
    registrationRules,
    { firstName: '', email: '' },
    async (values) => {
      // Null means both fields were blank, spaces included: ("  ", "") closes the flow without a
      // request, while ("Анна", "") sends the first name alone.
      const changes = registrationChanges(values);
      if (!changes) {
        closeFlow();
        return;
      }
      try {
        const answer = await send(changes);
        // A refusal is a normal answer carrying the backend's texts; a request that throws goes to
        // the catch below. Neither reaches `closeFlow`, so the guest can correct the entry or
        // press again.
        if (!answer.ok) {
          showRefusal(answer.errors);
          return;
        }
        closeFlow();
      } catch (error) {
        showFailure(error);
      }
    },
  );

  return (
    <AuthFrame>
      <AuthTitle size={16} space={scale(10)}>
        Заполни все поля и получи бонусы на заказ!
      </AuthTitle>
      <AuthField
        control={control}
        name="firstName"
        title="Ваше имя"
        icon={<AvatarIcon width={20} height={20} fill={colors.w} />}
        placeholder="Алекс..."
        bonus={bonuses?.bonusFirstName}
        autoCapitalize="words"
        textContentType="username"
        autoComplete="username"
        returnKeyType="next"
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <AuthField
        control={control}
        name="email"
        inputRef={emailField}
        title="Электронная почта"
        icon={<MailIcon width={20} height={20} fill={colors.w} />}
        placeholder="alex@mail.ru"
        bonus={bonuses?.bonusEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="emailAddress"
        autoComplete="email"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <Button title="Дальше" type="wh" style={styles.button} onPress={submit} />
      <AgreementLine />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
