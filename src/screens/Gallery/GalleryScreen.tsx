/*
 * Lays out the shared widgets with sample values, section by section, so their looks can be
 * compared on one scrolling page. The samples are mostly fixed; the form fields and one price
 * button keep local state so that they react to input. The button types, the colours and the icons
 * are read from their own definitions, so an addition there shows up without a change on this
 * page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { media } from '@/api/apiClient';
import AddressBar from '@/components/AddressBar';
import Button, { BUTTON_TYPES, ButtonSmall, type ButtonTypeName } from '@/components/Button';
import EmptyText from '@/components/EmptyText';
import TitledInput, { SwitchInput, UIDatePicker } from '@/components/FormInputs';
import PriceButton from '@/components/PriceButton';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import SquareImage from '@/components/SquareImage';
import TabHeader from '@/components/TabHeader';
import Toggle from '@/components/Toggle';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, scale } from '@/theme';

import { IconGrid } from './IconGrid';
import { Caption, Section, Wrap } from './sections';

/**
 * Object.keys is typed as plain strings, hence the cast. The list is built once, as the module
 * loads, in the order the types are declared.
 */
const TYPES = Object.keys(BUTTON_TYPES) as ButtonTypeName[];

/**
 * One cell for each entry of the theme's colours, captioned with its key. The value goes straight
 * into `backgroundColor`, so this works only while the entries are plain colour values.
 */
function Swatches() {
  return (
    <Wrap>
      {Object.entries(colors).map(([name, value]) => (
        <View key={name} style={styles.swatchCell}>
          <View style={[styles.swatch, { backgroundColor: value }]} />
          <Caption>{name}</Caption>
        </View>
      ))}
    </Wrap>
  );
}

/**
 * Holds the state of the form samples apart from the page, so typing in a field redraws this block
 * and not the whole gallery.
 */
function Forms() {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('9991234567');
  // Months count from zero in the Date constructor, so 4 is May and the sample reads 17 May 1990.
  const [birthday, setBirthday] = useState<Date | null>(new Date(1990, 4, 17));
  const [news, setNews] = useState(true);
  // Two samples are meant to stay as they are: the e-mail field has a fixed value and no change
  // handler, which keeps its error visible, and the second date picker ignores a choice, so it
  // keeps showing its look without a value.
  return (
    <>
      <TitledInput
        title="Имя"
        placeholder="Как к вам обращаться"
        value={name}
        onChangeText={setName}
      />
      <TitledInput title="Телефон" prefix="+ " value={phone} onChangeText={setPhone} noBorder />
      <TitledInput title="E-mail" errors errorsMessage="Ошибка в адресе почты" value="mail@" />
      <UIDatePicker title="Дата рождения" value={birthday} onChangeValue={setBirthday} />
      <UIDatePicker title="Дата без значения" onChangeValue={() => {}} />
      <SwitchInput name="Рассылка" value={news} onPress={() => setNews(!news)} />
    </>
  );
}

/** Every shared widget and icon on one page, to check the look in the browser build. */
export default function GalleryScreen() {
  // The back button names its target instead of calling `goBack`, so it works even when the
  // gallery was the first page opened and nothing lies beneath it.
  const navigation = useAppNavigation();
  // Set by a press on the last price button and not cleared again: the busy look stays until the
  // page is left, which gives time to study it.
  const [busy, setBusy] = useState(false);
  // Some sample values are chosen for their edges: 999.5 has a fraction, 0.1 + 0.2 is
  // 0.30000000000000004 and shows how the price is rounded, and the long button title is squeezed
  // into a narrow width to show how it is cut.
  return (
    <Screen
      header={
        <ScreenHeader
          title="Галерея"
          lIcon="back"
          onLeft={() => navigation.navigate('MainTabs')}
          rIcon="empty"
        />
      }
      scroll
      scrollProps={{ testID: 'gallery' }}
    >
      <Section title="Шапки">
        <TabHeader title="Акции" />
        <TabHeader mid={<AddressBar />} />
        <ScreenHeader title="Заголовок" lIcon="back" rIcon="quit" />
        <ScreenHeader title="Тёмная" lIcon="history" rIcon="share" dark />
      </Section>
      <Section title="Кнопки">
        {TYPES.map((type) => (
          <View
            key={type}
            style={
              type === 'dark' || type === 'transparent' || type === 'wh' ? styles.darkRow : null
            }
          >
            <Button title={`Кнопка ${type}`} type={type} arrowRight={type === 'pr'} />
          </View>
        ))}
        <Button
          title="Очень длинный заголовок кнопки, который не помещается в одну строку"
          style={styles.narrow}
        />
        <Wrap>
          <ButtonSmall />
          <ButtonSmall title="Все" />
        </Wrap>
      </Section>
      <Section title="Кнопка с суммой">
        <PriceButton title="В корзину" count={1500} />
        <PriceButton title="Оформить" count={999.5} elevate />
        <PriceButton title="Недоступно" enabled={false} />
        <PriceButton title="Оплата" count={0.1 + 0.2} busy={busy} onPress={() => setBusy(true)} />
      </Section>
      <Section title="Картинки и пустой список">
        <Wrap>
          <SquareImage size={scale(90)} source={{ uri: `${media}groups/pizza.svg` }} />
          <SquareImage size={scale(90)} source={{ uri: `${media}missing.jpg` }} />
          <Toggle value />
          <Toggle value={false} />
        </Wrap>
        <View style={styles.empty}>
          <EmptyText>Здесь пока пусто</EmptyText>
        </View>
      </Section>
      <Section title="Формы">
        <Forms />
      </Section>
      <Section title="Иконки вкладок">
        <IconGrid set="tab" />
      </Section>
      <Section title="Иконки">
        <IconGrid set="app" />
      </Section>
      <Section title="Цвета">
        <Swatches />
      </Section>
    </Screen>
  );
}

/**
 * `darkRow` lies behind the dark, transparent and wh button types, which are drawn on a dark
 * ground instead of the page's own.
 */
const styles = StyleSheet.create({
  darkRow: { backgroundColor: colors.darker, paddingHorizontal: 8, paddingBottom: 10 },
  narrow: { width: scale(300) },
  empty: { height: 80 },
  swatchCell: { width: 84, alignItems: 'center', gap: 2 },
  swatch: { width: 36, height: 36, borderRadius: 8, borderWidth: 1, borderColor: colors.lighter },
});
