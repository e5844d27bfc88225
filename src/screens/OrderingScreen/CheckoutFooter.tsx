/*
 * Shows under the checkout whatever the order limits call for: the order button, the minimum sum
 * or the maximum sum. The three flags are tested separately, so with none of them set the area
 * stays empty. The notice about failed payment types does not depend on them and can stand above
 * the button.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OrderLimits } from '@/api/pricing';
import RetryNotice from '@/components/RetryNotice';
import Text from '@/components/Text';
import { formatAmount, scale, space } from '@/theme';

import { OrderButton } from './OrderButton';

export interface CheckoutFooterProps {
  /**
   * Supplies the flags and the minimum named in the text; the maximum comes separately as
   * maxPrice.
   */
  limits: OrderLimits;
  /**
   * Read only for the text shown when the order is above the maximum.
   */
  maxPrice: number;
  method: string | undefined;
  /**
   * Only passed on to the button, which shows a spinner but still delivers presses.
   */
  busy: boolean;
  onOrder: () => void;
  /** The backend's payment types could not be read. */
  payMethodsFailed: boolean;
  onRetryPayMethods: () => void;
}

export const PAY_METHODS_FAILED = 'Не удалось загрузить способы оплаты';

/** Below the scroll: the order button while the order is allowed, else the limit it breaks. */
export function CheckoutFooter({
  limits,
  maxPrice,
  method,
  busy,
  onOrder,
  payMethodsFailed,
  onRetryPayMethods,
}: CheckoutFooterProps) {
  // A bottom inset of 0 switches on noInset, which adds 20 of padding under the content.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, insets.bottom === 0 && styles.noInset]}>
      {payMethodsFailed ? (
        <RetryNotice text={PAY_METHODS_FAILED} onRetry={onRetryPayMethods} style={styles.retry} />
      ) : null}
      {limits.allowed ? <OrderButton method={method} busy={busy} onPress={onOrder} /> : null}
      {limits.belowMinimum ? (
        <Text preset="title" size={12} color="alert" align="center" style={styles.limit}>
          {`Минимальная сумма заказа ${formatAmount(limits.minimum)} руб`}
        </Text>
      ) : null}
      {limits.aboveMaximum ? (
        <Text preset="title" size={12} color="alert" align="center" style={styles.limit}>
          {`Максимальная сумма заказа ${formatAmount(maxPrice)} руб`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: space.m, paddingTop: space.sl },
  noInset: { paddingBottom: 20 },
  retry: { paddingVertical: scale(6) },
  limit: { marginVertical: scale(6) },
});
