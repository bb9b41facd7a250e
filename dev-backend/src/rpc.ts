/*
 * Turns plain handler functions into POST endpoints that speak JSON-RPC style envelopes. A request
 * passes through body checks, then the optional token check, then the handler, whose return value
 * becomes `result`. Handlers signal a refusal by throwing, and the class thrown decides which of
 * two envelope shapes carries the message. The small readers further down let handlers take
 * loosely typed members from `params` without trusting their type.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UserRecord } from '../seed';
import type { BackendState } from './state';

export const API_PREFIX = '/go/api';
/**
 * A symbol can't equal a value that JSON parsing yields, so this marker is never confused with a
 * real body, not even with the JSON string "invalid JSON".
 */
export const INVALID_JSON = Symbol('invalid JSON');

export type Params = Record<string, unknown>;

export interface RpcContext {
  state: BackendState;
  request: FastifyRequest;
  params: Params;
  base: string;
  user: UserRecord;
}

// A refusal that the app reads as `error` of `result`.
export class Refusal extends Error {}

// A refusal in the platform's top-level error envelope (`error.data.message`).
export class ServerError extends Error {
  /**
   * `name` takes the place of the usual Error name and is sent to the client as `error.data.name`,
   * so it holds a server-side exception path.
   */
  constructor(message: string, readonly name = 'odoo.exceptions.ValidationError') {
    super(message);
  }
}

export function answer(result: unknown) {
  return { jsonrpc: '2.0', id: null, result };
}

export function serverError(message: string, name: string) {
  return {
    jsonrpc: '2.0',
    id: null,
    error: { code: 200, message: 'Odoo Server Error', data: { name, message, arguments: [message], debug: '' } },
  };
}

export interface RpcOptions {
  // Signed-in operations check `token` of `params` first.
  auth?: boolean;
  // "/user/org/lists/v2" is posted as the bare object {}.
  bareBody?: boolean;
  // Bytes of body taken, where more than the server's default is needed (photos).
  bodyLimit?: number;
}

export type RpcHandler = (ctx: RpcContext) => unknown;

/**
 * Returns the params object on success and an error text on failure; the caller tells them apart
 * with `typeof`. With `bareBody`, `{}` gives empty params, while `{"params": null}` is still
 * refused.
 */
function readParams(body: unknown, bareBody: boolean): Params | string {
  if (body === INVALID_JSON) return 'Invalid request: the body is not valid JSON';
  if (body === undefined || body === null || typeof body !== 'object' || Array.isArray(body)) {
    return 'Invalid request: expected a JSON object with "params"';
  }
  const params = (body as Record<string, unknown>).params;
  if (params === undefined && bareBody) return {};
  if (params === null || typeof params !== 'object' || Array.isArray(params)) {
    return 'Invalid request: "params" must be an object';
  }
  return params as Params;
}

export function addRpc(app: FastifyInstance, state: BackendState, path: string, options: RpcOptions, handler: RpcHandler): void {
  // Without a `bodyLimit` the route options stay empty, so the server-wide limit applies.
  app.post(path, options.bodyLimit ? { bodyLimit: options.bodyLimit } : {}, async (request, reply) => {
    const params = readParams(request.body, options.bareBody === true);
    if (typeof params === 'string') return answer({ error: params });
    let user: UserRecord | undefined;
    if (options.auth) {
      user = state.userByToken(params.token);
      if (!user) return answer({ error: 'Invalid User Token' });
    }
    try {
      // The `await` keeps a rejected promise from an async handler inside this `try`. The cast
      // hides that `user` is undefined on routes without `auth`, so their handlers must not read
      // it.
      const result = await handler({ state, request, params, base: state.config.publicUrl, user: user as UserRecord });
      return answer(result);
    } catch (err) {
      if (err instanceof Refusal) return answer({ error: err.message });
      if (err instanceof ServerError) return serverError(err.message, err.name);
      console.error(`dev-backend: ${path} failed`, err);
      reply.code(200);
      return serverError('Internal error of the stand-in backend', 'builtins.Exception');
    }
  });
}

// Helpers that read `params` members the way the platform coerces them.
export function text(params: Params, key: string): string {
  const v = params[key];
  // The number 5 becomes "5" and " a " becomes "a"; booleans, null, objects and absent members all
  // become the empty text.
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
}

export function int(params: Params, key: string): number | null {
  const v = params[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  // " 42 " gives 42, while "4.5", "1e3" and "" give null, so callers can tell a bad number from
  // zero.
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

export function flag(params: Params, key: string): boolean | null {
  const v = params[key];
  if (v === true || v === 'True' || v === 'true' || v === 1) return true;
  if (v === false || v === 'False' || v === 'false' || v === 0) return false;
  return null;
}

export function required(params: Params, keys: string[]): void {
  // Presence is judged through `text`, so a blank string or a boolean counts as missing, but the
  // number 0 counts as present.
  const missing = keys.filter((k) => text(params, k) === '');
  if (missing.length) throw new Refusal(`Missing required field: ${missing.join(', ')}`);
}

// `update_vals` and `create_vals` arrive as JSON text holding an object.
export function jsonObject(params: Params, key: string): Params {
  const v = params[key];
  // A member that is already an object is taken as it is, without parsing.
  if (v && typeof v === 'object' && !Array.isArray(v)) return v as Params;
  if (typeof v !== 'string') throw new Refusal(`"${key}" must be a JSON text`);
  try {
    const parsed: unknown = JSON.parse(v);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Params;
  } catch {
    // fall through to the refusal
  }
  throw new Refusal(`"${key}" must be a JSON text holding an object`);
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
