/**
 * A fixture that stands for an answer off its record type (a field of another type, an id as text,
 * a member the app does not know): the tolerant readers must still cope with it.
 */
export const offShape = <T>(value: unknown): T => value as T;
