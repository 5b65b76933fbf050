export { BulletpointItem } from './BulletpointItem';
export type { BulletpointItemProps } from './BulletpointItem';
