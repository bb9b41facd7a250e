import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { COMPRESSIBLE } from './precompress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The encodings the browser accepts, of the two the export is precompressed in, best first. */
export function acceptedEncodings(header: string | string[] | undefined): ('br' | 'gzip')[] {
  const accepted = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q && Number(q.slice(2)) === 0) continue;
    accepted.add(name.trim());
  }
  return (['br', 'gzip'] as const).filter((e) => accepted.has(e) || accepted.has('*'));
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function fileAt(file: string): Promise<string | null> {
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // not there
  }
  return null;
}

/** The origin (scheme, host, port) of an address, or null for anything that is not http(s). */
function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/**
 * Headers of a real deployment: scripts only from the app itself, requests, pictures and framed
 * pages only from the app and the backend addresses it was built for, and no framing of the app.
 * Styles stay inline-able: react-native-web writes its style sheet at run time.
 */
export function securityHeaders(backendAddresses: string[]): Record<string, string> {
  const backends = [...new Set(backendAddresses.map(originOf).filter((o): o is string => o !== null))].join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    `connect-src 'self' ${backends}`,
    `img-src 'self' data: blob: ${backends}`,
    `frame-src 'self' blob: ${backends}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'content-security-policy': policy.replace(/ +;/g, ';'),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'x-frame-options': 'DENY',
  };
}

/** Where the web server passes the backend's paths on to: the API host and the status host. */
export interface PassOn {
  api: string;
  status: string;
}

// The backend's own paths; everything else is the export. The control API is never passed on:
// it trusts loopback callers, and this server may face the network.
const API_PATHS = /^\/(go\/api|mobile|organisation|Meridane|passcard|promo|shop|tiles|travel|web)(\/|$)/;
const STATUS_PATHS = /^\/wp-json\//;
// Plain path characters only: no escapes or dot segments that the backend could read as another path.
const PLAIN_PATH = /^(\/[A-Za-z0-9_~-][A-Za-z0-9._~-]*)*\/?$/;

/** The host a request goes on to, or null when the export answers it. */
export function passOnTarget(url: string, to: PassOn): string | null {
  const wanted = url.split('?')[0];
  if (!PLAIN_PATH.test(wanted) || wanted.split('/').some((part) => part === '.' || part === '..')) return null;
  if (API_PATHS.test(wanted)) return to.api;
  if (STATUS_PATHS.test(wanted)) return to.status;
  return null;
}

/**
 * Streams one request to the backend and its answer back. A dropped or unanswered upstream
 * request reaches the browser as the same dropped connection, and a browser that gives up
 * ends the upstream request too.
 */
function passTo(target: string, request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  const out = reply.raw;
  const upstream = httpRequest(new URL(request.url, target), { method: request.method, headers: request.headers }, (answer) => {
    out.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(out);
    answer.on('error', () => out.destroy());
    answer.on('aborted', () => out.destroy());
  });
  upstream.on('error', () => out.destroy());
  out.on('close', () => {
    if (!out.writableFinished) upstream.destroy();
  });
  const body = request.body;
  upstream.end(Buffer.isBuffer(body) ? body : undefined);
}

// Serves the web export. Paths never leave the root, and unknown paths without an
// extension get index.html so that the app's own routes load. With `passOn`, the backend's
// paths go on to the backend, so that an export built without addresses talks to its own origin.
export async function buildWebServer(rootDir: string, backendAddresses: string[] = [], passOn?: PassOn): Promise<FastifyInstance> {
  const root = await realpath(rootDir);
  const app = Fastify({ logger: false, bodyLimit: 12 * 1024 * 1024 });
  const headers = securityHeaders(backendAddresses);
  // Bodies go on untouched, whatever they hold.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  app.addHook('onSend', async (_request, reply) => {
    reply.headers(headers);
  });
  const inside = (file: string) => {
    const rel = path.relative(root, file);
    return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
  };

  if (passOn) {
    app.route({
      method: ['POST', 'PUT', 'PATCH', 'DELETE'],
      url: '/*',
      handler: async (request, reply) => {
        const target = passOnTarget(request.url, passOn);
        if (!target) return reply.code(404).type('text/plain').send('Not found');
        passTo(target, request, reply);
        return reply;
      },
    });
  }

  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: async (request, reply) => {
      const target = passOn ? passOnTarget(request.url, passOn) : null;
      if (target) {
        passTo(target, request, reply);
        return reply;
      }
      let wanted: string;
      try {
        wanted = decodeURIComponent(request.url.split('?')[0].split('#')[0]);
      } catch {
        return reply.code(400).type('text/plain').send('Bad path');
      }
      if (wanted.includes('\0')) return reply.code(400).type('text/plain').send('Bad path');
      const candidate = path.join(root, path.normalize(wanted));
      let file = inside(candidate) ? await fileAt(candidate) : null;
      if (file) {
        const real = await realpath(file);
        if (!inside(real)) file = null;
      }
      if (!file) {
        if (path.extname(wanted) !== '') return reply.code(404).type('text/plain').send('Not found');
        file = await fileAt(path.join(root, 'index.html'));
        if (!file) return reply.code(404).type('text/plain').send('The web export has no index.html');
      }
      const cache = path.basename(file) === 'index.html' ? 'no-cache' : 'public, max-age=3600';
      reply.type(contentType(file)).header('cache-control', cache);
      // The export's precompressed copy (dev-backend/src/precompress.ts) when the browser takes it.
      let sent = file;
      if (COMPRESSIBLE.has(path.extname(file).toLowerCase())) {
        reply.header('vary', 'Accept-Encoding');
        for (const encoding of acceptedEncodings(request.headers['accept-encoding'])) {
          const copy = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
          if ((await isFile(copy)) && inside(await realpath(copy))) {
            reply.header('content-encoding', encoding);
            sent = copy;
            break;
          }
        }
      }
      if (request.method === 'HEAD') return reply.header('content-length', (await stat(sent)).size).send();
      return reply.send(createReadStream(sent));
    },
  });
  return app;
}
