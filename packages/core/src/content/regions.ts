/**
 * Holds the region codes and a fallback that is one of them.
 */
export const REGIONS = ['en', 'mn', 'id'] as const;

export const REGION_FALLBACK = 'en';
