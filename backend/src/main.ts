/*
 * Runs the backend as a process of its own. It reads the BACKEND_ environment variables, starts
 * the server, queues the planned faults and then waits for a signal to close. Any error on the
 * way, a malformed seed or fault entry included, is printed and ends the process with code 1.
 */
import { FAULTS, startBackend, type Fault } from './server';

function seedFromEnv(value: string | undefined): 'demo' | 'large' {
  if (value === undefined || value === '' || value === 'demo') return 'demo';
  if (value === 'large') return 'large';
  throw new Error('BACKEND_SEED must be "demo" or "large"');
}

/**
 * "cafe:2,products:1:null-data": the next 2 requests for `cafe` answer HTTP 500, the next one
 * for `products` answers `{"data":null}`. Each entry reads field[:times[:fault]].
 */
function faultsFromEnv(
  value: string | undefined,
): { field: string; times: number; fault: Fault }[] {
  if (!value) return [];
  return value.split(',').map((entry) => {
    // Defaults fill only parts that are missing: "cafe" means one HTTP 500. An empty part is not
    // missing: "cafe::reset" gives a count of 0 and is refused.
    const [field, times = '1', fault = 'status-500'] = entry.trim().split(':');
    const count = Number(times);
    if (!field || !Number.isInteger(count) || count < 1 || !FAULTS.includes(fault as Fault)) {
      throw new Error(
        `BACKEND_FAULTS entries read field[:times[:fault]], fault one of ${FAULTS.join(', ')}`,
      );
    }
    return { field, times: count, fault: fault as Fault };
  });
}

async function main(): Promise<void> {
  const backend = await startBackend({
    port: Number(process.env.BACKEND_PORT ?? 4000),
    host: process.env.BACKEND_HOST ?? '127.0.0.1',
    seed: seedFromEnv(process.env.BACKEND_SEED),
    smsCode: process.env.BACKEND_SMS_CODE || undefined,
    publicOrigin: process.env.BACKEND_PUBLIC_ORIGIN || undefined,
  });
  for (const { field, times, fault } of faultsFromEnv(process.env.BACKEND_FAULTS)) {
    backend.faults.next(field, fault, times);
  }
  console.log(`backend listening on ${backend.origin}`);
  // Exits only once the server has finished closing; the exit code tells whether closing
  // succeeded.
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(`backend failed to start: ${(e as Error).message}`);
  process.exit(1);
});
