import * as SecureStore from 'expo-secure-store';

import type { PersistEngine } from './persistStorage';

// The keychain refuses large values on some devices, so a record is split into chunks.
const CHUNK_SIZE = 1800;

/** Secure-store keys allow only letters, digits, ".", "-" and "_". */
function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

async function chunkCount(key: string): Promise<number> {
  const count = await SecureStore.getItemAsync(`${safeKey(key)}.n`);
  return count ? Number(count) || 0 : 0;
}

async function removeChunks(key: string): Promise<void> {
  const count = await chunkCount(key);
  const base = safeKey(key);
  await Promise.all(Array.from({ length: count }, (_, i) => SecureStore.deleteItemAsync(`${base}.${i}`)));
  await SecureStore.deleteItemAsync(`${base}.n`);
}

// Writes of one key run one after another, or chunks of two records could interleave.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** Storage engine for the sign-in state on phones: tokens never reach AsyncStorage. */
export const secureStorage: PersistEngine = {
  getItem: (key) => serial(() => readChunks(key)),
  setItem: (key, value) => serial(() => writeChunks(key, value)),
  removeItem: (key) => serial(() => removeChunks(key)),
};

async function readChunks(key: string): Promise<string | null> {
  const count = await chunkCount(key);
  if (count === 0) return null;
  const base = safeKey(key);
  const parts = await Promise.all(
    Array.from({ length: count }, (_, i) => SecureStore.getItemAsync(`${base}.${i}`)),
  );
  if (parts.some((part) => part === null)) return null;
  return parts.join('');
}

async function writeChunks(key: string, value: string): Promise<void> {
  await removeChunks(key);
  const base = safeKey(key);
  const chunks = value.match(new RegExp(`[\\s\\S]{1,${CHUNK_SIZE}}`, 'g')) ?? [''];
  await Promise.all(chunks.map((chunk, i) => SecureStore.setItemAsync(`${base}.${i}`, chunk)));
  await SecureStore.setItemAsync(`${base}.n`, String(chunks.length));
}
