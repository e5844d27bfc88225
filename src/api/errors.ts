import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

import { isRequestFailure, loggableMessage } from './apiClient';
import { errorMessage, log } from './log';

/** The request never got an answer: no network, the server down, the connection reset. */
export const NO_CONNECTION = 'Нет связи с сервером. Проверьте интернет и попробуйте ещё раз.';
/** The server answered with a failure or with something that is not an answer. */
export const SERVER_FAILED = 'Сервер не ответил. Попробуйте ещё раз.';
/** Anything else that failed with a technical text. */
/** What a guest reads when the backend could not be reached at all, over a list or a screen. */
export const OFFLINE_TEXT = 'Нет интернет соединения';

export const SOMETHING_FAILED = 'Что-то пошло не так. Попробуйте ещё раз.';

/** An answer that arrived but lacks what the operation selects. */
export class InvalidAnswerError extends Error {
  constructor(operation: string) {
    super(`The answer of ${operation} is missing`);
    this.name = 'InvalidAnswerError';
  }
}

/** Texts the app writes for the guest are Russian; technical ones (from libraries) are not. */
const GUEST_TEXT = /[А-Яа-яЁё]/;

type FailureKind = 'transport' | 'server' | 'guest' | 'other';

/** The error's name; read by name, since fetch may live in another realm than the app. */
const nameOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';

function kindOf(error: unknown): FailureKind {
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) return 'server';
  if (ServerError.is(error) || ServerParseError.is(error)) return 'server';
  if (error instanceof InvalidAnswerError || nameOf(error) === 'SyntaxError') return 'server';
  // Any other failure of a request is fetch's own: no answer arrived.
  if (isRequestFailure(error)) return 'transport';
  if (GUEST_TEXT.test(errorMessage(error))) return 'guest';
  return 'other';
}

/** Whether the failure is one of a request that never got an answer. */
export const isTransportFailure = (error: unknown) => kindOf(error) === 'transport';

/**
 * What the guest is told about a failure: a text of the app's own as it stands, a failed
 * request in one short Russian sentence. The technical text goes to the log (without the
 * values of a request's variables), unless the client has logged it already.
 */
export function failureMessage(error: unknown): string {
  const kind = kindOf(error);
  if (kind === 'guest') return errorMessage(error);
  if (!isRequestFailure(error)) log(loggableMessage(errorMessage(error)));
  if (kind === 'transport') return NO_CONNECTION;
  if (kind === 'server') return SERVER_FAILED;
  return SOMETHING_FAILED;
}
