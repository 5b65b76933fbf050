import { hash } from './random';
import { absolute, protocolRelative } from './urls';

/** Where the sandbox serves its generated pictures. */
export const STATIC_PREFIX = '/api/static';

interface Picture {
  label: string;
  width: number;
  height: number;
}

/** Every picture the seeds name, by "group/file"; the picture route serves only these. */
const registry = new Map<string, Picture>();

const SIZES = { s: 120, m: 240, l: 480 } as const;
export type PictureSize = keyof typeof SIZES;

function register(group: string, file: string, picture: Picture): string {
  const key = `${group}/${file}`;
  registry.set(key, picture);
  return `${STATIC_PREFIX}/${key}`;
}

/** The three sizes of a food picture, protocol-relative as the result paths send them. */
export function foodImages(name: string, label: string): Record<PictureSize, string> {
  const entries = (Object.keys(SIZES) as PictureSize[]).map((size) => {
    const side = SIZES[size];
    return [
      size,
      protocolRelative(register('foods', `${name}-${size}.svg`, { label, width: side, height: side })),
    ];
  });
  return Object.fromEntries(entries) as Record<PictureSize, string>;
}

/** One absolute picture address of a group (recipes, traits, stories, CMS assets ...). */
export function pictureUrl(group: string, name: string, label: string, width = 480, height = 320): string {
  return absolute(register(group, `${name}.svg`, { label, width, height }));
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A small picture: a tinted field with the subject's name, enough to tell pictures apart. */
export function pictureSvg(group: string, file: string): string | null {
  const picture = registry.get(`${group}/${file}`);
  if (!picture) return null;
  const hue = hash(`${group}/${picture.label}`) % 360;
  const { width, height } = picture;
  const fontSize = Math.max(10, Math.round(Math.min(width, height) / 8));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="hsl(${hue},55%,82%)"/>`,
    `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 3}" fill="hsl(${hue},50%,62%)"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" fill="#113366">${escapeXml(picture.label)}</text>`,
    '</svg>',
  ].join('');
}
