export { NetworkStatusHandler } from './NetworkStatusHandler';
