/** Starts the stand-in backend and serves the built web app beside it. */
import { serveStatic } from './staticServer';
import { startBackend } from '../backend/src/server';

async function main() {
  const backend = await startBackend({
    port: Number(process.env.BACKEND_PORT ?? 4000),
    smsCode: process.env.BACKEND_SMS_CODE,
  });
  // Resolves once the port is bound, so both addresses are printed only when they answer. The
  // folder is relative to the working directory.
  const web = await serveStatic('dist', Number(process.env.WEB_PORT ?? 8080));
  console.log(`backend listening on ${backend.origin}`);
  console.log(`\n  The app is running at ${web.origin}\n`);
  const stop = async () => {
    // Exiting waits for both servers to finish closing.
    await Promise.all([web.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a taken web port, ends with code 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
