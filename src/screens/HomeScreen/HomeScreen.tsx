import { useUnit } from 'effector-react';

import { usePromotions } from '@/api/cafe';
import { group as chosenGroup, useProductGroups } from '@/api/catalog';
import type { Promotion } from '@/api/types';
import AddressBar from '@/components/AddressBar';
import Screen from '@/components/Screen';
import TabHeader from '@/components/TabHeader';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import DeliveryTypePrompt from './DeliveryTypePrompt';
import MenuSectionList from './MenuSectionList';
import './model';

const NO_PROMOTIONS: Promotion[] = [];

/**
 * The menu tab: the header with the delivery line, and the menu for the chosen group and point
 * (its model asks for it).
 */
export default function HomeScreen() {
  const navigation = useAppNavigation();
  const group = useUnit(chosenGroup);
  const promotions = usePromotions();
  const groups = useProductGroups();

  return (
    <Screen>
      <DeliveryTypePrompt />
      <TabHeader mid={<AddressBar />} />
      <MenuSectionList
        groupResp={{ loading: groups.loading, data: groups.data && { groups: groups.data } }}
        group={group}
        discounts={promotions.data ?? NO_PROMOTIONS}
        navigation={navigation}
      />
    </Screen>
  );
}
