/*
 * Shows one long text taken from an about record under a header with a back button. The record
 * handed over in the route parameters wins over the one in the store, and whichever is used has
 * its text trimmed first. An empty result leads to a short notice instead of the scrolling page.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { about } from '@/api/cafe';
import EmptyText from '@/components/EmptyText';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import Text from '@/components/Text';
import type { MainStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { mScale, scale, space } from '@/theme';

/** The restaurant's privacy policy, from the about record. */
export function Policy() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The parameters are optional, so the screen also opens without a record and then relies on the
  // store.
  const given = useRoute<RouteProp<MainStackParamList, 'Policy'>>().params?.about;
  const stored = useUnit(about);
  // The choice is between whole records: a given record without a policy is not filled in from the
  // stored one.
  const policy = (given ?? stored)?.policy;
  // Null, a missing field and a text of spaces alone all end as the empty string, which the check
  // below relies on.
  const text = typeof policy === 'string' ? policy.trim() : '';
  const header = (
    <ScreenHeader
      title="Политика конфиденциальности"
      lIcon="back"
      onLeft={() => navigation.goBack()}
    />
  );
  if (text === '') {
    return (
      <Screen header={header}>
        <EmptyText>Текст политики пока не опубликован</EmptyText>
      </Screen>
    );
  }
  return (
    <Screen
      header={header}
      scroll
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + scale(20) }]}
    >
      <Text style={styles.text}>{text}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.m, paddingTop: space.sl },
  text: { lineHeight: mScale(21) },
});
