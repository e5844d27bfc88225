import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { storiesQuery } from '@/api/cafe';
import type { Story } from '@/api/types';
import EmptyText, { NOTHING_YET } from '@/components/EmptyText';
import Screen from '@/components/Screen';

import StoriesPager from './StoriesPager';

/** The feed tab: the restaurant's stories, full screen, one page each. */
export default function Stories() {
  const { data, loading } = useQuery<{ stories: Story[] }>(storiesQuery);
  const stories = data?.stories;

  if (loading) {
    return (
      <Screen>
        <ActivityIndicator accessibilityLabel="Загрузка" style={styles.spinner} />
      </Screen>
    );
  }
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
