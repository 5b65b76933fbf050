import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { seedFeatureFlags } from '../seed/featureFlags';

type Flags = Record<string, boolean | string>;

const FLAG_NAME = /^[A-Za-z0-9_.-]{1,64}$/;

/** The analytics service's flag answer, and the test control that switches one flag. */
export default function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const flags = () => ctx.domain<Flags>('featureFlags', seedFeatureFlags);

  app.get('/api/feature-flags', async (request, reply) => {
    if (request.headers.authorization !== `Bearer ${ctx.settings.featureFlagsKey}`) {
      return reply.code(401).send({ message: 'Unauthorized' });
    }
    return { featureFlags: flags() };
  });

  // A value of null unsets the flag, as for a user the service has no value for.
  app.post<{ Body: { name?: unknown; value?: unknown } }>('/__sandbox/flags', async (request, reply) => {
    const { name, value } = request.body ?? {};
    const valid = typeof value === 'boolean' || typeof value === 'string' || value === null;
    if (typeof name !== 'string' || !FLAG_NAME.test(name) || !valid) {
      return reply.code(400).send({ message: 'body must be {name, value: boolean | string | null}' });
    }
    const current = flags();
    if (value === null) delete current[name];
    else current[name] = value;
    return { featureFlags: current };
  });
}
