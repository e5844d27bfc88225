import { useUnit } from 'effector-react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apiClient } from '@/api/apiClient';
import { about } from '@/api/cafe';
import type { AboutInfo } from '@/api/types';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import SocialLinks from '@/components/SocialLinks';
import Text, { TextRun } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { mScale, radius, scale, space } from '@/theme';

type Block = NonNullable<AboutInfo['content']>[number];

/** One content block by its type; a type the page does not know draws nothing. */
function ContentBlock({ block }: { block: Block }) {
  if (typeof block?.value !== 'string') return null;
  if (block.type === 'subtitle')
    return (
      <Text preset="title" size={25} style={styles.heading}>
        {block.value}
      </Text>
    );
  if (block.type === 'text') return <Text style={styles.paragraph}>{block.value}</Text>;
  return null;
}

/** The restaurant: its title, picture, text blocks and social networks. */
export function About() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const record = useUnit(about);
  const blocks = Array.isArray(record?.content) ? record.content : [];
  return (
    <Screen
      header={<ScreenHeader title="" lIcon="back" onLeft={() => navigation.goBack()} />}
      scroll
      contentContainerStyle={{ paddingBottom: insets.bottom + scale(20) }}
    >
      <View style={styles.side}>
        <Text preset="title" size={25} style={styles.heading}>
          <TextRun color="f">{record?.title ?? ''}</TextRun>
          {'\n'}
          {record?.h2 ?? ''}
        </Text>
      </View>
      {record?.pic ? (
        <Image
          source={apiClient.media + record.pic}
          contentFit="cover"
          style={styles.picture}
          testID="about-picture"
        />
      ) : null}
      <View style={styles.side}>
        {blocks.map((block, index) => (
          <ContentBlock key={block?.id ?? index} block={block} />
        ))}
        <Text preset="title" size={25} style={[styles.heading, styles.closing]}>
          подписывайтесь{'\n'}
          <TextRun color="f">и пишите нам!</TextRun>
        </Text>
        {record ? <SocialLinks about={record} /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: space.m },
  heading: { lineHeight: mScale(34), marginTop: space.ms },
  paragraph: { lineHeight: mScale(21), marginTop: space.sl },
  picture: {
    height: scale(206),
    marginHorizontal: space.m,
    marginTop: space.ms,
    borderRadius: radius.card,
  },
  closing: { marginTop: scale(30) },
});
