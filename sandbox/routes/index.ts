/*
 * Adds the routes of each service module to one Fastify app and hands all of them the same sandbox
 * context.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import account from './account';
import cms from './cms';
import content from './content';
import featureFlags from './featureFlags';
import health from './health';
import mealPlan from './mealPlan';
import medicalTests from './medicalTests';
import stories from './stories';
import texts from './texts';
import token from './token';

/** Every service the app talks to, one module each. */
export function registerRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // A new module must be listed here as well as imported, or its routes are not registered.
  for (const module of [token, account, texts, health, medicalTests, mealPlan, content, cms, featureFlags, stories]) {
    module(app, ctx);
  }
}
