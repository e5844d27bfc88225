import { string } from 'yup';

import { SheetTextForm } from '@/components/SheetTextForm';
import { useAppNavigation } from '@/navigation/useAppNavigation';

const rules = string().required('Введите текст').min(2, 'Введите текст');

/** The guest's comment on the order. */
export function CommentInputModal() {
  const navigation = useAppNavigation();
  return (
    <SheetTextForm
      title="Ваш комментарий к заказу"
      fieldTitle="Введите комментарий"
      placeholder="Важно не забыть..."
      multiline
      rules={rules}
      onSave={(comment) => navigation.navigate('OrderingScreen', { comment })}
    />
  );
}
