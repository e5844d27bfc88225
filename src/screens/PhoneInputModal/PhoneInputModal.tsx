/*
 * Asks for a phone number in a text form sheet and returns what phoneDigits makes of it to the
 * checkout as a route parameter.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { phoneDigits, phoneRules } from '@/components/sheetRules';
import { SheetTextForm } from '@/components/SheetTextForm';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The guest's phone for this order; the user record is not changed here. */
export function PhoneInputModal() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PhoneInputModal'>>();
  // With || rather than ??, an empty phone starts from the +7 prefix too, not from a blank field.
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
