import { failureMessage } from '@/api/errors';
import type { PaymentAnswer } from '@/api/payments';
import { finishOrder } from '@/navigation/finishOrder';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';

/** Shown when a new-card payment ends without an answer (3-D Secure failed or was closed). */
export const PAYMENT_UNFINISHED = 'Оплата не завершена. Попробуйте ещё раз';

/** The order is paid: the card screen and the checkout beneath it close. */
export function completePaidOrder(navigation: AppNavigation): void {
  finishOrder(() => {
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
  answer: PaymentAnswer | undefined,
  navigation: AppNavigation,
): void {
  if (!answer) {
    showAlert('Ошибка', PAYMENT_UNFINISHED);
  } else if (answer.ok) {
    completePaidOrder(navigation);
  } else {
    showAlert(answer.msg ?? 'Ошибка', answer.model?.message ?? undefined);
  }
}

/** The end of a saved-card payment. */
export function endSavedCardPayment(answer: PaymentAnswer, navigation: AppNavigation): void {
  if (answer.ok) completePaidOrder(navigation);
  else showAlert('Ошибка', answer.msg ?? undefined);
}
