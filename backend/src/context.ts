import type { ProcessorKeys } from './processor/keys';
import type { BackendState, UserRecord } from './store/state';

/** What lives as long as one server instance. */
export interface Services {
  state: BackendState;
  /** Public origin of this server, e.g. "http://127.0.0.1:4000". */
  origin: string;
  processor: ProcessorKeys;
  /** A fixed SMS code for tests and the demo; a random one per request when absent. */
  smsCode: string | undefined;
  quiet: boolean;
  /** Whether long answers go gzipped to clients that take gzip. */
  compress: boolean;
}

/** What one GraphQL request sees. */
export interface RequestContext extends Services {
  /** The bearer token as sent, when any. */
  token: string | null;
  /** The guest the token belongs to; null for anonymous requests and unknown tokens. */
  viewer: UserRecord | null;
}
