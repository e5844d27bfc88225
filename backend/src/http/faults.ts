import type { ServerResponse } from 'node:http';

import { Kind, type DocumentNode } from 'graphql';

import { sendJson, sendText } from './respond';

/**
 * Faults the server can play on a request, for tests of the app's failure handling:
 * - "drop-answer": the request is carried out, then the connection is cut before the answer;
 * - "reset": the connection is cut at once, nothing is carried out;
 * - "status-500": an HTTP 500 with a JSON error body, nothing carried out;
 * - "html-502": a proxy's HTML page with status 502, nothing carried out;
 * - "invalid-json": status 200 with a cut-off JSON body, nothing carried out;
 * - "null-data": status 200 with `{"data":null}` and no errors, nothing carried out;
 * - "graphql-error": status 200 with a GraphQL error and no data, nothing carried out.
 */
export type Fault =
  | 'drop-answer'
  | 'reset'
  | 'status-500'
  | 'html-502'
  | 'invalid-json'
  | 'null-data'
  | 'graphql-error';

/** The message of the "graphql-error" fault. */
export const FAULT_ERROR_MESSAGE = 'Internal error while resolving the request';

export const FAULTS: readonly Fault[] = [
  'drop-answer',
  'reset',
  'status-500',
  'html-502',
  'invalid-json',
  'null-data',
  'graphql-error',
];

interface PlannedFault {
  field: string;
  fault: Fault;
  times: number;
}

/** The faults planned for coming requests, each for requests to one root field. */
export interface FaultPlan {
  /** Plays `fault` on the next `times` requests (1 by default) that select `field`. */
  next(field: string, fault: Fault, times?: number): void;
  /** Forgets every planned fault. */
  clear(): void;
}

export interface FaultTable extends FaultPlan {
  /** The fault for a request to these root fields, counted as played; undefined for none. */
  take(fields: readonly string[]): Fault | undefined;
}

export function createFaultTable(): FaultTable {
  let planned: PlannedFault[] = [];
  return {
    next(field, fault, times = 1) {
      planned.push({ field, fault, times });
    },
    clear() {
      planned = [];
    },
    take(fields) {
      const entry = planned.find((p) => fields.includes(p.field));
      if (!entry) return undefined;
      entry.times -= 1;
      if (entry.times <= 0) planned = planned.filter((p) => p !== entry);
      return entry.fault;
    },
  };
}

/** The root fields a document selects, in all its operations. */
export function rootFields(document: DocumentNode): string[] {
  const fields: string[] = [];
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const selection of definition.selectionSet.selections) {
      if (selection.kind === Kind.FIELD) fields.push(selection.name.value);
    }
  }
  return fields;
}

/** Plays a fault that stands in place of carrying out the request. */
export function playFaultInstead(res: ServerResponse, fault: Exclude<Fault, 'drop-answer'>) {
  switch (fault) {
    case 'reset':
      res.socket?.destroy();
      return;
    case 'status-500':
      sendJson(res, 500, { errors: [{ message: 'Internal Server Error' }] });
      return;
    case 'html-502':
      sendText(res, 502, 'text/html; charset=utf-8', '<html><body>502 Bad Gateway</body></html>');
      return;
    case 'invalid-json':
      sendText(res, 200, 'application/json; charset=utf-8', '{"data":{');
      return;
    case 'null-data':
      sendJson(res, 200, { data: null });
      return;
    case 'graphql-error':
      sendJson(res, 200, { errors: [{ message: FAULT_ERROR_MESSAGE }], data: null });
  }
}
