import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import type { TextTree } from '../seed/texts/tree';

const LANGUAGES = ['en', 'de', 'it'] as const;

/** A dotted app version such as "2.0.4". */
const VERSION = /^\d+(\.\d+){0,3}$/;

/** The app back end's text bundle, plus the test control that raises the minimum app version. */
export default function routes(app: FastifyInstance, ctx: SandboxContext): void {
  // Texts are fetched before anyone signs in, so the anonymous token may read them.
  app.get('/api/translation/mobile', async (request, reply) => {
    const claims = await ctx.guard(request, reply, { allowAnonymous: true });
    if (claims) return ctx.state.texts;
  });

  app.post<{ Body: { version?: unknown } }>('/__sandbox/app-version', async (request, reply) => {
    const version = request.body?.version;
    if (typeof version !== 'string' || !VERSION.test(version)) {
      return reply.code(400).send({ message: 'version must be a dotted number such as "2.0.4"' });
    }
    for (const language of LANGUAGES) {
      const texts = ctx.state.texts[language];
      texts.config = { ...(texts.config as TextTree), appVersion: version };
    }
    return { version };
  });
}
