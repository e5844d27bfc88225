import { failureMessage } from '@/api/errors';
import { showAlert } from '@/platform/alert';

/** A refusal of the backend: "Ошибка" with its texts one per line. */
export function showRefusal(errors: readonly string[] | null | undefined): void {
  showAlert('Ошибка', (errors ?? []).join('\n'));
}

/** A request that failed without an answer: "Ошибка" with what went wrong, in Russian. */
export function showFailure(error: unknown): void {
  showAlert('Ошибка', failureMessage(error));
}
