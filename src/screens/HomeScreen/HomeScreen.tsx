import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { usePromotions } from '@/api/cafe';
import { group as chosenGroup, loadProducts, useProductGroups } from '@/api/catalog';
import { terminal as chosenTerminal, terminalRestored } from '@/api/terminal';
import type { Promotion } from '@/api/types';
import AddressBar from '@/components/AddressBar';
import Screen from '@/components/Screen';
import TabHeader from '@/components/TabHeader';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import DeliveryTypePrompt from './DeliveryTypePrompt';
import MenuSectionList from './MenuSectionList';
import { menuLoadParams } from './model';

const NO_PROMOTIONS: Promotion[] = [];

/** The menu tab: the header with the delivery line, and the menu for the chosen group and point. */
export default function HomeScreen() {
  const navigation = useAppNavigation();
  const [group, terminal, restored, load] = useUnit([
    chosenGroup,
    chosenTerminal,
    terminalRestored,
    loadProducts,
  ]);
  const promotions = usePromotions();
  const groups = useProductGroups();

  useEffect(() => {
    // The first load waits for the stored pickup point (DeliveryTypePrompt restores it), so
    // the menu is asked for once at start rather than whole and then again for the point.
    if (!restored) return;
    // Not awaited: the catalog keeps only the result of the load started last.
    load(menuLoadParams(group, terminal)).catch(() => {});
  }, [group, terminal, restored, load]);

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
