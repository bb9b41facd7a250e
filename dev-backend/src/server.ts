/*
 * Builds the two Fastify servers, the API and the status document, on one common base that reads
 * the state passed in. A request body is first parsed to a value or a marker, then the request is
 * logged, then the fault plan may answer in place of the route. Control routes skip the logging
 * and the faults and get no CORS headers. Errors raised before or outside the RPC wrapper end in
 * the shared error handler, which uses the same envelope as the RPC routes.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import sjson from 'secure-json-parse';

import { BODY_LIMIT, jsonShapeProblem } from './bodyLimits';
import { registerAccount } from './routes/account';
import { registerCatalogue } from './routes/catalogue';
import { isControlRoute, registerControl } from './routes/control';
import { registerMembership } from './routes/membership';
import { registerNotifications } from './routes/notifications';
import { registerOffers } from './routes/offers';
import { registerOtp } from './routes/otp';
import { registerTiles } from './routes/tiles';
import { registerWeb } from './routes/web';
import { INVALID_JSON, serverError } from './rpc';
import type { BackendState } from './state';

export const STATUS_PATH = '/wp-json/wp/v2/apps/401';
// The headers the app sends with every request.
const APP_HEADERS = ['accept', 'content-type'];

async function base(state: BackendState): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });
  // Any body is read as text and parsed here, so a broken one becomes an envelope error, not a crash.
  app.removeAllContentTypeParsers();
  // A blank body becomes `undefined` rather than an error, which leaves it to the route to decide
  // whether a body was needed.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => {
    const body = String(text);
    if (body.trim() === '') return done(null, undefined);
    // The shape is checked on the raw text, before parsing, so a refused body never reaches the
    // parser. The 400 set on the error is what the error handler below sends on.
    const problem = jsonShapeProblem(body);
    if (problem) return done(Object.assign(new Error(problem), { statusCode: 400, code: 'BODY_SHAPE' }), undefined);
    try {
      // Keys such as `__proto__` are dropped instead of failing the parse, so they can't alter the
      // prototype of objects the body is later copied into.
      done(null, sjson.parse(body, { protoAction: 'remove', constructorAction: 'remove' }));
    } catch {
      // Passed on as a value, not an error, so the route still runs and `readParams` can put the
      // message in `result`.
      done(null, INVALID_JSON);
    }
  });
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, isControlRoute(request)
        ? { origin: false }
        : { origin: '*', methods: ['GET', 'HEAD', 'POST', 'OPTIONS'], allowedHeaders: APP_HEADERS, maxAge: 600 }),
  });
  // This stage comes after body parsing, so `request.body` is filled. Logging precedes the fault
  // check, so a request that is made to fail still appears in the log.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (isControlRoute(request) || request.method === 'OPTIONS') return;
    state.log.add({
      host: request.headers.host ?? '',
      method: request.method,
      path: request.url,
      headers: request.headers,
      body: request.body === INVALID_JSON ? '[invalid JSON]' : request.body,
    });
    // A drawn failure has answered already: stop here.
    if (await state.faults.apply(request, reply)) return reply;
    return undefined;
  });
  // Failures before a route runs (a body too large or too deep) answer in the platform's error envelope.
  app.setErrorHandler((error: { statusCode?: number; code?: string; message: string }, _request, reply) => {
    // Client errors keep their status, for instance 413 stays 413; a missing status or one outside
    // 400 to 499 becomes 500.
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error('dev-backend: request failed', error);
    // For a 500 the real message goes to the console alone, and the client gets a fixed text.
    const message = error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
      ? 'The request body is too large'
      : status === 500 ? 'Internal error of the stand-in backend' : error.message;
    const name = status === 413 ? 'werkzeug.exceptions.RequestEntityTooLarge' : status === 500 ? 'builtins.Exception' : 'werkzeug.exceptions.BadRequest';
    return reply.code(status).type('application/json').send(serverError(message, name));
  });
  app.setNotFoundHandler(async (request, reply) =>
    reply.code(404).send({ error: `Nothing is served at ${request.method} ${request.url.split('?')[0]}` }));
  return app;
}

// The backend: API under /go/api, the two web paths, pictures and pages, and the control API.
export async function buildApi(state: BackendState): Promise<FastifyInstance> {
  const app = await base(state);
  registerControl(app, state);
  registerAccount(app, state);
  registerOtp(app, app, state);
  registerCatalogue(app, state);
  registerOffers(app, state);
  registerMembership(app, state);
  registerNotifications(app, state);
  registerWeb(app, state);
  registerTiles(app, state);
  return app;
}

// The separate host of the status document.
export async function buildStatus(state: BackendState): Promise<FastifyInstance> {
  const app = await base(state);
  // `state.status` is read on each request, so a change to it shows in the next answer without a
  // restart.
  app.get(STATUS_PATH, async (_request, reply) => {
    if (state.status.fail) return reply.code(503).send({ code: 'rest_unavailable', message: 'Status document unavailable' });
    // The spread comes last, so a field in `status.doc` replaces a default of the same name. The
    // slice cuts milliseconds and zone: "2030-01-02T00:00:00.000Z" becomes "2030-01-02T00:00:00".
    return {
      id: 401,
      slug: 'kavelo-meridane',
      status: 'publish',
      type: 'apps',
      title: { rendered: 'Kavelo Meridane' },
      modified_gmt: new Date(state.config.seedDay).toISOString().slice(0, 19),
      ...state.status.doc,
    };
  });
  return app;
}
