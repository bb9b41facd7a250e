import { existsSync } from 'node:fs';
import path from 'node:path';

import { readConfig } from './config';
import { describe, onShutdown, startBackend } from './listen';
import { buildWebServer } from './serve-web';

// `npm start`: the backend plus the web export on port 8081, after the web build. The web server
// passes the backend's paths on, so the export reaches the backend through its own origin.
async function main(): Promise<void> {
  const config = readConfig();
  if (!existsSync(path.join(config.webRoot, 'index.html'))) {
    throw new Error(`No web export in ${config.webRoot}: run "npm run web:build" first.`);
  }
  const running = await startBackend(config);
  // The addresses the web build was made for (the same variables the build reads), else this backend's own.
  const status = `http://127.0.0.1:${config.statusPort}`;
  const addresses = [process.env.EXPO_PUBLIC_WEB_BASE_URL, process.env.EXPO_PUBLIC_API_BASE_URL, process.env.EXPO_PUBLIC_APP_STATUS_URL];
  const web = await buildWebServer(
    config.webRoot,
    [config.publicUrl, status, ...addresses.filter((a): a is string => !!a)],
    { api: `http://127.0.0.1:${config.apiPort}`, status },
  );
  await web.listen({ host: config.host, port: config.webPort });
  const shown = config.host === '0.0.0.0' ? '127.0.0.1' : config.host;
  console.log('');
  console.log('Kavelo Meridane is running');
  console.log(`  App:      http://${shown}:${config.webPort}`);
  for (const line of describe(config)) console.log(line);
  console.log('');
  console.log(`  Sign in with member@meridane.qa (or +97455551234) and the password ${config.demoPassword}`);
  console.log(`  One-time code: ${config.otp === 'random' ? 'random, printed when sent' : config.otp}; merchant PIN: ${config.merchantPin}`);
  console.log('  Press Ctrl+C to stop.');
  onShutdown(async () => {
    await web.close();
    await running.close();
  });
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
