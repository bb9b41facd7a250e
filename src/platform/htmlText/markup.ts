/*
 * Turns an HTML string into a flat list of blocks in document order. parseMarkup walks the input
 * token by token, keeps the open elements on a stack and gathers styled runs in a buffer. The
 * buffer becomes a text block when a block tag opens or closes, before a rule or an accepted
 * picture, and at the end. A run takes its style from the stack when its text is added, but
 * heading, quote, depth and pre are read at the flush, so a flush must come before the stack
 * changes.
 */
import { DROPPED_TAGS, safeHref } from './sanitize';

/*
 * The phones' reading of the backend's formatted text: paragraphs, headings, lists, emphasis, links
 * and pictures, which is all that merchant descriptions and messages carry. Anything else draws as
 * its text; dropped tags and their content never draw.
 */

export type Run = {
  text: string;
  bold?: true;
  italic?: true;
  underline?: true;
  strike?: true;
  /** Only an address the link opener accepts; a link to anything else reads as plain text. */
  href?: string;
};

export type Block =
  | { kind: 'text'; runs: Run[]; heading?: number; marker?: string; depth: number; quote?: true; pre?: true }
  | { kind: 'image'; src: string; width?: number; height?: number; alt?: string }
  | { kind: 'rule' };

// One text, split: the web icon font's scan of quoted names then does not take a tag for an icon.
const BLOCK_TAGS = new Set(
  (
    'p div section article header footer main aside nav address center h1 h2 h3 h4 h5 h6 ul ol li dl dt dd ' +
    'blockquote pre figure figcaption table thead tbody tfoot tr body html'
  ).split(' '),
);
const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'base', 'wbr', 'col', 'area', 'source', 'track', 'embed', 'param']);
// Besides the dropped tags: the document's head never draws.
const SKIPPED = new Set([...DROPPED_TAGS, 'head', 'title', 'noscript', 'template', 'svg', 'select', 'textarea']);

const NAMED: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', copy: '©', reg: '®', trade: '™',
  hellip: '…', mdash: '—', ndash: '–', lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”', laquo: '«',
  raquo: '»', bull: '•', middot: '·', deg: '°', euro: '€', pound: '£', yen: '¥', cent: '¢', times: '×',
  divide: '÷', plusmn: '±', para: '¶', sect: '§', shy: '\u00ad', zwnj: '\u200c', zwj: '\u200d',
  lrm: '\u200e', rlm: '\u200f', ensp: '\u2002', emsp: '\u2003', thinsp: '\u2009',
};

