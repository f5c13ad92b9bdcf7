/** Starts the stand-in back end from the command line: `npm run backend` (tsx dev-backend/main.ts). */
import { startServer } from './server';

async function main(): Promise<void> {
  const running = await startServer();
  console.log(`Karvo stand-in back end: ${running.url}`);
  let closing = false;
  const stop = (signal: NodeJS.Signals) => {
    if (closing) return;
    closing = true;
    console.log(`Stopping on ${signal}`);
    running.close().then(
      () => process.exit(0),
      (e: Error) => {
        console.error(e);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: Error) => {
  console.error(`Karvo stand-in back end failed to start: ${e.message}`);
  process.exit(1);
});
