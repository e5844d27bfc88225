/*
 * Lets the guest flip between the courier form and the pickup form inside one scrolling screen
 * that makes room for the keyboard. The chosen side is local state: the switch writes it and the
 * same value decides which tab is drawn. The stored terminal is read here and handed down to the
 * pickup side.
 */
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { DELIVERY_TYPES, DeliveryType } from '@/api/cart';
import { terminal } from '@/api/terminal';
import Screen, { ALL_EDGES } from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { colors, space } from '@/theme';

import CourierTab from './CourierTab';
import PickupTab from './PickupTab';
import SegmentedSwitch from './SegmentedSwitch';

/** The delivery choice: courier to an address, or pickup at a point. Opens on the courier side. */
export default function SelectAddressModal() {
  const stored = useUnit(terminal);
  // Lives as long as this mount, so reopening starts over even when a terminal is stored. Only one
  // tab is mounted at a time; flipping the switch drops the local state of the other.
  const [side, setSide] = useState<DeliveryType>(DeliveryType.Courier);
  return (
    <Screen edges={ALL_EDGES}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScreenHeader title="выберите свой вариант" lIcon="empty" rIcon="empty" />
        <ScrollView
          overScrollMode="never"
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <SegmentedSwitch items={DELIVERY_TYPES} value={side} onPress={setSide} />
          {side === DeliveryType.Pickup ? <PickupTab terminal={stored} /> : <CourierTab />}
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.prBg },
  content: { paddingHorizontal: space.m, paddingBottom: space.l },
});
