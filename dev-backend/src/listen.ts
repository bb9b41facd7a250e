/*
 * Builds the API and status servers over one shared BackendState, then opens their ports one after
 * the other. Both are built before either listens, so a failed build leaves no port open. The
 * returned close function shuts both servers at once, and onShutdown takes such a function.
 */
import type { FastifyInstance } from 'fastify';

import type { Config } from './config';
import { buildApi, buildStatus, STATUS_PATH } from './server';
import { BackendState } from './state';

export interface Running {
  state: BackendState;
  apps: FastifyInstance[];
  close(): Promise<void>;
}

const printCode = (phone: string, code: string) => console.log(`OTP for ${phone}: ${code}`);

// Starts the API host and the status host; the one-time codes go to the console as in development.
export async function startBackend(config: Config, sendCode = printCode): Promise<Running> {
  const state = new BackendState(config, sendCode);
  const api = await buildApi(state);
  const status = await buildStatus(state);
  await api.listen({ host: config.host, port: config.apiPort });
  await status.listen({ host: config.host, port: config.statusPort });
  const apps = [api, status];
  return { state, apps, close: async () => void (await Promise.all(apps.map((a) => a.close()))) };
}

export function describe(config: Config): string[] {
  const shown = config.host === '0.0.0.0' ? '127.0.0.1' : config.host;
  return [
    `  API:      ${config.publicUrl}/go/api   (listening on ${shown}:${config.apiPort})`,
    `  Status:   http://${shown}:${config.statusPort}${STATUS_PATH}`,
    `  Control:  http://127.0.0.1:${config.apiPort}/__control/...   (loopback only)`,
  ];
}

export function onShutdown(close: () => Promise<void>): void {
  const stop = () => {
    // The exit waits until close settles, even if it fails. With `once`, a second signal of the
    // same kind meets Node's default and ends the process at once.
    close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