/** Character references read as their characters; an unknown one stays as written. */
export function decodeEntities(text: string): string {
  // One pass only: "&amp;lt;" gives "&lt;" and is not read again as "<". The closing semicolon is
  // required.
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // Zero, surrogate halves and numbers past the last code point become U+FFFD;
      // String.fromCodePoint would throw for a number above 0x10ffff.
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : '\ufffd';
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (let m = pattern.exec(source); m; m = pattern.exec(source)) {
    // Groups 2, 3 and 4 are the double-quoted, single-quoted and bare value; an attribute without
    // a value reads as an empty string.
    attributes[m[1].toLowerCase()] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attributes;
}

function size(value: string | undefined): number | undefined {
  // parseFloat takes the leading number, so "120px" gives 120, while "auto" gives NaN and so
  // undefined.
  const n = value === undefined ? NaN : parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

const PICTURE = /^(https?:\/\/|data:image\/)/i;

type Style = Omit<Run, 'text'>;
/**
 * The style holds only what this tag itself adds. The list is set on ul and ol frames, and its
 * next number is advanced in place as items open.
 */
type Frame = { tag: string; style: Style; list?: { ordered: boolean; next: number } };

export function parseMarkup(html: string): Block[] {
  const blocks: Block[] = [];
  const stack: Frame[] = [];
  let runs: Run[] = [];
  // The list marker waits for the item's first text.
  let marker: string | undefined;
  // Name of the element being skipped; skipDepth counts how many of that same name are open.
  let skipping: string | null = null;
  let skipDepth = 0;

  // Merged from the outermost frame inwards, so nested tags add up: i inside b gives bold and
  // italic.
  const style = (): Style => stack.reduce<Style>((all, frame) => ({ ...all, ...frame.style }), {});
  const depth = () => stack.filter((f) => f.tag === 'ul' || f.tag === 'ol').length;
  const inside = (tag: string) => stack.some((f) => f.tag === tag);

  // An item with no text still shows its marker once it ends.
  const flush = (itemEnds = false) => {
    const pre = inside('pre');
    // Spaces and line breaks at a block's edges never show, as in a browser.
    const kept = runs.filter((r) => r.text !== '');
    // Only the outer edges of the block are trimmed; spaces between runs stay. A run that was
    // nothing but spaces becomes empty here and is filtered out next.
    if (!pre && kept.length > 0) {
      kept[0] = { ...kept[0], text: kept[0].text.replace(/^[ \n]+/, '') };
      const last = kept.length - 1;
      kept[last] = { ...kept[last], text: kept[last].text.replace(/[ \n]+$/, '') };
    }
    const visible = kept.filter((r) => r.text !== '');
    // A flush without text keeps the marker unless the item ends. For a p inside an li, opening
    // the p flushes nothing, and the paragraph's text then takes the marker.
    if (visible.length > 0 || (marker && itemEnds)) {
      // The innermost heading counts, even when inline tags are open inside it.
      const heading = [...stack].reverse().map((f) => /^h([1-6])$/.exec(f.tag)).find(Boolean);
      // In a single list the block with the marker gets depth 0; a second paragraph of the same
      // item, its marker already used, gets depth 1.
      blocks.push({
        kind: 'text',
        runs: visible,
        depth: Math.max(0, depth() - (marker ? 1 : 0)),
        ...(heading ? { heading: Number(heading[1]) } : {}),
        ...(marker ? { marker } : {}),
        ...(inside('blockquote') ? { quote: true as const } : {}),
        ...(pre ? { pre: true as const } : {}),
      });
      marker = undefined;
    }
    runs = [];
  };

  const addText = (raw: string) => {
    const pre = inside('pre');
    // White space is collapsed before references are decoded, so two spaces written as
    // "&#32;&#32;" between words both survive.
    let text = decodeEntities(pre ? raw : raw.replace(/[\t\n\r\f ]+/g, ' '));
    if (!pre) {
      // One space between words across tags.
      const before = runs.length > 0 ? runs[runs.length - 1].text : '';
      // After a run "a ", the text " b" from the next tag loses its space, giving "a b". A space
      // at a block's start or after a line break goes too.
      if (text.startsWith(' ') && (before === '' || before.endsWith(' ') || before.endsWith('\n'))) text = text.slice(1);
    }
    if (text === '') return;
    const now = style();
    const last = runs[runs.length - 1];
    // Text split only by a comment or an unstyled tag such as span joins the run before it.
    if (last && sameStyle(last, now)) last.text += text;
    else runs.push({ ...now, text });
  };

  const open = (tag: string, attributes: Record<string, string>) => {
    // Earlier text must leave the buffer before this frame is pushed, or it would take on this
    // tag's heading, quote or depth.
    if (BLOCK_TAGS.has(tag)) flush();
    const frame: Frame = { tag, style: {} };
    if (tag === 'b' || tag === 'strong' || tag === 'th' || tag === 'dt') frame.style.bold = true;
    if (tag === 'i' || tag === 'em' || tag === 'cite' || tag === 'var' || tag === 'dfn') frame.style.italic = true;
    if (tag === 'u' || tag === 'ins') frame.style.underline = true;
    if (tag === 's' || tag === 'strike' || tag === 'del') frame.style.strike = true;
    if (tag === 'a') {
      const href = safeHref(attributes.href);
      if (href) frame.style.href = href;
    }
    if (tag === 'ul' || tag === 'ol') frame.list = { ordered: tag === 'ol', next: size(attributes.start) ?? 1 };
    if (tag === 'li') {
      // The innermost list numbers the item: an ol starting at 3 gives "3." and then "4.". The
      // count lives on that list's frame, so it resumes after a nested list.
      const list = [...stack].reverse().find((f) => f.list)?.list;
      marker = list?.ordered ? `${list.next++}.` : '•';
    }
    stack.push(frame);
  };

  const close = (tag: string) => {
    // The nearest open element of that name is closed; an end tag that matches nothing is ignored.
    const at = stack.map((f) => f.tag).lastIndexOf(tag);
    if (at < 0) return;
    // Closing an outer tag closes the ones left open inside it.
    const closed = stack.slice(at).some((f) => BLOCK_TAGS.has(f.tag));
    // Flushed while the frames are still on the stack, since the block reads its heading, quote
    // and pre from them.
    if (closed) flush(stack.slice(at).some((f) => f.tag === 'li'));
    marker = stack.slice(at).some((f) => f.tag === 'li') ? undefined : marker;
    stack.length = at;
  };

  // Groups: 1 end tag name, 2 start tag name, 3 attributes, 4 the self-closing slash. Quoted
  // values may hold ">" without ending the tag, an unclosed comment runs to the end of the input,
  // and a "<" that starts no token, as in "3 < 5", stays text.
  const token = /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<\?[^>]*>|<\/([a-zA-Z][a-zA-Z0-9-]*)\s*>|<([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'<>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/g;
  let at = 0;
  for (let m = token.exec(html); m; m = token.exec(html)) {
    if (m.index > at && !skipping) addText(html.slice(at, m.index));
    // Moved on before the skip check, so skipped content is not picked up later as text.
    at = token.lastIndex;
    const closing = m[1]?.toLowerCase();
    const opening = m[2]?.toLowerCase();
    if (skipping) {
      // Nested elements of the same name are counted: two svg tags, one in the other, go 1, 2, 1,
      // 0, and drawing resumes after the outer one.
      if (opening === skipping && !m[4]) skipDepth += 1;
      if (closing === skipping && --skipDepth === 0) skipping = null;
      continue;
    }
    if (closing) {
      close(closing);
      continue;
    }
    if (!opening) continue;
    if (SKIPPED.has(opening)) {
      // Void and self-closed tags have no end tag to wait for; skipping from one would swallow the
      // text after it.
      if (!VOID_TAGS.has(opening) && !m[4]) {
        skipping = opening;
        skipDepth = 1;
      }
      continue;
    }
    const attributes = readAttributes(m[3] ?? '');
    if (opening === 'br') {
      // Goes around addText, which would collapse the line break into a space.
      addTextRaw('\n');
    } else if (opening === 'hr') {
      flush();
      blocks.push({ kind: 'rule' });
    } else if (opening === 'img') {
      const src = (attributes.src ?? '').trim();
      if (PICTURE.test(src)) {
        // The text so far becomes its own block, so the picture keeps its place. A picture with a
        // refused address does not split the text.
        flush();
        blocks.push({ kind: 'image', src, width: size(attributes.width), height: size(attributes.height), ...(attributes.alt ? { alt: attributes.alt } : {}) });
      }
    } else if (!VOID_TAGS.has(opening)) {
      open(opening, attributes);
      // A self-closed tag must not stay on the stack and style what follows.
      if (m[4]) close(opening);
    }
  }
  if (!skipping && at < html.length) addText(html.slice(at));
  flush();
  return blocks;

  // Callable from the loop above, although it stands after the return, because function
  // declarations are hoisted.
  function addTextRaw(text: string) {
    const now = style();
    const last = runs[runs.length - 1];
    if (last && sameStyle(last, now)) last.text += text;
    else runs.push({ ...now, text });
  }
}

function sameStyle(a: Style, b: Style): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.strike === b.strike && a.href === b.href;
}
