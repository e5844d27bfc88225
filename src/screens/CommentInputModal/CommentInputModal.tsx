/*
 * Lets the guest write a comment on the order and hands the text back to the checkout as a route
 * parameter; nothing is sent or stored here.
 */
import { commentRules } from '@/components/sheetRules';
import { SheetTextForm } from '@/components/SheetTextForm';
import { useAppNavigation } from '@/navigation/useAppNavigation';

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
