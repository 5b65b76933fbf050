/** A key tree of texts, as the app's text namespace holds it. */
export type TextTree = { [key: string]: string | TextTree };
