/*
 * Closes the sandbox that global setup left on `globalThis`, if any.
 */
import type { FastifyInstance } from 'fastify';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __sandbox?: FastifyInstance }).__sandbox?.close();
}
