import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { CAFE_ID, GRAPHQL_ENDPOINT, MEDIA_BASE } from '@/config';

import { errorMessage, log } from './log';

/** The media base: a picture path from the backend becomes a link by appending it. */
export const media = MEDIA_BASE;

/** A mutation's answer: `ok` with the reasons of a refusal and the operation's payload. */
export type MutationResult<Payload extends object = object> = {
  ok: boolean;
  errors?: string[] | null;
  msg?: string | null;
} & Payload;

type AppClient = ApolloClient & {
  /** The guest's bearer token; read afresh for every request. */
  token?: string;
  media: string;
};

/** Adds the restaurant id and, while a token is set, the bearer token. */
const headerLink = new SetContextLink((prevContext) => {
  const headers: Record<string, string> = { ...(prevContext.headers ?? {}) };
  delete headers.authorization;
  headers.cafe = String(CAFE_ID);
  if (apiClient.token) headers.authorization = `Bearer ${apiClient.token}`;
  return { headers };
});

/** The message for the log: a variable's coercion error quotes the value sent, which is cut off. */
export function loggableMessage(message: string): string {
  return message.replace(
    /^(Variable "\$[^"]*") got invalid value[\s\S]*$/,
    '$1 got an invalid value',
  );
}

const failedRequests = new WeakSet<object>();

/** Whether a failure is a request's that the client has logged. */
export const isRequestFailure = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && failedRequests.has(error);

/** Logs GraphQL errors by their message and transport failures with a prefix; nothing else. */
const errorLink = new ErrorLink(({ error }) => {
  failedRequests.add(error);
  if (CombinedGraphQLErrors.is(error)) {
    for (const graphQLError of error.errors) log(loggableMessage(graphQLError.message));
  } else {
    log(`[Network error]: ${errorMessage(error)}`);
  }
});

const httpLink = new HttpLink({ uri: GRAPHQL_ENDPOINT });

export const apiClient: AppClient = Object.assign(
  new ApolloClient({
    link: ApolloLink.from([headerLink, errorLink, httpLink]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: {
      query: { fetchPolicy: 'cache-first' },
      watchQuery: { fetchPolicy: 'cache-first' },
    },
  }),
  { token: undefined as string | undefined, media: MEDIA_BASE },
);
