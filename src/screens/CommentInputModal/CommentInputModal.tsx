import { string } from 'yup';

import { SheetTextForm } from '@/components/SheetTextForm';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** Blanks around the comment do not count: blanks alone are no comment. */
export const commentRules = string().trim().required('Введите текст').min(2, 'Введите текст');

/** The guest's comment on the order. */
export function CommentInputModal() {
  const navigation = useAppNavigation();
  return (
    <SheetTextForm
      title="Ваш комментарий к заказу"
      fieldTitle="Введите комментарий"
      placeholder="Важно не забыть..."
      multiline
      rules={commentRules}
      onSave={(comment) => navigation.navigate('OrderingScreen', { comment })}
    />
  );
}
