import { useRoute, type RouteProp } from '@react-navigation/native';
import { string } from 'yup';

import { SheetTextForm } from '@/components/SheetTextForm';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The backend keeps the count as a 32-bit integer. */
const LARGEST_COUNT = 2 ** 31 - 1;

/** The count as the sheet hands it back: read as a decimal integer from the text's start. */
export const personCountOf = (text: string) => Number.parseInt(text, 10);

/** A count the backend cannot take is refused here, with the sheet's own message. */
export const personCountRules = string()
  .required('Введите текст')
  .test('fits', 'Введите текст', (text) => !(Math.abs(personCountOf(text ?? '')) > LARGEST_COUNT));

/** How many persons the order is for. */
export function PersonCountModal() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PersonCountModal'>>();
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
