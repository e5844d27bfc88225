import { failureMessage } from '@/api/errors';
import type { Settled } from '@/api/orderState';
import type { PaymentAnswer } from '@/api/payments';
import type { FinishOrder } from '@/navigation/finishOrder';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';

/** Shown when a new-card payment ends without an answer (3-D Secure failed or was closed). */
export const PAYMENT_UNFINISHED = 'Оплата не завершена. Попробуйте ещё раз';

/**
 * The order is paid: the card screen and the checkout beneath it close. `finish` is the
 * screen's own `finishOrder` (through `useUnit`), bound before the payment was awaited.
 */
export function completePaidOrder(navigation: AppNavigation, finish: FinishOrder): void {
  finish(() => {
    navigation.goBack();
    navigation.goBack();
  });
}

/** A payment call that failed without an answer: the transport, the backend or the card module. */
export function showPaymentFailure(error: unknown): void {
  showAlert('Ошибка', failureMessage(error));
}

/** The end of a new-card payment. */
export function endNewCardPayment(
  settled: Settled<PaymentAnswer | undefined>,
  navigation: AppNavigation,
  finish: FinishOrder,
): void {
  if (settled.paid) {
    completePaidOrder(navigation, finish);
  } else if ('error' in settled) {
    showPaymentFailure(settled.error);
  } else if (!settled.answer) {
    showAlert('Ошибка', PAYMENT_UNFINISHED);
  } else {
    showAlert(settled.answer.msg ?? 'Ошибка', settled.answer.model?.message ?? undefined);
  }
}

/** The end of a saved-card payment. */
export function endSavedCardPayment(
  settled: Settled<PaymentAnswer>,
  navigation: AppNavigation,
  finish: FinishOrder,
): void {
  if (settled.paid) completePaidOrder(navigation, finish);
  else if ('error' in settled) showPaymentFailure(settled.error);
  else showAlert('Ошибка', settled.answer.msg ?? undefined);
}
