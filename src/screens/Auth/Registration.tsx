import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, type TextInput } from 'react-native';

import { cafe } from '@/api/cafe';
import { setUser, updateUser } from '@/api/user';
import AuthInput from '@/components/AuthInput';
import Button from '@/components/Button';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { AvatarIcon, MailIcon } from '@/icons/AppIcons';
import { colors, scale } from '@/theme';

import { showFailure, showRefusal } from './alerts';
import { AgreementLine, AuthFrame, AuthTitle } from './AuthFrame';
import { registrationRules } from './rules';
import { registrationChanges } from './steps';

interface Values {
  firstName: string;
  email: string;
}

/** The last step of the login: a first name and an e-mail address, each earning a bonus. */
export function Registration() {
  const navigation = useNavigation();
  const bonuses = useUnit(cafe)?.delivery;
  const emailField = useRef<TextInput | null>(null);
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { firstName: '', email: '' },
    resolver: yupResolver(registrationRules),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  // Back over this screen, the code screen and the phone screen, to whichever opened them.
  const closeFlow = () => navigation.dispatch(StackActions.pop(3));

  const [submit] = useSingleFlight(
    handleSubmit(async (values) => {
      const changes = registrationChanges(values);
      if (!changes) {
        closeFlow();
        return;
      }
      try {
        const answer = await updateUser(changes);
        if (!answer.ok) {
          showRefusal(answer.errors);
          return;
        }
        if (answer.user) setUser(answer.user);
        closeFlow();
      } catch (error) {
        showFailure(error);
      }
    }),
  );

  return (
    <AuthFrame>
      <AuthTitle size={16} space={scale(10)}>
        Заполни все поля и получи бонусы на заказ!
      </AuthTitle>
      <Controller
        control={control}
        name="firstName"
        render={({ field: { ref, value, onChange, onBlur }, fieldState: { error } }) => (
          <AuthInput
            ref={ref}
            title="Ваше имя"
            icon={<AvatarIcon width={20} height={20} fill={colors.w} />}
            placeholder="Алекс..."
            bonus={bonuses?.bonusFirstName}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            errors={error}
            errorsMessage={error?.message}
            autoCapitalize="words"
            autoCorrect={false}
            allowFontScaling={false}
            textContentType="username"
            autoComplete="username"
            returnKeyType="next"
            onSubmitEditing={() => emailField.current?.focus()}
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field: { ref, value, onChange, onBlur }, fieldState: { error } }) => (
          <AuthInput
            ref={(input) => {
              ref(input);
              emailField.current = input;
            }}
            title="Электронная почта"
            icon={<MailIcon width={20} height={20} fill={colors.w} />}
            placeholder="name@example.com"
            bonus={bonuses?.bonusEmail}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            errors={error}
            errorsMessage={error?.message}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            allowFontScaling={false}
            textContentType="emailAddress"
            autoComplete="email"
            returnKeyType="done"
            onSubmitEditing={submit}
          />
        )}
      />
      <Button title="Дальше" type="wh" style={styles.button} onPress={submit} />
      <AgreementLine />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
