export { InformationCard } from './InformationCard';
export type { InformationCardProps } from './InformationCard';
