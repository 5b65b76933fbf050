/** The colour variants of a tag; domain rules pick one, the `Tag` component draws it. */
export const TagType = Object.freeze({
  blue: 'blue',
  yellow: 'yellow',
  red: 'red',
  green: 'green',
} as const);
export type TagTypeValue = (typeof TagType)[keyof typeof TagType];
