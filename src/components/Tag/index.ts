export { Tag, TagSize, TagType } from './Tag';
export type { TagProps, TagSizeValue, TagTypeValue } from './Tag';
