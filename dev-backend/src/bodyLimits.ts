// Bounds on what a request body may hold, checked on the text before any parsing work.
export const BODY_LIMIT = 1024 * 1024;
// Routes that carry a Base64 photo take more (an 8 MB picture is about 11 MB of Base64).
export const PHOTO_BODY_LIMIT = 12 * 1024 * 1024;
export const MAX_DEPTH = 32;
// Members and array items together; the app's largest body has a few dozen.
export const MAX_ENTRIES = 5000;

/** Why a JSON text is refused before parsing (too deep, too many members), or null. One pass, no recursion. */
export function jsonShapeProblem(text: string, maxDepth = MAX_DEPTH, maxEntries = MAX_ENTRIES): string | null {
  let depth = 0;
  let entries = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      depth += 1;
      if (depth > maxDepth) return `The request body is nested more than ${maxDepth} levels deep`;
    } else if (c === 0x7d || c === 0x5d) {
      depth -= 1;
    } else if (c === 0x2c || c === 0x3a) {
      entries += 1;
      if (entries > maxEntries) return `The request body holds more than ${maxEntries} members`;
    }
  }
  return null;
}
