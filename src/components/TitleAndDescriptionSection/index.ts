export { TitleAndDescriptionSection } from './TitleAndDescriptionSection';
export type { TitleAndDescriptionSectionProps } from './TitleAndDescriptionSection';
