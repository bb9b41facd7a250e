import type { ReactNode } from 'react';

/** A view that turns around its centre without end: one full turn every `periodMs`, each turn starting at `fromDeg`. */
export type TurningViewProps = {
  periodMs: number;
  fromDeg: number;
  children: ReactNode;
  testID?: string;
};
