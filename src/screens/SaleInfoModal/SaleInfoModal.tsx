import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api/cart';
import Button from '@/components/Button';
import PromoPicture from '@/components/PromoPicture';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, mScale, scale, typo } from '@/theme';

/**
 * A promotion's sheet: its banner, name and description, and the button that puts its code
 * into the cart. A press above the sheet closes it without a change.
 */
export default function SaleInfoModal() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SaleInfoModal'>>();
  const { bottom } = useSafeAreaInsets();
  const item = params.item;

  const apply = () => {
    api.addPromo(item.slug);
    navigation.goBack();
  };

  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.column}>
      <StatusBar style="dark" />
      <Pressable
        style={styles.above}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="sheet-backdrop"
        onPress={() => navigation.goBack()}
      />
      <View style={[styles.sheet, { paddingBottom: bottom + scale(18) }]}>
        <View style={styles.grabber} />
        <PromoPicture pic={item.pic} />
        <Text style={styles.name}>{item.name}</Text>
        {item.desc ? <Text style={styles.desc}>{item.desc}</Text> : null}
        <Button title="Применить промокод" onPress={apply} style={styles.button} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'flex-end' },
  above: { flexGrow: 1 },
  sheet: {
    backgroundColor: colors.wh,
    borderTopLeftRadius: scale(22),
    borderTopRightRadius: scale(22),
    paddingHorizontal: scale(18),
  },
  grabber: {
    alignSelf: 'center',
    width: scale(48),
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.lighter,
    marginVertical: scale(12),
  },
  name: {
    fontFamily: typo.bold,
    fontSize: mScale(20),
    color: colors.pr,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: scale(18),
  },
  desc: {
    fontFamily: typo.reg,
    fontSize: mScale(14),
    color: colors.sec,
    textAlign: 'center',
    marginTop: scale(10),
  },
  button: { alignSelf: 'stretch', marginTop: scale(18) },
});
