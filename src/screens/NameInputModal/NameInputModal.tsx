import { useUnit } from 'effector-react';

import { setUser } from '@/api/user';
import { nameRules } from '@/components/sheetRules';
import { SheetTextForm } from '@/components/SheetTextForm';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The guest's first name: stored in the user record and handed back to the checkout. */
export function NameInputModal() {
  const navigation = useAppNavigation();
  const keepName = useUnit(setUser);
  return (
    <SheetTextForm
      title="Имя"
      fieldTitle="Введите имя"
      placeholder="Александр..."
      rules={nameRules}
      onSave={(firstName) => {
        keepName({ firstName });
        navigation.navigate('OrderingScreen', { firstName });
      }}
    />
  );
}
