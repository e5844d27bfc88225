import { gql } from '@apollo/client';

import { apiClient, type MutationResult } from './apiClient';
import { InvalidAnswerError } from './errors';
import { pressContext } from './idempotency';

/** A call-back request; the app never sends `lastName`. */
export const createCallMeBackMut = gql`
  mutation ($comment: String, $firstName: String, $lastName: String, $phone: String!) {
    callMeBack(comment: $comment, firstName: $firstName, lastName: $lastName, phone: $phone) {
      ok
      msg
    }
  }
`;

export interface CallMeBackRequest {
  firstName: string;
  phone: string;
  comment: string;
}

export type CallMeBackAnswer = MutationResult;

/**
 * Asks the restaurant to call the guest back; a refusal is an answer with `ok` false and `msg`.
 * Each call is one press and goes with a key of its own: a resend of it asks only once.
 */
export async function requestCallBack({
  firstName,
  phone,
  comment,
}: CallMeBackRequest): Promise<CallMeBackAnswer> {
  const { data } = await apiClient.mutate<{ callMeBack: CallMeBackAnswer | null }>({
    mutation: createCallMeBackMut,
    variables: { firstName, phone, comment },
    fetchPolicy: 'no-cache',
    context: pressContext(),
  });
  if (!data?.callMeBack) throw new InvalidAnswerError('callMeBack');
  return data.callMeBack;
}
