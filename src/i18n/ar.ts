/**
 * Arabic texts; General.noData is absent, so the English one shows.
 */
export const ar = {
  General: {},
} as const;
