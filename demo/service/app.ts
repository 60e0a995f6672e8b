import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyRequest,
} from 'fastify';
import { controlRoutes, journalAndForce, type HeldReplies } from './control';
import { rasterOf } from './raster';
import { routeFiles } from './routes/index';
import { DemoStates, type DemoState } from './state';
import { worldOf } from './world';

declare module 'fastify' {
  interface FastifyRequest {
    /** The state of the caller's scope. */
    demo: DemoState;
  }
}

/** Browser tests mark their requests with this cookie; the test helpers with the header. */
export const SCOPE_COOKIE = 'demo_scope';
export const SCOPE_HEADER = 'x-demo-scope';
const SCOPE_FORMAT = /^[A-Za-z0-9_-]{1,100}$/;

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
}

function scopeOf(request: FastifyRequest): string | undefined {
  const header = request.headers[SCOPE_HEADER];
  const scope = typeof header === 'string' ? header : cookieValue(request.headers.cookie, SCOPE_COOKIE);
  return scope !== undefined && SCOPE_FORMAT.test(scope) ? scope : undefined;
}

export interface DemoServiceOptions {
  states?: DemoStates;
}

/**
 * The demo service: register it under the prefix that the module's "APP-URL" names ("/api"). Successes are
 * the record itself as JSON; failures are non-2xx with a JSON body carrying "msg".
 */
export const demoService: FastifyPluginAsync<DemoServiceOptions> = async (app, options) => {
  const states = options.states ?? new DemoStates();
  const held: HeldReplies = new Set();

  app.decorateRequest('demo', null as unknown as DemoState);

  // A request that says JSON but carries no body (a bodiless DELETE) is not an error here.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') done(null, null);
    else parseJson(request, text, done);
  });

  app.addHook('onRequest', async (request) => {
    request.demo = states.get(scopeOf(request));
    // The scope's world is seeded on its first request, with the address that request reached.
    worldOf(request.demo, `${request.protocol}://${request.host}${app.prefix}/`);
  });
  app.addHook('preHandler', journalAndForce(app.prefix, held));
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (typeof type !== 'string' || !type.startsWith('image/svg+xml')) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const raster = await rasterOf(String(payload));
    if (!raster) return payload;
    reply.header('content-type', raster.type);
    return raster.body;
  });
  app.addHook('preClose', async () => {
    for (const release of [...held]) release();
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ msg: error.message });
  });

  controlRoutes(app);
  for (const addRoutes of routeFiles) addRoutes(app);

  // Unknown paths answer here rather than in a static file server beside the service.
  app.all('/*', async (request, reply) =>
    reply.code(404).send({ msg: `no such path: ${request.method} ${request.url}` }),
  );
};

/** The service alone, mounted as in the demo server; for tests through `inject`. */
export function buildDemoApp(options: DemoServiceOptions = {}): FastifyInstance {
  const app = Fastify();
  void app.register(demoService, { ...options, prefix: '/api' });
  return app;
}
