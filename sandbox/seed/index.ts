import { seedAccounts } from './accounts';
import { seedCms } from './cms';
import { seedContent } from './content';
import { seedHealth } from './health';
import { seedMealPlans } from './mealPlans';
import { seedMedicalTests } from './medicalTests';
import { seedTexts } from './texts';

/**
 * The sandbox's seeded data. Each domain keeps its own seed file; `createSeed` builds a fresh,
 * independent copy on every call (start and `POST /__sandbox/reset`).
 */
export function createSeed() {
  return {
    accounts: seedAccounts(),
    health: seedHealth(),
    medicalTests: seedMedicalTests(),
    mealPlans: seedMealPlans(),
    content: seedContent(),
    cms: seedCms(),
    texts: seedTexts(),
    /** Free-form per-domain stores that route modules keep extra state in. */
    domains: {} as Record<string, unknown>,
  };
}

export type SandboxState = ReturnType<typeof createSeed>;
