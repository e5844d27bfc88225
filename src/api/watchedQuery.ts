import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

/** A watched read as the screens use it. */
export interface QueryState<T> {
  /** What the screen shows; absent while nothing usable has arrived. */
  data: T | undefined;
  loading: boolean;
  /** The read failed and there is no earlier answer to show. */
  failed: boolean;
  /** The failure of the last read, while there is one. */
  error: unknown;
  /** Asks the backend again; a failure of its own shows through `failed`. */
  refetch: () => void;
}

/**
 * Watches `document` with the client's default policy and hands the screen the part of the
 * answer it shows, typed once here rather than at every call.
 */
export function useWatchedQuery<Answer, T>(
  document: DocumentNode,
  pick: (answer: Answer) => T | undefined,
  variables?: OperationVariables,
): QueryState<T> {
  const result = useQuery<Answer>(document, { variables, notifyOnNetworkStatusChange: true });
  const data = result.data ? pick(result.data as Answer) : undefined;
  return {
    data,
    loading: result.loading,
    failed: Boolean(result.error) && data === undefined,
    error: result.error,
    refetch: () => {
      result.refetch().catch(() => {});
    },
  };
}
