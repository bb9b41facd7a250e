// English is the source table; Arabic must cover the same keys except the English-only ones.
export const en = {
  General: { noData: 'No data' },
} as const;
