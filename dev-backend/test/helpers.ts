/*
 * Gives the tests a complete backend in memory: one BackendState behind two Fastify apps, reached
 * through inject without opening a port. post wraps params in the envelope, call adds the token
 * and unwraps result, and signIn supplies that token. Sent codes and the clock are exposed so that
 * tests can read the one and move the other.
 */
import type { FastifyInstance } from 'fastify';

import { testConfig, type Config } from '../src/config';
import { crc32 } from '../src/png';
import { buildApi, buildStatus } from '../src/server';
import { BackendState } from '../src/state';

export const DEMO = { email: 'member@meridane.qa', phone: '+97455551234', password: 'Meridane#2026' };

export interface Harness {
  state: BackendState;
  api: FastifyInstance;
  status: FastifyInstance;
  codes: { phone: string; code: string }[];
  now: { value: number };
  // Posts `{ params }` to a full path and gives back the whole answer body.
  post(path: string, params?: unknown): Promise<Record<string, any>>;
  // Posts with the token and gives back `result`.
  call(token: string, path: string, params?: Record<string, unknown>): Promise<any>;
  signIn(login?: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

export async function harness(config: Partial<Config> = {}): Promise<Harness> {
  const codes: { phone: string; code: string }[] = [];
  // Months count from zero in Date.UTC, so 11 is December: the clock starts at 09:00 UTC on 1
  // December 2026. It moves only when a test changes value.
  const now = { value: Date.UTC(2026, 11, 1, 9) };
  // The state gets a function that reads now.value afresh on each call. Passing the number itself
  // would freeze the time and make the expiry tests fail.
  const state = new BackendState(testConfig(config), (phone, code) => codes.push({ phone, code }), () => now.value);
  const api = await buildApi(state);
  const status = await buildStatus(state);
  const post = async (path: string, params: unknown = {}) => {
    const res = await api.inject({ method: 'POST', url: path, payload: { params } });
    return JSON.parse(res.body);
  };
  const call = async (token: string, path: string, params: Record<string, unknown> = {}) =>
    (await post(`/go/api${path.startsWith('/') ? path : `/${path}`}`, { token, ...params })).result;
  const signIn = async (login = DEMO.email, password = DEMO.password) => {
    const body = await post('/go/api/user/get_token/meridane', { login, password, device_type: 'android' });
    // Throws instead of returning undefined, so a failed sign-in stops the test at once, and a
    // test can expect a refusal with assert.rejects.
    if (!body.result?.token) throw new Error(`sign-in refused: ${JSON.stringify(body)}`);
    return body.result.token as string;
  };
  return { state, api, status, codes, now, post, call, signIn, close: async () => void (await Promise.all([api.close(), status.close()])) };
}

// Reads a PNG well enough to prove it is one: signature, chunk CRCs and the image size.
export function pngSize(buffer: Buffer): { width: number; height: number } {
  if (!buffer.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) throw new Error('not a PNG');
  let offset = 8;
  let size = { width: 0, height: 0 };
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC. The CRC covers type
    // and data but not the length, hence the slice from offset + 4.
    const typeAndData = buffer.subarray(offset + 4, offset + 8 + length);
    if (crc32(typeAndData) !== buffer.readUInt32BE(offset + 8 + length)) throw new Error('bad chunk CRC');
    if (typeAndData.subarray(0, 4).toString() === 'IHDR') size = { width: typeAndData.readUInt32BE(4), height: typeAndData.readUInt32BE(8) };
    // Adds the 12 bytes around the data: IHDR has 13 data bytes, so the offset goes from 8 to 33.
    // In a file cut off inside a chunk, readUInt32BE throws.
    offset += 12 + length;
  }
  return size;
}
