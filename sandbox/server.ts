import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import qs from 'qs';

import { bearerToken, type SandboxContext } from './context';
import { CONTROL_HEADER } from './control';
import { createFaults, type Fault } from './faults';
import { compressReplies } from './lib/compressReplies';
import { cacheControlFor, precompressWebRoot } from './lib/precompress';
import { registerRoutes } from './routes';
import { createSeed, type SandboxState } from './seed';
import { defaultSettings, type SandboxSettings } from './settings';
import { createTokens } from './tokens';

export type SandboxOptions = Partial<SandboxSettings>;

export interface Sandbox extends FastifyInstance {
  sandbox: SandboxContext;
}

const SERVICE_PREFIXES = ['/auth', '/account', '/api', '/medical', '/dna', '/cms', '/__sandbox'];

/**
 * The medical and DNA services answer at the root of the host ("/medical", "/dna"); their routes
 * live beside the app back end's under "/api", so those addresses are served from there.
 */
export function serviceUrl(url: string): string {
  return /^\/(medical|dna)(\/|\?|$)/.test(url) ? `/api${url}` : url;
}

function isLoopback(request: FastifyRequest): boolean {
  const ip = request.socket.remoteAddress ?? '';
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

/** What a test sees of the sandbox's traffic. */
export interface SandboxObservers {
  /** Each request as it arrives, before a fault answers it or holds it back. */
  onArrival?: (request: FastifyRequest) => void;
}

/** Builds the sandbox without listening; `listen` it on 127.0.0.1 (port 0 in tests). */
export function buildSandbox(options: SandboxOptions = {}, observers: SandboxObservers = {}): Sandbox {
  const settings: SandboxSettings = { ...defaultSettings(), ...options };
  const app = Fastify({
    logger: settings.logger,
    rewriteUrl: (request) => serviceUrl(request.url ?? '/'),
  }) as unknown as Sandbox;
  const { onArrival } = observers;
  if (onArrival) app.addHook('onRequest', async (request) => onArrival(request));
  const tokens = createTokens(settings);
  const faults = createFaults();
  let state: SandboxState = createSeed();

  const ctx: SandboxContext = {
    settings,
    tokens,
    faults,
    get state() {
      return state;
    },
    domain<T>(name: string, init: () => T): T {
      if (!Object.hasOwn(state.domains, name)) state.domains[name] = init();
      return state.domains[name] as T;
    },
    async guard(request, reply, guardOptions = {}) {
      const fail = (message: string) => {
        reply.code(401).send(guardOptions.errorBody ? guardOptions.errorBody(message) : { message });
        return null;
      };
      const result = await tokens.verify(bearerToken(request));
      if (!result.ok) return fail(result.reason === 'expired' ? 'Token expired' : 'Unauthorized');
      if (result.claims.kind === 'refresh') return fail('Unauthorized');
      if (result.claims.kind === 'anonymous' && !guardOptions.allowAnonymous) return fail('Unauthorized');
      return result.claims;
    },
  };
  app.decorate('sandbox', ctx);

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      try {
        done(null, qs.parse(body as string));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );

  app.register(cors, {
    origin: (origin, callback) => {
      // Browsers on the dev server or on the sandbox itself; nothing from other hosts.
      const allowed = !origin || /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin);
      callback(null, allowed);
    },
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['authorization', 'content-type', 'has_results', 'user-agent'],
  });

  // Test controls answer test code on this machine only, whichever module registers them.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__sandbox') && !isLoopback(request)) {
      return reply.code(403).send({ message: 'loopback only' });
    }
    if (request.url.startsWith('/__sandbox') && request.headers[CONTROL_HEADER] !== '1') {
      return reply.code(403).send({ message: `test controls need the ${CONTROL_HEADER} header` });
    }
  });

  faults.register(app);
  compressReplies(app);

  // A body the service cannot read (broken JSON, an empty JSON body) is the caller's fault: 400,
  // in the error shape of the service the path belongs to, as the app's error parsing reads it
  // (the meal-plan routes answer in their own shape).
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    const description = status === 500 ? 'Internal server error' : error.message;
    const url = request.url;
    if (url.startsWith('/auth') || (url.startsWith('/account/') && request.method === 'POST')) {
      return reply
        .code(status)
        .send({ error: status === 500 ? 'server_error' : 'invalid_request', error_description: description });
    }
    return reply
      .code(status)
      .send(status === 500 ? { message: description, status: 500 } : { message: description });
  });

  app.register(async (scope) => {
    scope.post('/__sandbox/reset', async () => {
      state = createSeed();
      faults.clear();
      return { ok: true };
    });
    scope.post<{ Body: Fault | Fault[] }>('/__sandbox/faults', async (request) => {
      for (const fault of Array.isArray(request.body) ? request.body : [request.body]) faults.add(fault);
      return { faults: faults.list() };
    });
    scope.delete('/__sandbox/faults', async () => {
      faults.clear();
      return { ok: true };
    });
    scope.post<{
      Body: Partial<
        Pick<SandboxSettings, 'accessTokenTtl' | 'refreshTokenTtl' | 'anonymousTokenTtl' | 'otpTtl'>
      >;
    }>('/__sandbox/settings', async (request) => {
      for (const key of ['accessTokenTtl', 'refreshTokenTtl', 'anonymousTokenTtl', 'otpTtl'] as const) {
        const value = request.body?.[key];
        if (typeof value === 'number') settings[key] = value;
      }
      return { ok: true };
    });
  });

  registerRoutes(app, ctx);

  const webRoot = settings.webRoot;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    precompressWebRoot(path.resolve(webRoot));
    app.register(fastifyStatic, {
      root: path.resolve(webRoot),
      wildcard: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, filePath) => response.setHeader('cache-control', cacheControlFor(filePath)),
    });
    // The app routes in the browser: any other page address gets the app.
    app.setNotFoundHandler((request, reply) => {
      const servicePath = SERVICE_PREFIXES.some(
        (prefix) =>
          request.url === prefix ||
          (/^[/?]/.test(request.url.slice(prefix.length)) && request.url.startsWith(prefix)),
      );
      if (request.method === 'GET' && !servicePath) return reply.sendFile('index.html');
      return reply.code(404).send({ message: 'Not found' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found' }));
  }

  return app;
}
