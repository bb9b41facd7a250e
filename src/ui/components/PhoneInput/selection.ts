/** Cursor position after a start value in right-to-left mode; none otherwise. */
export function getPhoneInputSelection(rtl: boolean, length: number): { start: number; end: number } | undefined {
  if (!rtl || length <= 0) return undefined;
  return { start: length, end: length };
}
