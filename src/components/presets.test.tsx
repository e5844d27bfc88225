/*
 * Renders the shared presets, `Text` with its nested `TextRun` and `Screen`, and checks the props
 * that reach the rendered tree. Text cases find an element by its visible string and compare its
 * flattened style, which shows which style layer wins. Screen cases look components up by type and
 * read their props. Expected values come from the theme, so a retuned colour keeps the cases
 * passing, while a preset moved to another token fails them.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { colors, mScale, typo } from '@/theme';

import Screen from './Screen';
import Text, { TextRun } from './Text';

/**
 * Flattening merges nested style arrays with the later entry winning, so cases compare one plain
 * object. `getByText` throws unless exactly one element matches, so a string looked up here must
 * appear once in its case.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  test.each([
    ['title', typo.bold, 'uppercase', colors.pr, 14],
    ['bold', typo.bold, undefined, colors.pr, 14],
    ['medium', typo.med, undefined, colors.pr, 13],
    ['body', typo.reg, undefined, colors.pr, 13],
    ['caption', typo.med, undefined, colors.darker, 11],
    ['hint', typo.reg, undefined, colors.darker, 12],
  ] as const)(
    '%s: its face, case, colour and usual size',
    (preset, face, transform, color, size) => {
      render(<Text preset={preset}>Корзина</Text>);
      // `toEqual` fails on a style key that is not listed, so a preset that gains a margin, say,
      // is caught. The spread adds `textTransform` just for the row that has one.
      expect(styleOf('Корзина')).toEqual({
        fontFamily: face,
        color,
        fontSize: mScale(size),
        ...(transform ? { textTransform: transform } : {}),
      });
    },
  );

  test('without a preset it is body text', () => {
    render(<Text>Состав</Text>);
    expect(styleOf('Состав')).toMatchObject({ fontFamily: typo.reg, fontSize: mScale(13) });
  });

  test('size, colour and alignment replace the preset’s, and the given style comes last', () => {
    render(
      <Text
        preset="title"
        size={20}
        color="f"
        align="center"
        style={{ color: colors.alert, marginTop: 4 }}
      >
        Итого
      </Text>,
    );
    // Colour is given twice, `f` by the prop and `alert` by the style, so `alert` here proves that
    // the style is applied last. The face and capitals still come from the title preset.
    expect(styleOf('Итого')).toEqual({
      fontFamily: typo.bold,
      textTransform: 'uppercase',
      fontSize: mScale(20),
      color: colors.alert,
      textAlign: 'center',
      marginTop: 4,
    });
  });

  test('passes the text props through: role, label and nested runs', () => {
    render(
      <Text preset="title" accessibilityRole="header" numberOfLines={1}>
        Вам будет начислено <TextRun color="f">37 бонусов</TextRun>
      </Text>,
    );
    expect(screen.getByRole('header').props.numberOfLines).toBe(1);
    expect(styleOf('37 бонусов').color).toBe(colors.f);
  });

  test('caps puts any preset in capitals', () => {
    render(
      <Text preset="caption" caps>
        Доставка
      </Text>,
    );
    // The caption preset sets no capitals of its own, as the table above shows, so they can come
    // only from `caps`.
    expect(styleOf('Доставка')).toMatchObject({
      fontFamily: typo.med,
      color: colors.darker,
      textTransform: 'uppercase',
    });
  });

  test('a run changes only what it is given and inherits the rest from its text', () => {
    render(
      <Text preset="medium" size={12} caps>
        Всего баллов: <TextRun face="bold">120</TextRun>
        <TextRun color="f">бесплатно</TextRun>
      </Text>,
    );
    // A face run sets no size or colour of its own; a colour run sets no face.
    expect(styleOf('120')).toEqual({ fontFamily: typo.bold });
    // The parent's size of 12 and its capitals must not be copied onto the run: nested native text
    // inherits them, and a copy would fail this exact comparison.
    expect(styleOf('бесплатно')).toEqual({ color: colors.f });
  });
});

describe('Screen', () => {
  // Handed over as initial metrics because the provider otherwise waits for a native measurement
  // before it draws its children.
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 667 },
    insets: { top: 20, left: 0, right: 0, bottom: 34 },
  };
  const frame = (ui: React.ReactElement) =>
    render(ui, {
      // Passing the provider as `wrapper` keeps it around the tree on `rerender`, so the edges
      // case can rerender a bare `Screen`.
      wrapper: ({ children }) => (
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      ),
    });

  test('a fixed screen draws header, content and footer in order, with no scroll view', () => {
    frame(
      <Screen header={<Text>Шапка</Text>} footer={<Text>Подвал</Text>}>
        <Text>Тело</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // The search returns nodes in tree order, so the array shows the drawing order. Each `Text`
    // here holds a single string, which is why `children` can be compared directly.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['Шапка', 'Тело', 'Подвал']);
  });

  test('a scrolling screen scrolls only its content, without bounce, keeping taps for inputs', () => {
    frame(
      <Screen
        scroll
        header={<Text>Шапка</Text>}
        footer={<Text>Подвал</Text>}
        contentContainerStyle={{ paddingBottom: 20 }}
        scrollProps={{ showsVerticalScrollIndicator: false }}
      >
        <TextInput accessibilityLabel="Имя" />
      </Screen>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
      contentContainerStyle: { paddingBottom: 20 },
    });
    expect(screen.getByLabelText('Имя')).toBeOnTheScreen();
    // The header and footer hold the only `Text` elements of this case, so an empty list proves
    // that both sit outside the scroll view.
    const inScroll = scroll.findAllByType(Text).map((node) => node.props.children);
    expect(inScroll).toEqual([]);
  });

  test('takes the tab screens’ edges and the page colour unless told otherwise', () => {
    const { rerender } = frame(<Screen />);
    // A function, so that the props are read afresh after the rerender instead of being kept from
    // the first one.
    const page = () => screen.UNSAFE_getByType(SafeAreaView).props;
    expect(page().edges).toEqual(['top', 'left', 'right']);
    expect(StyleSheet.flatten(page().style)).toMatchObject({
      flex: 1,
      backgroundColor: colors.prBg,
    });

    rerender(<Screen edges={['top', 'bottom']} background="lighter" />);
    expect(page().edges).toEqual(['top', 'bottom']);
    expect(StyleSheet.flatten(page().style).backgroundColor).toBe(colors.lighter);
  });
});
