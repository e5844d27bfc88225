/*
 * Renders the phone step of the login and trades the number for a token. The button and the
 * keyboard's done key run the same `submit`, which sends a request only once `phoneRules` accept
 * the phone. An accepted request opens the code screen with the token and the phone as route
 * params, because that screen confirms with the one and asks for further codes with the other. A
 * refusal or a failure ends in an alert and leaves this screen open.
 */
import { useUnit } from 'effector-react';
import { Platform, StyleSheet } from 'react-native';

import { user } from '@/api/user';
import BarButton from '@/components/BarButton';
import Button from '@/components/Button';
import { IconsSet } from '@/components/ScreenHeader';
import { AuthPhoneIcon } from '@/icons/AppIcons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';

import { showFailure, showRefusal } from './alerts';
import { AgreementLine, AuthFrame, AuthTitle } from './AuthFrame';
import { AuthField, useAuthForm } from './form';
import { phoneRules } from './rules';
import { requestCode } from './steps';

const BackIcon = IconsSet.back;

/** The phone keypad on Android, numbers and punctuation on iOS. */
export const PHONE_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'phone-pad';

/** The first step of the login: the phone number, to which the backend sends a code. */
export function Login() {
  const navigation = useAppNavigation();
  const record = useUnit(user);
  const request = useUnit(requestCode);
  // A phone already in the store prefills the field, so a guest known to the device need not type
  // it again.
  const { control, submit } = useAuthForm(
    phoneRules,
    { phone: record.phone ?? '' },
    async ({ phone }) => {
      // A refusal arrives as an ordinary answer with `ok` false, while a failed request throws,
      // hence the two different alerts.
      try {
        const answer = await request(phone);
        if (answer.ok) navigation.navigate('SMSEnter', { token: answer.token, phone });
        else showRefusal(answer.errors);
      } catch (error) {
        showFailure(error);
      }
    },
  );

  return (
    <AuthFrame
      corner={
        <BarButton
          transparent
          accessibilityLabel="Назад"
          icon={<BackIcon width={20} height={20} fill={colors.w} />}
          onPress={() => navigation.goBack()}
        />
      }
    >
      <AuthTitle size={26}>вход</AuthTitle>
      <AuthField
        control={control}
        name="phone"
        title="Введите номер телефона"
        prefix="+ "
        icon={<AuthPhoneIcon width={20} height={20} fill={colors.w} />}
        placeholder="9001234567"
        keyboardType={PHONE_KEYBOARD}
        textContentType="telephoneNumber"
        autoComplete="tel"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <Button title="Продолжить" type="wh" style={styles.button} onPress={submit} />
      <AgreementLine />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
