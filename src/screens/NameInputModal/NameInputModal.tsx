import { string } from 'yup';

import { setUser } from '@/api/user';
import { SheetTextForm } from '@/components/SheetTextForm';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** Blanks around the name do not count: blanks alone are no name. */
export const nameRules = string().trim().required('Введите имя').min(2, 'Введите имя');

/** The guest's first name: stored in the user record and handed back to the checkout. */
export function NameInputModal() {
  const navigation = useAppNavigation();
  return (
    <SheetTextForm
      title="Имя"
      fieldTitle="Введите имя"
      placeholder="Александр..."
      rules={nameRules}
      onSave={(firstName) => {
        setUser({ firstName });
        navigation.navigate('OrderingScreen', { firstName });
      }}
    />
  );
}
