import staticFiles from '@fastify/static';
import Fastify from 'fastify';
import { existsSync, realpathSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { demoService } from './service/app';

// One origin serves the module, the development host and the demo service, as a web view and its host
// page would share one.

export interface StartOptions {
  port: number;
  /** The build output: the module, the host page under demo/host/ and the debug build under debug/. */
  distDir: string;
}

export interface RunningServer {
  url: string;
  close: () => Promise<void>;
}

const HOST_PAGE = 'demo/host/index.html';

export async function startServer({ port, distDir }: StartOptions): Promise<RunningServer> {
  const root = resolve(distDir);
  if (!existsSync(resolve(root, HOST_PAGE))) {
    throw new Error(`${resolve(root, HOST_PAGE)} is missing: build first (npx vite build)`);
  }
  const app = Fastify({ forceCloseConnections: true });

  await app.register(staticFiles, { root, index: false });
  // The host page sits at the root so that its address (route, args, mode) is short to type.
  app.get('/', (_request, reply) => reply.sendFile(HOST_PAGE));

  const debugRoot = resolve(root, 'debug');
  if (existsSync(debugRoot)) {
    await app.register(staticFiles, {
      root: debugRoot,
      prefix: '/debug/',
      decorateReply: false,
      index: 'index.html',
    });
  }

  await app.register(demoService, { prefix: '/api' });

  const address = await app.listen({ host: '127.0.0.1', port });
  return { url: address, close: () => app.close() };
}

function runsDirectly(): boolean {
  const script = process.argv[1];
  return !!script && realpathSync(script) === realpathSync(fileURLToPath(import.meta.url));
}

if (runsDirectly()) {
  const port = Number.parseInt(process.env.PORT ?? '8420', 10);
  const distDir = resolve(import.meta.dirname, '../dist');
  startServer({ port, distDir }).then(
    (server) => {
      console.log(`Development host: ${server.url}/`);
      console.log(`Debug mode:       ${server.url}/?mode=debug`);
      if (!existsSync(resolve(distDir, 'debug'))) {
        console.log('(no debug build: npx vite build --mode debug --outDir dist/debug)');
      }
      const stop = (): void => {
        void server.close().then(() => process.exit(0));
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
