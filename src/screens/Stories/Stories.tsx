/*
 * Shows a spinner while the stories load, then hands a filled list to the pager; a missing list
 * and an empty one end at the same text.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useStories } from '@/api/cafe';
import EmptyText, { NOTHING_YET } from '@/components/EmptyText';
import Screen from '@/components/Screen';

import StoriesPager from './StoriesPager';

/** The feed tab: the restaurant's stories, full screen, one page each. */
export default function Stories() {
  const { data: stories, loading } = useStories();

  if (loading) {
    return (
      <Screen>
        <ActivityIndicator accessibilityLabel="Загрузка" style={styles.spinner} />
      </Screen>
    );
  }
  // The length check keeps an empty array away from the pager.
  if (stories && stories.length > 0) return <StoriesPager data={stories} />;
  return (
    <Screen>
      <EmptyText>{NOTHING_YET}</EmptyText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: '40%' },
});
