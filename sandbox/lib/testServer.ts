import { buildSandbox, type Sandbox, type SandboxOptions } from '../server';
import { CONTROL_HEADERS } from '../control';

export interface TestServer {
  app: Sandbox;
  base: string;
  /** A user access token for an account id. */
  tokenFor(accountId: string): Promise<string>;
  anonymousToken(): Promise<string>;
  /** Sends a request with a bearer token and a JSON body; resolves with status, body and headers. */
  call(
    method: string,
    path: string,
    options?: { token?: string; body?: unknown; headers?: Record<string, string> },
  ): Promise<{ status: number; body: any; text: string; headers: Headers }>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** Starts the sandbox in-process on a free loopback port, for tests that talk HTTP to it. */
export async function startTestServer(options: SandboxOptions = {}): Promise<TestServer> {
  const app = buildSandbox(options);
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    app,
    base,
    tokenFor: (accountId) => app.sandbox.tokens.sign({ kind: 'access', id: accountId }, 600),
    anonymousToken: () => app.sandbox.tokens.sign({ kind: 'anonymous' }, 600),
    async call(method, path, { token, body, headers = {} } = {}) {
      const response = await fetch(`${base}${path}`, {
        method,
        headers: {
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
          ...(path.startsWith('/__sandbox') ? CONTROL_HEADERS : {}),
          ...headers,
        },
        body: body !== undefined ? JSON.stringify(body) : undefined,
      });
      const text = await response.text();
      let parsed: unknown = text;
      try {
        parsed = JSON.parse(text);
      } catch {
        // Not every answer is JSON (PDFs, pictures, the favourites-none text).
      }
      return { status: response.status, body: parsed, text, headers: response.headers };
    },
    async reset() {
      await fetch(`${base}/__sandbox/reset`, { method: 'POST', headers: CONTROL_HEADERS });
    },
    close: () => app.close(),
  };
}
