export { buildEnv, config, env, isDev, isStaging } from './config';
export type { ConfigKey, ConfigTable } from './config';
