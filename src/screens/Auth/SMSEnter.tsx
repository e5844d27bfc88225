/*
 * Confirms the code from the SMS with the token handed over by the route and, on success, goes on
 * to registration. `ResendLink` works beside the form with its own request and countdown, so
 * asking for another code neither clears the typed one nor blocks the submit. The two treat
 * failures differently: the form shows an alert, while the link stays silent and can be pressed
 * again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { startLogin } from '@/api/user';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { MailIcon } from '@/icons/AppIcons';
import type { MainStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { colors, scale } from '@/theme';

import { showFailure } from './alerts';
import { AuthFrame, AuthTitle } from './AuthFrame';
import { formatCountdown, useCountdown } from './countdown';
import { AuthField, useAuthForm } from './form';
import { PHONE_KEYBOARD } from './Login';
import { CODE_LENGTH, codeRules } from './rules';
import { confirmCode } from './steps';

/** Seconds before another code may be asked for. */
export const RESEND_AFTER = 120;

/** Asks for another code once the countdown is over; the answer only restarts it. */
function ResendLink({ phone }: { phone: string }) {
  // The wait begins at the full 120 seconds when the screen opens, as the phone step has just
  // asked for the first code.
  const [left, restart] = useCountdown(RESEND_AFTER);
  const askAgain = useUnit(startLogin);
  // The restart follows the await inside the `try`, so a request that throws skips it and `left`
  // stays at 0. An answer of either kind, even a refusal, starts the wait again. `busy` drives the
  // spinner while the request runs, and a second press in that time sends nothing.
  const [resend, busy] = useSingleFlight(async () => {
    try {
      await askAgain({ phone });
      restart();
    } catch {
      // The client has logged it; the link stays at 0 and may be pressed again.
    }
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Отправить код повторно"
      accessibilityState={{ busy }}
      // During the countdown a press does nothing, and the link looks the same.
      onPress={() => {
        // The countdown never goes below 0, so the exact comparison is enough. The promise can be
        // dropped because `resend` catches its own errors.
        if (left === 0) void resend();
      }}
      style={styles.resend}
    >
      {busy ? (
        <ActivityIndicator
          size="small"
          color={colors.w}
          style={styles.spinner}
          testID="resend-busy"
        />
      ) : null}
      <Text preset="medium" color="w" style={styles.small}>
        <Text preset="bold" color="w" style={[styles.small, styles.link]}>
          Отправить код повторно
        </Text>
        {left > 0 ? `  через ${formatCountdown(left)}` : ''}
      </Text>
    </Pressable>
  );
}

/** The second step of the login: the code from the SMS, which logs the guest in. */
export function SMSEnter() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'SMSEnter'>>();
  const confirm = useUnit(confirmCode);
  // The rules run first, so a code such as "123" gets its message under the field and is never
  // sent.
  const { control, submit } = useAuthForm(codeRules, { code: '' }, async ({ code }) => {
    try {
      // A wrong code resolves to a falsy value and keeps the guest here to try again; only a
      // request that fails throws and reaches the `catch`.
      if (await confirm({ token: params.token, code })) navigation.navigate('Registration');
      else showAlert('Неправильный код');
    } catch (error) {
      showFailure(error);
    }
  });

  return (
    <AuthFrame>
      <AuthTitle size={28} space={scale(30)}>
        Код из СМС
      </AuthTitle>
      <AuthField
        control={control}
        name="code"
        title="Введите код проверки из СМС"
        icon={<MailIcon width={20} height={20} fill={colors.w} />}
        placeholder={'0'.repeat(CODE_LENGTH)}
        keyboardType={PHONE_KEYBOARD}
        autoCapitalize="none"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <ResendLink phone={params.phone} />
      <Button title="Войти" type="wh" style={styles.button} onPress={submit} />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  resend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  spinner: { marginRight: 8 },
  small: { fontSize: 12 },
  link: { textDecorationLine: 'underline' },
  button: { alignSelf: 'stretch' },
});
