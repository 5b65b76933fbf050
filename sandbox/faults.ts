import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A fault served instead of (or before) the real answer for the next `count` matching requests. */
export interface Fault {
  /** HTTP method to match; any when absent. */
  method?: string;
  /** Path the request must start with, e.g. "/api/medical/v3/accounts". */
  path: string;
  /** Match `path` itself only, not the routes beneath it ("/meals" but not "/meals/status"). */
  exact?: boolean;
  count: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with a body that is not valid JSON. */
  malformed?: boolean;
  /**
   * Send `body` as it stands under this content type ("text/html", "application/octet-stream"),
   * with `status` or 200: what a portal or proxy answering in the service's place would send.
   */
  contentType?: string;
}

export function createFaults() {
  let faults: Fault[] = [];
  /** Delayed answers still waiting: a closing sandbox sends them at once, so no timer outlives it. */
  const waiting = new Set<() => void>();

  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        waiting.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      waiting.add(release);
    });
  }

  function take(request: FastifyRequest): Fault | null {
    const path = request.url.split('?')[0];
    const index = faults.findIndex(
      (fault) =>
        fault.count > 0 &&
        (fault.exact ? path === fault.path : path.startsWith(fault.path)) &&
        (!fault.method || fault.method.toUpperCase() === request.method),
    );
    if (index < 0) return null;
    const fault = faults[index];
    fault.count -= 1;
    if (fault.count <= 0) faults = faults.filter((_, i) => i !== index);
    return fault;
  }

  /** Applies a matching fault; returns true when the answer was taken over. */
  async function apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    if (request.url.startsWith('/__sandbox')) return false;
    const fault = take(request);
    if (!fault) return false;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) {
      request.raw.socket.destroy();
      reply.hijack();
      return true;
    }
    if (fault.malformed) {
      reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"malformed": ');
      return true;
    }
    if (fault.contentType) {
      reply
        .code(fault.status ?? 200)
        .type(fault.contentType)
        .send(typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body ?? ''));
      return true;
    }
    if (fault.status) {
      reply.code(fault.status).send(fault.body ?? { message: 'Injected fault' });
      return true;
    }
    return false;
  }

  function register(app: FastifyInstance) {
    app.addHook('onRequest', async (request, reply) => {
      if (await apply(request, reply)) return reply;
    });
    app.addHook('preClose', async () => {
      for (const release of [...waiting]) release();
    });
  }

  return {
    add: (fault: Fault) => faults.push({ ...fault }),
    clear: () => {
      faults = [];
    },
    list: () => faults.map((fault) => ({ ...fault })),
    register,
  };
}

export type Faults = ReturnType<typeof createFaults>;
