import { useUnit } from 'effector-react';
import { Image } from 'expo-image';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apiClient } from '@/api/apiClient';
import { about } from '@/api/cafe';
import type { AboutInfo } from '@/api/types';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import SocialLinks from '@/components/SocialLinks';
import Text from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, mScale, scale, typo } from '@/theme';

type Block = NonNullable<AboutInfo['content']>[number];

/** One content block by its type; a type the page does not know draws nothing. */
function ContentBlock({ block }: { block: Block }) {
  if (typeof block?.value !== 'string') return null;
  if (block.type === 'subtitle')
    return <NativeText style={styles.heading}>{block.value}</NativeText>;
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
        <NativeText style={styles.heading}>
          <NativeText style={styles.accent}>{record?.title ?? ''}</NativeText>
          {'\n'}
          {record?.h2 ?? ''}
        </NativeText>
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
        <NativeText style={[styles.heading, styles.closing]}>
          подписывайтесь{'\n'}
          <NativeText style={styles.accent}>и пишите нам!</NativeText>
        </NativeText>
        {record ? <SocialLinks about={record} /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: scale(18) },
  heading: {
    fontFamily: typo.bold,
    fontSize: mScale(25),
    lineHeight: mScale(34),
    color: colors.pr,
    textTransform: 'uppercase',
    marginTop: scale(16),
  },
  accent: { color: colors.f },
  paragraph: { fontSize: mScale(13), lineHeight: mScale(21), marginTop: scale(10) },
  picture: {
    height: scale(206),
    marginHorizontal: scale(18),
    marginTop: scale(16),
    borderRadius: scale(20),
  },
  closing: { marginTop: scale(30) },
});
