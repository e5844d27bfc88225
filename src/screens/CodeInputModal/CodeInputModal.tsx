import { string } from 'yup';

import { checkCoupon } from '@/api/cafe';
import { failureMessage } from '@/api/errors';
import { SheetTextForm } from '@/components/SheetTextForm';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';

const rules = string().required('Введите код').min(3, 'Неправильная длина кода');

/** A promo code, checked by the backend before it goes back with its discount. */
export function CodeInputModal() {
  const navigation = useAppNavigation();
  // One check at a time: a press while one is on its way sends nothing.
  const [save] = useSingleFlight(async (code: string) => {
    try {
      const answer = await checkCoupon(code);
      if (answer.ok && answer.discount) {
        navigation.navigate('OrderingScreen', { code, discount: answer.discount });
      } else {
        showAlert('Извините', answer.msg ?? undefined);
      }
    } catch (error) {
      showAlert('Ошибка', failureMessage(error));
    }
  });

  return (
    <SheetTextForm
      title="Промокод"
      fieldTitle="Введите промокод"
      placeholder="12345A"
      rules={rules}
      onSave={save}
    />
  );
}
