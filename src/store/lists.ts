import type { BackendRecord } from './types';

/** A list field holds a list: anything else the backend sent (a refusal record, a text) is an empty one. */
export function listOf(value: unknown): BackendRecord[] {
  return Array.isArray(value) ? (value as BackendRecord[]) : [];
}
