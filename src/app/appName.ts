/** The registry name of the root component and the name users see; the code reads only `name`. */
export const AppName = Object.freeze({ name: 'navix', displayName: 'NAVIX' } as const);
