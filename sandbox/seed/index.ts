/**
 * The sandbox's seeded data. Each domain keeps its own seed file; `createSeed` builds a fresh,
 * independent copy on every call (start and `POST /__sandbox/reset`).
 */
export function createSeed() {
  return {
    /** Free-form per-domain stores that route modules keep their state in. */
    domains: {} as Record<string, unknown>,
  };
}

export type SandboxState = ReturnType<typeof createSeed>;
