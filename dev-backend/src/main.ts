/*
 * Starts both hosts from the configuration, prints their addresses and the codes in use, and then
 * ties the shutdown signals to the running servers. A failure on the way ends the process with
 * exit code 1.
 */
import { readConfig } from './config';
import { describe, onShutdown, startBackend } from './listen';

// `npm run backend`: the stand-in backend and status host alone.
async function main(): Promise<void> {
  const config = readConfig();
  const running = await startBackend(config);
  console.log('Kavelo Meridane stand-in backend');
  for (const line of describe(config)) console.log(line);
  console.log(`  One-time code: ${config.otp === 'random' ? 'random, printed when sent' : config.otp}; merchant PIN: ${config.merchantPin}`);
  onShutdown(running.close);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
