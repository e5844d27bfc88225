/*
 * Lets the guest pick a pickup point and commits the pick only on confirmation. Pressing a point
 * changes just the local highlight; the button then writes the point and the pickup delivery type
 * to the stores and navigates away. The list and the device position arrive independently, so
 * points show before their distances are known. Each new list is checked against the highlight
 * during render, which keeps a point that is gone from being confirmed.
 */
import { useUnit } from 'effector-react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { api, DeliveryType } from '@/api/cart';
import { setTerminal, usePickupPoints, type Terminal } from '@/api/terminal';
import Button from '@/components/Button';
import { cardRow } from '@/components/cardRow';
import RetryNotice, { loadFailureText } from '@/components/RetryNotice';
import Text from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { currentPosition, type Position } from '@/platform/position';
import { colors, elevation, scale, space } from '@/theme';

import { distanceText, hoursText } from './calcCrow';
import CheckBox from './CheckBox';
import TabTitle from './TabTitle';

export { calcCrow } from './calcCrow';

/**
 * Ids are compared as strings, so 1 and "1" are the same point; null matches no point.
 */
const sameTerminal = (a: Terminal | null, b: Terminal) =>
  a !== null && String(a.id) === String(b.id);

/** Asks for the device's position once, when the side shows; none while unknown or refused. */
function useDevicePosition(): Position | null {
  const [position, setPosition] = useState<Position | null>(null);
  // The empty dependency list limits this to one request per mount, and `shown` keeps an answer
  // that arrives after unmounting from setting state. A null answer and a rejection both leave the
  // position null, so the points stay usable without distances.
  useEffect(() => {
    let shown = true;
    currentPosition()
      .then((found) => {
        if (shown && found) setPosition(found);
      })
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, []);
  return position;
}

interface TerminalBoxProps {
  item: Terminal;
  chosen: boolean;
  position: Position | null;
  onPress: () => void;
}

/**
 * The whole row takes the press and reports itself as a radio choice; the check box inside only
 * draws the state.
 */
function TerminalBox({ item, chosen, position, onPress }: TerminalBoxProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[cardRow.row, chosen && styles.raised]}
    >
      <View style={cardRow.texts}>
        <Text preset="hint" size={11}>
          {hoursText(item.openTime, item.closeTime)}
        </Text>
        <Text preset="title" style={styles.name}>
          {item.name}
        </Text>
        <View style={styles.pill}>
          <Text preset="caption" size={10}>
            {distanceText(position, item.geopos)}
          </Text>
        </View>
      </View>
      <CheckBox value={chosen} />
    </Pressable>
  );
}

/** Pickup: the restaurant's points with their hours and distance; one is chosen. */
export default function PickupTab({ terminal }: { terminal: Terminal | null }) {
  const navigation = useAppNavigation();
  const units = useUnit({ setTerminal, setDeliveryType: api.setDeliveryType });
  const points = usePickupPoints();
  const position = useDevicePosition();
  // The prop is only the starting value. When the stored point is cleared later, this state does
  // not follow by itself, which is why the list check below is needed.
  const [highlighted, setHighlighted] = useState<Terminal | null>(terminal);
  const list = points.data;

  // A list without the highlighted point (the stored one, dropped from the device as the list
  // arrives) leaves nothing highlighted, so that a point the backend no longer has cannot be
  // confirmed. While the list is missing the stored point stays highlighted.
  const [checkedList, setCheckedList] = useState<Terminal[]>();
  // State is set during render so that React renders again before showing the outdated highlight.
  // Recording the list first makes the condition false on that next pass; without it the renders
  // would loop. Example: with point 99 highlighted and a list of 1, 2 and 3, the highlight becomes
  // null.
  if (list !== checkedList) {
    setCheckedList(list);
    if (list && highlighted && !list.some((item) => sameTerminal(highlighted, item))) {
      setHighlighted(null);
    }
  }

  // Without a highlight the press does nothing and the screen stays open. Otherwise both stores
  // are written before leaving, so the next screen finds the point and the delivery type together.
  const choose = () => {
    if (!highlighted) return;
    units.setTerminal(highlighted);
    units.setDeliveryType(DeliveryType.Pickup);
    navigation.navigate('MainStackScreen');
  };

  // The button is there in every state, also while loading or after a failure, when a stored point
  // can still be confirmed.
  return (
    <View>
      <TabTitle text="Адреса ресторанов" style={styles.title} />
      {points.loading ? <ActivityIndicator color={colors.pr} style={styles.spinner} /> : null}
      {points.failed && !points.loading ? (
        <RetryNotice text={loadFailureText(points.error)} onRetry={points.refetch} />
      ) : null}
      {(list ?? []).map((item) => (
        <TerminalBox
          key={item.id}
          item={item}
          chosen={sameTerminal(highlighted, item)}
          position={position}
          onPress={() => setHighlighted(item)}
        />
      ))}
      <Button title="Выбрать точку" onPress={choose} style={styles.choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: scale(6) },
  spinner: { marginTop: space.ms },
  raised: elevation(10),
  name: { marginTop: space.xs },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.lighter,
    borderRadius: scale(10),
    paddingHorizontal: space.s,
    paddingVertical: scale(3),
    marginTop: scale(6),
  },
  choose: { alignSelf: 'stretch', marginTop: space.ml },
});
