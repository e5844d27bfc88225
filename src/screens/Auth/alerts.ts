import { errorMessage } from '@/api/log';
import { showAlert } from '@/platform/alert';

/** A refusal of the backend: "Ошибка" with its texts one per line. */
export function showRefusal(errors: readonly string[] | null | undefined): void {
  showAlert('Ошибка', (errors ?? []).join('\n'));
}

/** A request that failed without an answer: "Ошибка" with what went wrong. */
export function showFailure(error: unknown): void {
  showAlert('Ошибка', errorMessage(error));
}
