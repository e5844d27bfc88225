import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BackArrow,
  BasketIcon,
  FilterIcon,
  HistoryIcon,
  LensIcon,
  LikeIconEmpty,
  QuitIcon,
  ShareIcon,
  type IconProps,
} from '@/icons/AppIcons';
import { colors, space } from '@/theme';

import BarButton from './BarButton';
import Text from './Text';

/** The header icons by key. */
export const IconsSet = {
  back: BackArrow,
  dislike: LikeIconEmpty,
  filter: FilterIcon,
  share: ShareIcon,
  quit: QuitIcon,
  history: HistoryIcon,
  basket: BasketIcon,
  search: LensIcon,
} satisfies Record<string, ComponentType<IconProps>>;

export type HeaderIconKey = keyof typeof IconsSet;
/** A header cell: an icon key, or "empty" for a blank square. */
export type HeaderCell = HeaderIconKey | 'empty';

/** What a screen reader says for each header button. */
const ICON_LABELS: Record<HeaderIconKey, string> = {
  back: 'Назад',
  dislike: 'В избранное',
  filter: 'Фильтр',
  share: 'Поделиться',
  quit: 'Выйти',
  history: 'История',
  basket: 'Корзина',
  search: 'Поиск',
};

export interface LeftBtnProps {
  icon: HeaderCell;
  onLeft?: () => void;
  iconColor?: string;
  transparent?: boolean;
}

/** One header button cell; an "empty" cell keeps its square so the title stays centred. */
export function LeftBtn({ icon, onLeft, iconColor = colors.pr, transparent }: LeftBtnProps) {
  if (icon === 'empty') return <View style={styles.cell} testID="header-cell-empty" />;
  const Icon = IconsSet[icon];
  return (
    <View style={styles.cell}>
      <BarButton
        accessibilityLabel={ICON_LABELS[icon]}
        icon={<Icon width={20} height={20} fill={iconColor} />}
        onPress={onLeft}
        transparent={transparent}
      />
    </View>
  );
}

export interface ScreenHeaderProps {
  title?: string;
  /** Replace the title cell when given. */
  children?: ReactNode;
  lIcon: HeaderCell;
  onLeft?: () => void;
  rIcon?: HeaderCell;
  onRight?: () => void;
  /** Replaces the right cell when given. */
  right?: () => ReactNode;
  /** A black row with white icons and title. */
  dark?: boolean;
  /** Floats over the top of the screen with no fill. */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The header of the stacked screens and sheets: two icon cells and a title in capitals. */
export default function ScreenHeader({
  title,
  children,
  lIcon,
  onLeft,
  rIcon = 'empty',
  onRight,
  right,
  dark,
  transparent,
  style,
}: ScreenHeaderProps) {
  const iconColor = dark ? colors.wh : colors.pr;
  // White icons on the black row would vanish on white discs: the dark row draws them bare.
  const fill = transparent ? colors.trans : dark ? colors.bl : colors.prBg;
  return (
    <View style={[styles.outer, transparent && styles.floating]}>
      <View style={[styles.row, { backgroundColor: fill }, style]}>
        <LeftBtn icon={lIcon} onLeft={onLeft} iconColor={iconColor} transparent={dark} />
        {children ?? (
          <View style={styles.titleCell}>
            <Text
              preset="title"
              testID="header-title"
              numberOfLines={2}
              style={[styles.title, { color: iconColor }]}
            >
              {title}
            </Text>
          </View>
        )}
        {right ? (
          right()
        ) : (
          <LeftBtn icon={rIcon} onLeft={onRight} iconColor={iconColor} transparent={dark} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', zIndex: 100, paddingHorizontal: 6 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    width: '100%',
    height: space.navBarH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: {
    width: space.navBarH,
    height: space.navBarH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleCell: {
    flex: 1,
    height: space.navBarH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Unscaled: the same size on every phone. A title too long for one line takes a second,
  // centred under the first: both fit the row's height.
  title: { fontSize: 15, lineHeight: 19, textAlign: 'center' },
});
