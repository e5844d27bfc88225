/*
 * Offers the pay methods passed in the route parameters and returns the chosen key to the
 * checkout, also through route parameters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { SheetPanel } from '@/components/SheetPanel';
import type { OrderingParams, RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { PayMethodRow } from './PayMethodRow';

/** The chooser of the pay method: one row per offered method, in the given order. */
export function PayMethodModal() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PayMethodModal'>>();
  const items = params?.items ?? [];
  // The opener names the parameter that carries the key back: with backName 'payMethod' the
  // checkout gets { payMethod: key }.
  const choose = (key: string) =>
    navigation.navigate('OrderingScreen', { [params.backName]: key } as OrderingParams);

  return (
    <SheetPanel title={params?.title ?? ''} bottomSpace="always">
      {items.map((item) => (
        <PayMethodRow key={item.key} item={item} onPress={() => choose(item.key)} />
      ))}
    </SheetPanel>
  );
}
