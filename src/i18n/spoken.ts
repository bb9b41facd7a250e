import { isRTL } from './index';

const said = (part: unknown): part is string => typeof part === 'string' && part.trim() !== '';

/**
 * A control's name from the texts it shows, in the order they are drawn, joined with the language's comma.
 * A part said already is not said twice.
 */
export function spokenName(...parts: (string | false | null | undefined)[]): string {
  const kept: string[] = [];
  for (const part of parts) if (said(part) && !kept.some((k) => k.toLowerCase() === part.trim().toLowerCase())) kept.push(part.trim());
  return kept.join(isRTL() ? '، ' : ', ');
}

/**
 * The name of a control whose shown text may differ from the name it is read by (a text fixed in English):
 * the name keeps the shown text too, so a voice-control user who says what is seen reaches the control.
 */
export function nameSaying(name: string | undefined, shown: string): string {
  if (!said(name)) return shown;
  return holdsWords(name, shown) ? name : spokenName(name, shown);
}

const words = (text: string) => text.toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean);

/** Whether the words of `part` stand in `whole`, side by side and in order ("EN" is not in "English"). */
function holdsWords(whole: string, part: string): boolean {
  const all = words(whole);
  const sought = words(part);
  for (let i = 0; i + sought.length <= all.length; i++) if (sought.every((w, j) => all[i + j] === w)) return true;
  return false;
}
