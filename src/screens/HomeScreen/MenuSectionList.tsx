import { useScrollToTop } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { loadProducts, menu } from '@/api/catalog';
import type { MenuSection, Product, ProductGroup, Promotion } from '@/api/types';
import { CommitCounter } from '@/bench/CommitCounter';
import Button from '@/components/Button';
import ProductCard, { opensProduct } from '@/components/ProductCard';
import RepeatLastOrder from '@/components/RepeatLastOrder';
import Text from '@/components/Text';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { colors, scale, tints } from '@/theme';

import CategoryChips from './CategoryChips';
import GroupsBar from './GroupsBar';
import {
  activeIndex,
  backdropOpacity,
  barShift,
  barTop,
  elementLayout,
  listHeaderHeight,
  PIN_TOLERANCE,
  pinHolds,
  restingOffset,
  sectionOffsets,
  SIZES,
} from './layout';
import { offlineMessage, retryPressed } from './model';
import PromoBanners from './PromoBanners';
import RecycledList from './RecycledList';
import type { ListEntry } from './recycling';
import SectionTitle, { SECTION_TITLE_SIZE } from './SectionTitle';

/** The part of the groups query's state the list reads. */
export interface GroupsResponse {
  loading: boolean;
  data?: { groups?: ProductGroup[] | null } | null;
}

export interface MenuSectionListProps {
  groupResp: GroupsResponse;
  group: ProductGroup | null;
  discounts: Promotion[];
  navigation: AppNavigation;
}

interface MenuCardProps {
  item: Product;
  navigation: AppNavigation;
}

/**
 * One product of the list. The list view draws every mounted cell again whenever its render
 * window moves; a card whose product is the same keeps what it drew.
 */
const MenuCard = memo(function MenuCard({ item, navigation }: MenuCardProps) {
  return <ProductCard item={item} onPress={() => navigation.navigate('ProductScreen', { item })} />;
});

/** What an element of the list draws: a section's title, a product, or a section's end. */
type MenuElement = { title: string } | { product: Product } | null;

/**
 * The list's elements in the layout's order (per section: title, products, an empty end), each
 * with the kind of cell that draws it: a card drawn large or small, opening the product or not,
 * keeps its shape when it takes the next product. `titles` holds each section's title entry.
 */
function menuElements(
  sections: readonly MenuSection[],
  headerHeight: number,
): { elements: MenuElement[]; entries: ListEntry[]; titles: number[] } {
  const elements: MenuElement[] = [];
  const titles: number[] = [];
  for (const section of sections) {
    titles.push(elements.length);
    elements.push({ title: section.name }, ...section.data.map((product) => ({ product })), null);
  }
  const entries = elementLayout(sections, headerHeight).map(({ offset, length }, index) => {
    const element = elements[index];
    let kind = 'end';
    if (element && 'title' in element) kind = 'title';
    else if (element) {
      // The layout gave the card its extent; the extent is the form it is drawn in.
      const form = length === SIZES.largeCard ? 'large' : 'small';
      kind = opensProduct(element.product) ? `${form}-opens` : form;
    }
    return { offset, length, kind };
  });
  return { elements, entries, titles };
}

const FOOTER_PADDING = 60;

/**
 * The menu's body: banners, sections of product cards and the repeat block, with the groups
 * bar riding over the top and, while a group is chosen, the section chips at the bottom.
 * Every element's extent is computed, never measured.
 */
