import { useRoute, type RouteProp } from '@react-navigation/native';
import { string } from 'yup';

import { SheetTextForm } from '@/components/SheetTextForm';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The phone as the checkout takes it: every character that is not a digit removed. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** The length rule counts the digits the sheet hands back, not the signs around them. */
export const phoneRules = string()
  .trim()
  .required('Введите телефон')
  .test('digits', 'Слишком короткий номер телефона', (text) => phoneDigits(text ?? '').length >= 5);

/** The guest's phone for this order; the user record is not changed here. */
export function PhoneInputModal() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PhoneInputModal'>>();
  return (
    <SheetTextForm
      title="Телефон"
      fieldTitle="Введите телефон"
      placeholder="+7 (900) 123-45-67"
      initial={params?.phone || '+7'}
      keyboardType="phone-pad"
      autoFocus={false}
      bottomSpace="none"
      rules={phoneRules}
      onSave={(text) => navigation.navigate('OrderingScreen', { phone: phoneDigits(text) })}
    />
  );
}
