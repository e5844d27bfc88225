/*
 * Shows a search field in the header and the found products below it. Typing changes only local
 * state; submitting calls `search` from the query hook, whose `products` and `loading` then drive
 * the list and the spinner. What an empty list shows depends on two flags: the hint before a
 * search with text, nothing while one is loading, the not-found view after it. Pressing a card
 * hands the whole product to the product screen.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProductSearch } from '@/api/catalog';
import type { Product } from '@/api/types';
import BarButton from '@/components/BarButton';
import EmptyText from '@/components/EmptyText';
import ProductCard from '@/components/ProductCard';
import Screen from '@/components/Screen';
import { textFaces } from '@/components/Text';
import { BackArrow } from '@/icons/AppIcons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, space } from '@/theme';

import SearchNotFound from './SearchNotFound';

/**
 * A constant reference, so the list is not given new data on each render before the first answer.
 */
const NO_PRODUCTS: Product[] = [];

/**
 * Search by name: the text goes to the products query as its only variable when the guest
 * presses the keyboard's search key; the results are product cards.
 */
export default function SearchScreen() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  // True once the last submitted text was not empty. It is kept apart from `text`, so editing the
  // field after a search does not bring the hint back.
  const [searched, setSearched] = useState(false);
  const [text, setText] = useState('');
  const { search, products, loading } = useProductSearch();

  // An empty text is still sent, and its answer is listed like the rest. It only resets the flag:
  // should that answer hold no products, the guest sees the hint instead of the not-found view.
  const submit = (value: string) => {
    setSearched(value !== '');
    search(value);
  };

  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <ProductCard item={item} onPress={() => navigation.navigate('ProductScreen', { item })} />
    ),
    [navigation],
  );

  // While a search runs the spinner speaks for it: "not found" waits for the answer.
  const empty = !searched ? (
    <EmptyText>Наберите название товара в поиске...</EmptyText>
  ) : loading ? null : (
    <SearchNotFound />
  );

  // The input is controlled by `text`, but submitting reads the text from the event itself, so the
  // search does not depend on the last change having been rendered.
  const header = (
    <View style={styles.header}>
      <BarButton
        accessibilityLabel="Назад"
        icon={<BackArrow width={20} height={20} fill={colors.pr} />}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={(event) => submit(event.nativeEvent.text)}
          placeholder="Поиск"
          placeholderTextColor={colors.sec}
          accessibilityLabel="Поиск"
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          autoCorrect={false}
          numberOfLines={1}
          style={styles.input}
        />
      </View>
    </View>
  );

  // With "handled", a tap on a card while the keyboard is open reaches the card instead of being
  // spent on closing the keyboard. The footer is as tall as the bottom inset, so the last card can
  // scroll clear of it.
  return (
    <Screen header={header}>
      <View style={styles.results}>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Загрузка" style={styles.spinner} />
        ) : null}
        <FlatList
          data={products ?? NO_PRODUCTS}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          ListEmptyComponent={empty}
          ListFooterComponent={<View style={{ height: bottom }} />}
        />
      </View>
    </Screen>
  );
}

/**
 * `flexGrow` in `content` stretches a short list to the full height; the not-found view fills its
 * parent and needs that room to centre itself.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.s,
    paddingVertical: space.s,
    gap: space.s,
  },
  field: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.lighter,
    justifyContent: 'center',
    paddingHorizontal: space.m,
  },
  input: { ...textFaces.body, fontSize: 15, color: colors.pr, padding: 0, outlineWidth: 0 },
  results: { flex: 1, backgroundColor: colors.lighter },
  spinner: { marginTop: 40 },
  content: { flexGrow: 1 },
});
