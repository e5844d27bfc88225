import { useRoute, type RouteProp } from '@react-navigation/native';
import { string } from 'yup';

import { SheetTextForm } from '@/components/SheetTextForm';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';

const rules = string().required('Введите текст');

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
      rules={rules}
      // Read from the start as a decimal integer: not a number unless it begins with a digit.
      onSave={(text) =>
        navigation.navigate('OrderingScreen', { personCount: Number.parseInt(text, 10) })
      }
    />
  );
}
