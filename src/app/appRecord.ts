/**
 * Holds the app's two names, typed as literals by as const.
 */
export const appRecord = { name: 'brindlewick', displayName: 'brindlewick' } as const;
