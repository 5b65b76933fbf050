/**
 * Types the English and German hyphenation modules, each with a promise-returning and a
 * synchronous call.
 */
declare module 'hyphen/en' {
  export function hyphenate(text: string): Promise<string>;
  export function hyphenateSync(text: string): string;
}

declare module 'hyphen/de' {
  export function hyphenate(text: string): Promise<string>;
  export function hyphenateSync(text: string): string;
}
