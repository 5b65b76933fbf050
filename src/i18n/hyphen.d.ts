declare module 'hyphen/en' {
  export function hyphenate(text: string): Promise<string>;
}

declare module 'hyphen/de' {
  export function hyphenate(text: string): Promise<string>;
}
