import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../state';
import { tilePng } from '../tiles';

const CACHE_LIMIT = 400;

// Map tiles for the web build's map: land and sea drawn from a coarse outline, no internet needed.
export function registerTiles(web: FastifyInstance, _state: BackendState): void {
  const cache = new Map<string, Buffer>();
  web.get('/tiles/:z/:x/:y', async (request, reply) => {
    const { z, x, y } = request.params as { z: string; x: string; y: string };
    const key = `${z}/${x}/${y}`;
    let body = cache.get(key);
    if (!body) {
      body = tilePng(Number(z), Number(x), Number(y.replace(/\.png$/, '')));
      if (!body) return reply.code(404).send({ error: 'No such tile' });
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      cache.set(key, body);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(body);
  });
}
