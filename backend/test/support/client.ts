import type { Backend } from '../../src/server';

export interface GqlOptions {
  token?: string;
  /** The restaurant header; null leaves it out. */
  cafe?: string | null;
}

export interface GqlAnswer<T = any> {
  data?: T;
  errors?: { message: string }[];
}

/** Sends one GraphQL request as the app does. */
export async function gql<T = any>(
  backend: Backend,
  query: string,
  variables: Record<string, unknown> = {},
  { token, cafe = '4' }: GqlOptions = {},
): Promise<GqlAnswer<T>> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (cafe !== null) headers.cafe = cafe;
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${backend.origin}/graphql/`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as GqlAnswer<T>;
}

/** Like `gql`, but fails on GraphQL errors and answers `data`. */
export async function gqlData<T = any>(
  backend: Backend,
  query: string,
  variables: Record<string, unknown> = {},
  options: GqlOptions = {},
): Promise<T> {
  const answer = await gql<T>(backend, query, variables, options);
  if (answer.errors) throw new Error(answer.errors.map((e) => e.message).join('; '));
  return answer.data as T;
}
