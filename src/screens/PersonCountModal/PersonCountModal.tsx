/*
 * Asks for the number of persons in a text form sheet and returns it to the checkout as a route
 * parameter.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { personCountOf, personCountRules } from '@/components/sheetRules';
import { SheetTextForm } from '@/components/SheetTextForm';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** How many persons the order is for. */
export function PersonCountModal() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PersonCountModal'>>();
  // Only a missing count starts the field empty: the == null test covers null and undefined, while
  // 0 would show as "0".
  return (
    <SheetTextForm
      title="Сколько персон"
      fieldTitle="Введите количество"
      placeholder="..."
      initial={params?.personCount == null ? '' : String(params.personCount)}
      keyboardType="number-pad"
      rules={personCountRules}
      // Not a number unless the text begins with a digit.
      onSave={(text) => navigation.navigate('OrderingScreen', { personCount: personCountOf(text) })}
    />
  );
}
