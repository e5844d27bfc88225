/*
 * Shows one product with its picture, modifier groups and composition, and adds it to the cart
 * with the chosen modifiers. The selection is the central state: price and portion are computed
 * from it on every render, and the strips show it. A press on a choice goes through the pure
 * toggle function, which returns the next selection and the limits to alert about. The query's
 * answer feeds only the titles and the nutrition, so adding works before it arrives or when it
 * fails.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api/cart';
import { getImageSource, useProductMods } from '@/api/catalog';
import type { Modifier, Product } from '@/api/types';
import AddedToast from '@/components/AddedToast';
import PriceButton from '@/components/PriceButton';
import Screen, { ALL_EDGES } from '@/components/Screen';
import Text from '@/components/Text';
import type { MainStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { colors, scale, space, tints } from '@/theme';

import {
  defaultSelection,
  groupTitle,
  indexRecords,
  limitAlertTitle,
  NO_RECORDS,
  portion,
  selectionSum,
  toggleChoice,
  type Selection,
} from './modifiers';
import ModifierStrip from './ModifierStrip';
import ProductHeader from './ProductHeader';

/** The composition line: the description, then the portion's weight and, if any, its energy. */
export function compositionText(description: string, weight: number, kcal: number): string {
  // The break puts the figures on a line of their own, even under an empty description. For 430
  // and 324 that line reads "430 грамм 324 ккал"; with 0 kcal it ends after the weight.
  return `${description} \n${weight} грамм ${kcal !== 0 ? `${kcal} ккал` : ''}`;
}

/**
 * The product screen: one product with its modifier groups. The cheapest choice of every required group is chosen
 * from the product's own data as the screen opens; the modifier query adds the group titles and
 * the nutrition, and never replaces what the guest has chosen.
 */
export default function ProductScreen() {
  const { item } = useRoute<RouteProp<MainStackParamList, 'ProductScreen'>>().params;
  // Another product handed to this route starts afresh.
  return <ProductView key={item.id} item={item} />;
}

/**
 * Holds the state for a single product. The key set by the parent remounts it for another id,
 * which resets both the selection and the notice.
 */
function ProductView({ item }: { item: Product }) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const addProduct = useUnit(api.addProduct);
  // A product without modifier data has no groups, so its price and portion are simply its own.
  const groups = item.data?.groupModifiers ?? [];

  const [visible, setVisible] = useState(false);
  // The initialiser runs only on mount, so later renders, including the one that brings the
  // query's answer, leave the guest's choices alone.
  const [selection, setSelection] = useState<Selection>(() => defaultSelection(groups));
  const mods = useProductMods(item.id);
  const answer = mods.data;
  // The index is rebuilt only when the answer changes; until there is one, the empty records give
  // blank titles and no added nutrition.
  const records = useMemo(() => (answer ? indexRecords(answer) : NO_RECORDS), [answer]);

  // Price of a single piece with its choices, shown on the button and stored with the line: 490
  // with a choice of 120 makes 610.
  const price = item.price.amount + selectionSum(selection);
  const { weight, kcal } = portion(item, selection, records);
  const picture = getImageSource(item);

  const onToggle = (choice: Modifier) => {
    // The toggle works on the selection of this render and does not alter it; nothing changes on
    // the screen until the result is set below.
    const result = toggleChoice(groups, selection, choice);
    // The list is empty for most presses. It holds one entry for each group that had to give up
    // more than one choice.
    for (const limit of result.limits) showAlert(limitAlertTitle(limit));
    setSelection(result.selection);
  };

  const onAdd = () => {
    setVisible(true);
    // The cart gets the selection map itself, not a copy. That works because each toggle builds a
    // new map, so later presses cannot change a line already added.
    addProduct({ ...item, mods: selection, costWithMods: price });
  };

  // The button, the notice and the header come after the scrolling part, so they are drawn over
  // it. The gradient takes no touches itself, so the list can still be scrolled beside the button.
  return (
    <View style={styles.screen}>
      <Screen
        edges={ALL_EDGES}
        background="wh"
        scroll
        scrollProps={{ showsVerticalScrollIndicator: false, style: styles.screen }}
        contentContainerStyle={styles.content}
      >
        {picture ? <Image source={picture} contentFit="cover" style={styles.picture} /> : null}
        <Text preset="title" size={22} align="center" style={styles.name}>
          {item.name}
        </Text>
        {mods.loading ? <ActivityIndicator size="small" testID="mods-loading" /> : null}
        {groups.map((group) => (
          <View key={group.id}>
            <Text preset="title" align="center" style={styles.below}>
              {groupTitle(group, records)}
            </Text>
            <ModifierStrip data={group.childModifiers} enabledMods={selection} onPress={onToggle} />
          </View>
        ))}
        <Text preset="medium" size={12} color="f" align="center" style={styles.below}>
          {item.tags?.join('  ')}
        </Text>
        <Text preset="hint" size={13} align="center" style={styles.composition}>
          {compositionText(item.description ?? '', weight, kcal)}
        </Text>
      </Screen>
      <LinearGradient
        colors={[tints.clearWhite, tints.solidWhite, tints.solidWhite, tints.solidWhite]}
        style={[styles.floating, { bottom: insets.bottom + 7 }]}
        pointerEvents="box-none"
      >
        <PriceButton title="ДОБАВИТЬ В КОРЗИНУ" count={price} onPress={onAdd} style={styles.add} />
      </LinearGradient>
      <AddedToast visible={visible} setVisible={setVisible} basket />
      <ProductHeader
        onLeft={() => navigation.goBack()}
        onRight={() => navigation.navigate('Basket')}
      />
    </View>
  );
}

/**
 * The bottom padding of the content leaves room for the floating button, so the last line can be
 * scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.wh },
  content: { paddingBottom: scale(82) },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderBottomLeftRadius: scale(30),
    borderBottomRightRadius: scale(30),
  },
  name: { marginTop: space.m, marginHorizontal: space.m },
  below: { marginTop: space.m },
  composition: { marginTop: space.s, marginHorizontal: space.m },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingTop: space.ml,
    paddingHorizontal: space.m,
  },
  add: { alignSelf: 'stretch' },
});
