import { startBackend, type Fault } from './server';

function seedFromEnv(value: string | undefined): 'demo' | 'large' {
  if (value === undefined || value === '' || value === 'demo') return 'demo';
  if (value === 'large') return 'large';
  throw new Error('BACKEND_SEED must be "demo" or "large"');
}

/** "cafe:2,products:1:null": fail the next 2 requests for `cafe` with 500, one `products` with null data. */
function faultsFromEnv(value: string | undefined): Fault[] {
  if (!value) return [];
  return value.split(',').map((entry) => {
    const [field, times, answer] = entry.trim().split(':');
    const count = Number(times ?? 1);
    if (!field || !Number.isInteger(count) || count < 1 || (answer && answer !== 'null')) {
      throw new Error('BACKEND_FAULTS entries read field[:times[:null]]');
    }
    return { field, times: count, answer: answer === 'null' ? 'nullData' : 'status500' };
  });
}

async function main(): Promise<void> {
  const backend = await startBackend({
    port: Number(process.env.BACKEND_PORT ?? 4000),
    host: process.env.BACKEND_HOST ?? '127.0.0.1',
    seed: seedFromEnv(process.env.BACKEND_SEED),
    smsCode: process.env.BACKEND_SMS_CODE || undefined,
    publicOrigin: process.env.BACKEND_PUBLIC_ORIGIN || undefined,
    faults: faultsFromEnv(process.env.BACKEND_FAULTS),
  });
  console.log(`backend listening on ${backend.origin}`);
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
