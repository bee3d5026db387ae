/**
 * Holds the app's two names, which 'as const' makes read-only literal types.
 */
export const AppIdentity = { name: 'Markivo', displayName: 'Markivo' } as const;
