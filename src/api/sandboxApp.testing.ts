// The sandbox in-process on port 0 for the integration tests, with every request it saw.
import axios from 'axios';
import type { FastifyRequest } from 'fastify';
import type { IncomingMessage } from 'node:http';

import { CONTROL_HEADERS } from '../../sandbox/control';
import { buildSandbox, type Sandbox } from '../../sandbox/server';

export const DEMO_OTP = '123456';

export interface RecordedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** The path alone. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The parsed body, once the route has read it; of a request a fault answered, read before the
   * answer goes out.
   */
  body?: unknown;
  /** When the sandbox took the request up, after any delay a fault put on it. */
  at: number;
}

export interface RunningSandbox {
  app: Sandbox;
  origin: string;
  /** Every request that got past the sandbox's faults, in order, with the time it got past. */
  requests: RecordedRequest[];
  /** Every request as it arrived, before a fault answered it or held it back. */
  arrivals: RecordedRequest[];
}

/** A request as the tests read it, stamped with the time it was seen. */
function recordOf(request: FastifyRequest): RecordedRequest {
  return {
    method: request.method,
    url: request.url,
    path: request.url.split('?')[0],
    headers: { ...request.headers },
    at: Date.now(),
  };
}

/** The body of a request nothing has read, parsed as JSON where it says it is JSON. */
async function readBody(raw: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of raw) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!/json/.test(raw.headers['content-type'] ?? '')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const hasBody = (request: FastifyRequest) =>
  Number(request.headers['content-length'] ?? 0) > 0 || request.headers['transfer-encoding'] !== undefined;

export async function startSandbox(): Promise<RunningSandbox> {
  const arrivals: RecordedRequest[] = [];
  const arrived = new WeakMap<object, RecordedRequest>();
  const app = buildSandbox(
    { demoOtp: DEMO_OTP, codeRequestsPerMinute: 1000 },
    {
      onArrival: (request) => {
        const entry = recordOf(request);
        arrivals.push(entry);
        arrived.set(request, entry);
      },
    },
  );
  const requests: RecordedRequest[] = [];
  const recorded = new WeakMap<object, RecordedRequest>();
  app.addHook('onRequest', async (request) => {
    const entry = recordOf(request);
    requests.push(entry);
    recorded.set(request, entry);
  });
  app.addHook('preHandler', async (request) => {
    const entry = recorded.get(request);
    if (entry) entry.body = request.body;
    const arrival = arrived.get(request);
    if (arrival) arrival.body = request.body;
  });
  // A fault answers before the body is parsed; what the app sent is still there to read.
  app.addHook('onSend', async (request, _reply, payload) => {
    const arrival = arrived.get(request);
    if (arrival && !recorded.has(request) && hasBody(request)) arrival.body = await readBody(request.raw);
    return payload;
  });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, origin, requests, arrivals };
}

/** Requests whose path starts with `prefix`. */
export function requestsTo(sandbox: RunningSandbox, prefix: string, method?: string): RecordedRequest[] {
  return sandbox.requests.filter(
    (request) => request.url.startsWith(prefix) && (method === undefined || request.method === method),
  );
}

/** Calls one of the sandbox's test controls ("/__sandbox/reset", "/__sandbox/faults", ...). */
export async function control(sandbox: RunningSandbox, path: string, body: unknown = {}): Promise<void> {
  const answer = await axios.post(`${sandbox.origin}${path}`, body, {
    validateStatus: () => true,
    headers: CONTROL_HEADERS,
  });
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
}
