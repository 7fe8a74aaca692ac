/**
 * Holds the app's two names as read-only literals through `as const`.
 */
export const appName = { name: 'Arvantico', displayName: 'Arvantico' } as const;
