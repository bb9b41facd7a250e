import { useId } from 'react';

/**
 * Gradient ids must be unique per drawing: on the web every svg shares one
 * document, and a hidden carousel slide holding the first copy of an id
 * would blank out the gradients of the visible ones.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
