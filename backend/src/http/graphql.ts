/*
 * Turns one HTTP POST into one GraphQL answer, passing it through a fixed series of checks that
 * each end the request early with their own reply. A readable body is recorded first, then the
 * cafe header, nesting depth, syntax, schema validity and idempotency key are checked, and a
 * planned fault may take over. What remains is executed with a context built from the bearer
 * token, through the memo when it is a keyed mutation. The recorded list, the fault table and the
 * memo live across requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

import type { RequestContext, Services } from '../context';
import { documentDepth, MAX_DEPTH, TOO_DEEP, valueDepth } from './depth';
import { playFaultInstead, rootFields, type FaultTable } from './faults';
import { createIdempotencyMemo, KEY_REUSED, KEY_UNFIT, MAX_KEY_LENGTH } from './idempotency';
import { BodyError, headerValue, readJson, sendJson } from './respond';

export interface RecordedRequest {
  operationName: string | null;
  query: string;
  variables: Record<string, unknown>;
  /**
   * `idempotencyKey` is left out entirely when the header was not sent, while the other two are
   * then present as undefined.
   */
  headers: { cafe?: string; authorization?: string; idempotencyKey?: string };
}

export const UNKNOWN_CAFE = 'Unknown cafe';
const INTERNAL_ERROR = 'Внутренняя ошибка сервера';

interface Params {
  query: string;
  operationName: string | null;
  variables: Record<string, unknown>;
}

function readParams(body: unknown): Params {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BodyError(400, 'Expected one GraphQL request object');
  }
  const { query, operationName, variables } = body as Record<string, unknown>;
  if (typeof query !== 'string') throw new BodyError(400, 'Missing query');
  // The loose `!= null` lets both an absent name and an explicit null through; both end up as null
  // below.
  if (operationName != null && typeof operationName !== 'string') {
    throw new BodyError(400, 'operationName must be a text');
  }
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
    throw new BodyError(400, 'variables must be an object');
  }
  return {
    query,
    operationName: (operationName as string | undefined) ?? null,
    variables: (variables as Record<string, unknown> | undefined) ?? {},
  };
}

function bearerToken(authorization: string | undefined): string | null {
  // The scheme matches in any case, so "bearer abc " gives "abc"; "Basic abc" or "Bearer a b"
  // gives null, and the request runs as anonymous.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match ? match[1] : null;
}

function contextFor(services: Services, token: string | null): RequestContext {
  const session = token ? services.state.sessions.get(token) : undefined;
  // A session's `userId` stays null until its code is confirmed, so such a token reaches the
  // resolvers with a null viewer.
  const viewer = session?.userId ? (services.state.users.get(session.userId) ?? null) : null;
  return { ...services, token, viewer };
}

/** Keeps the messages of expected errors; anything unexpected is reported without details. */
function maskErrors(result: ExecutionResult, quiet: boolean): ExecutionResult {
  if (!result.errors) return result;
  const errors = result.errors.map((e) => {
    const original = e.originalError;
    // Errors raised by GraphQL itself carry no original error, and a GraphQLError thrown by a
    // resolver is meant for the client; both pass unchanged.
    if (!original || original instanceof GraphQLError) return e;
    if (!quiet) {
      // The stack without its first line: messages may quote request data.
      const frames = original.stack?.split('\n').slice(1, 6).join('\n') ?? '';
      console.error(`backend: internal error at ${e.path?.join('.') ?? '?'}\n${frames}`);
    }
    return new GraphQLError(INTERNAL_ERROR, { path: e.path, nodes: e.nodes });
  });
  return { ...result, errors };
}

export function graphqlHandler(
  schema: GraphQLSchema,
  services: Services,
  requests: RecordedRequest[],
  faults: FaultTable,
) {
  // A mutation sent with an Idempotency-Key is carried out once: a resend with that key, from
  // the same caller, gets the first answer.
  const memo = createIdempotencyMemo<ExecutionResult>();
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'POST') {
      sendJson(res, 405, { errors: [{ message: 'Use POST' }] });
      return;
    }
    let params: Params;
    try {
      params = readParams(await readJson(req));
    } catch (e) {
      const status = e instanceof BodyError ? e.status : 400;
      sendJson(res, status, { errors: [{ message: (e as Error).message }] });
      return;
    }
    const cafe = headerValue(req, 'cafe');
    const authorization = headerValue(req, 'authorization');
    const idempotencyKey = headerValue(req, 'idempotency-key');
    // Recorded before the checks below, so requests they refuse are listed too; a wrong method or
    // unreadable body is not.
    requests.push({
      ...params,
      headers: { cafe, authorization, ...(idempotencyKey === undefined ? {} : { idempotencyKey }) },
    });

    if (cafe?.trim() !== services.state.seed.cafe.id) {
      sendJson(res, 200, { errors: [{ message: UNKNOWN_CAFE }] });
      return;
    }
    // Must come before `parse`, which recurses with the nesting. A depth of 32 passes and 33 is
    // refused; the variables object itself counts as one level.
    if (documentDepth(params.query) > MAX_DEPTH || valueDepth(params.variables) > MAX_DEPTH) {
      sendJson(res, 200, { errors: [{ message: TOO_DEEP }] });
      return;
    }
    let document: DocumentNode;
    try {
      document = parse(params.query);
    } catch (e) {
      const error = e instanceof GraphQLError ? e : new GraphQLError('Unreadable document');
      sendJson(res, 200, { errors: [error] });
      return;
    }
    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0) {
      sendJson(res, 200, { errors: validationErrors });
      return;
    }
    // Queries ignore the key. When the operation can't be determined this is false too, and
    // `execute` reports the error.
    const keyed =
      idempotencyKey !== undefined &&
      getOperationAST(document, params.operationName)?.operation === 'mutation';
    if (keyed && (idempotencyKey === '' || idempotencyKey.length > MAX_KEY_LENGTH)) {
      sendJson(res, 400, { errors: [{ message: KEY_UNFIT }] });
      return;
    }
    const fields = rootFields(document);
    // Taking a fault uses up one of its planned times, so it waits until the request has passed
    // every check.
    const fault = faults.take(fields);
    if (fault && fault !== 'drop-answer') {
      playFaultInstead(res, fault);
      return;
    }
    const token = bearerToken(authorization);
    const run = async () =>
      maskErrors(
        await execute({
          schema,
          document,
          operationName: params.operationName,
          variableValues: params.variables,
          contextValue: contextFor(services, token),
        }),
        services.quiet,
      );
    // Execution errors are part of a resolved result, so a failed mutation's answer is kept and
    // replayed too. The comparison is on JSON text: the same variables in another key order count
    // as another request.
    const result = keyed
      ? await memo.once(
          {
            key: idempotencyKey,
            caller: token ?? '',
            fields,
            request: JSON.stringify([params.query, params.operationName, params.variables]),
          },
          run,
        )
      : await run();
    if (result === 'reused') {
      sendJson(res, 422, { errors: [{ message: KEY_REUSED }] });
      return;
    }
    // The mutation has already run and its answer is in the memo, so a resend with the same key
    // receives it without a second run.
    if (fault === 'drop-answer') {
      res.socket?.destroy();
      return;
    }
    sendJson(res, 200, result, services.compress ? req : undefined);
  };
}
