/** The name the root is registered under, and the name users see. */
export const appIdentity = { name: 'Tevanolu', displayName: 'Tevanolu' } as const;
