// Lengths as the user sees them: one emoji, flag or accented letter counts once, whatever its UTF-16 size.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function graphemeCount(text: string): number {
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

/** `text` cut after its first `max` graphemes. */
export function takeGraphemes(text: string, max: number): string {
  let n = 0;
  let end = 0;
  for (const s of segmenter.segment(text)) {
    if (n === max) return text.slice(0, end);
    n++;
    end = s.index + s.segment.length;
  }
  return text;
}

export interface LimitedEdit {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * Where an edit from `before` to `after` happened: `[start, end)` of `before` was replaced by
 * `[start, insertedEnd)` of `after`. `caret` (the caret after the edit) settles a typed run of a repeated
 * letter; otherwise the common head and tail decide.
 */
function editRange(before: string, after: string, caret: number): [number, number, number] {
  const grown = after.length - before.length;
  const from = caret - grown;
  if (grown > 0 && from >= 0 && caret <= after.length) {
    if (after.slice(0, from) === before.slice(0, from) && after.slice(caret) === before.slice(from)) {
      return [from, from, caret];
    }
  }
  let head = 0;
  const shorter = Math.min(before.length, after.length);
  while (head < shorter && before[head] === after[head]) head++;
  let tail = 0;
  while (tail < shorter - head && before[before.length - 1 - tail] === after[after.length - 1 - tail]) {
    tail++;
  }
  return [head, before.length - tail, after.length - tail];
}

/**
 * What a field that holds at most `max` graphemes keeps of an edit from `before` to `after` (`caret`: where
 * the caret stands after it). An edit that fits, or only deletes, stands. Otherwise only
 * as much of the inserted text as fits goes in, at its place, and the caret follows it; when nothing fits,
 * the text and its selection stay as they were. The text already there is never cut.
 */
export function limitEdit(before: string, after: string, caret: number, max: number): LimitedEdit {
  const accepted = { text: after, selectionStart: caret, selectionEnd: caret };
  if (graphemeCount(after) <= max) return accepted;
  const [start, end, insertedEnd] = editRange(before, after, caret);
  // Only a deletion: a text over the limit (one it started with) may always shrink.
  if (insertedEnd === start) return accepted;
  const head = before.slice(0, start);
  const tail = before.slice(end);
  let kept = takeGraphemes(after.slice(start, insertedEnd), Math.max(0, max - graphemeCount(head + tail)));
  // A grapheme may join its neighbour at the seam; drop from the inserted end until the whole fits.
  while (kept !== '' && graphemeCount(head + kept + tail) > max) {
    kept = takeGraphemes(kept, graphemeCount(kept) - 1);
  }
  if (kept === '') return { text: before, selectionStart: start, selectionEnd: end };
  const at = start + kept.length;
  return { text: head + kept + tail, selectionStart: at, selectionEnd: at };
}