export default function MenuSectionList({
  groupResp,
  group,
  discounts,
  navigation,
}: MenuSectionListProps) {
  const [sections, pending, message, retry] = useUnit([
    menu,
    loadProducts.pending,
    offlineMessage,
    retryPressed,
  ]);
  const listRef = useRef<ScrollView>(null);
  const chipsRef = useRef<ScrollView>(null);
  // Filled by the chips as they are laid out; read when the strip follows the active section.
  const [coordinates] = useState<number[]>(() => []);

  const banners = useMemo(() => discounts.filter((promotion) => !!promotion.pic), [discounts]);
  const groups = groupResp.data?.groups ?? [];
  const top = barTop(banners.length);
  const headerHeight = listHeaderHeight(banners.length);
  const { elements, entries, titles } = useMemo(
    () => menuElements(sections, headerHeight),
    [sections, headerHeight],
  );
  const offsets = useMemo(() => sectionOffsets(sections, headerHeight), [sections, headerHeight]);

  const scrollY = useSharedValue(0);
  const activeSection = useSharedValue(0);
  const sectionStarts = useSharedValue<number[]>([]);
  useEffect(() => {
    sectionStarts.value = offsets;
  }, [offsets, sectionStarts]);

  // The section of a pressed chip, the offset the list left from, and whether it got there.
  const pinned = useSharedValue(-1);
  const pinFrom = useSharedValue(0);
  const pinReached = useSharedValue(false);

  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    scrollY.value = y;
    let index = activeIndex(y, sectionStarts.value);
    if (pinned.value >= 0) {
      const end = event.contentSize.height - event.layoutMeasurement.height;
      const target = restingOffset(sectionStarts.value[pinned.value] ?? 0, end);
      if (pinHolds(y, pinFrom.value, target, pinReached.value)) {
        index = pinned.value;
        if (Math.abs(y - target) <= PIN_TOLERANCE) pinReached.value = true;
      } else {
        pinned.value = -1;
        pinReached.value = false;
      }
    }
    if (activeSection.value !== index) activeSection.value = index;
  });

  const followChip = useCallback(
    (index: number) => {
      chipsRef.current?.scrollTo({ x: coordinates[index] ?? 0, y: 0, animated: true });
    },
    [coordinates],
  );
  useAnimatedReaction(
    () => activeSection.value,
    (current, previous) => {
      if (previous !== null && current !== previous) scheduleOnRN(followChip, current);
    },
  );

  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: barShift(scrollY.value, top) }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity(scrollY.value, top),
  }));

  useScrollToTop(listRef as never);

  // Stable across the screen's own redraws, so that those leave the list's cells alone.
  const renderEntry = useCallback(
    (index: number) => {
      const element = elements[index];
      if (!element) return null;
      if ('title' in element) return <SectionTitle title={element.title} />;
      return <MenuCard item={element.product} navigation={navigation} />;
    },
    [elements, navigation],
  );

  const scrollToSection = (sectionIndex: number) => {
    // The pressed chip lights up at once and stays lit where the list comes to rest.
    pinned.set(sectionIndex);
    pinFrom.set(scrollY.get());
    pinReached.set(false);
    activeSection.set(sectionIndex);
    // The list scrolls to the section's title.
    const title = entries[titles[sectionIndex]];
    listRef.current?.scrollTo({ y: title?.offset ?? 0, animated: true });
  };

  const showChips = group !== null && sections.length > 1;

  return (
    <View style={styles.area}>
      {/* Benchmark builds count the list's own commits; other builds drop the counter. */}
      {process.env.EXPO_PUBLIC_BENCH === '1' ? <CommitCounter id="section-list" /> : null}
      {message ? (
        <View style={styles.offline}>
          <Text preset="title" size={SECTION_TITLE_SIZE}>
            {message}
          </Text>
          <Button title="Обновить" onPress={() => retry()} style={styles.retry} />
        </View>
      ) : null}
      <View style={styles.area}>
        <RecycledList
          ref={listRef}
          entries={entries}
          renderEntry={renderEntry}
          header={
            <View>
              <PromoBanners dataArr={banners} />
              <View style={styles.barRoom}>
                {pending ? (
                  <ActivityIndicator size="small" style={styles.spinner} testID="menu-loading" />
                ) : null}
              </View>
            </View>
          }
          footer={<RepeatLastOrder />}
          contentContainerStyle={styles.content}
          scrollY={scrollY}
          onScroll={onScroll}
          testID="menu-list"
        />
        <Animated.View style={[styles.bar, { top }, barStyle]} pointerEvents="box-none">
          <Animated.View style={[styles.backdrop, backdropStyle]} pointerEvents="none" />
          <GroupsBar dataArr={groups} loading={groupResp.loading} />
        </Animated.View>
        {showChips ? (
          <LinearGradient
            colors={[tints.clearWhite, tints.solidWhite, tints.solidWhite]}
            style={styles.chips}
            pointerEvents="box-none"
          >
            <ScrollView
              ref={chipsRef}
              horizontal
              bounces={false}
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              <CategoryChips
                data={sections}
                activeSection={activeSection}
                coordinates={coordinates}
                onChange={scrollToSection}
              />
            </ScrollView>
          </LinearGradient>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  offline: { alignItems: 'center', paddingVertical: scale(18) },
  retry: { alignSelf: 'center' },
  content: { paddingBottom: FOOTER_PADDING },
  barRoom: { height: SIZES.groupsBarRoom },
  spinner: { position: 'absolute', top: 10, left: '50%' },
  bar: { position: 'absolute', left: 0, right: 0, height: SIZES.groupsBarHeight },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.prBg },
  chips: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: scale(30),
    paddingBottom: scale(12),
  },
});
