/**
 * Fuzzy matching of a query against texts, of the Bitap family. Texts are compared case-blind and
 * trimmed. A text equal to the query scores 0; a query of up to 32 characters (one machine word of
 * pattern bits) is matched by Bitap, where a match with e errors starting at position p scores
 * e / query length + p / 100 and the best match of the text counts, floored at 0.001; a longer
 * query is matched token by token (0.5 when any token occurs, 1 otherwise). A text matches when
 * its score is at most 0.6.
 */

export interface FuzzyResult {
  /** Index of the text in the list that was searched. */
  readonly index: number;
  readonly text: string;
  readonly score: number;
}

const THRESHOLD = 0.6;
const DISTANCE = 100;
const MAX_PATTERN_LENGTH = 32;
const SCORE_FLOOR = 0.001;
const TOKEN_MATCH_SCORE = 0.5;

function matchScore(errors: number, position: number, patternLength: number): number {
  return errors / patternLength + position / DISTANCE;
}

/** For each character of the pattern, the bits of the positions where it occurs (last = bit 0). */
function patternAlphabet(pattern: string): Map<string, number> {
  const alphabet = new Map<string, number>();
  const last = pattern.length - 1;
  for (let i = 0; i <= last; i += 1) {
    const char = pattern.charAt(i);
    alphabet.set(char, (alphabet.get(char) ?? 0) | (1 << (last - i)));
  }
  return alphabet;
}

/**
 * The best Bitap score of `pattern` in `text`, or undefined when no match reaches the threshold.
 * Each pass allows one more error; the text is scanned from the end so that a set top bit means
 * the pattern starts at that position.
 */
function bitapScore(text: string, pattern: string): number | undefined {
  const length = pattern.length;
  const alphabet = patternAlphabet(pattern);
  const topBit = 1 << (length - 1);
  const finish = text.length + length;
  let best = Infinity;
  let previous: Int32Array | undefined;
  for (let errors = 0; errors < length; errors += 1) {
    // A match with more errors cannot beat the best one found, nor the threshold.
    if (matchScore(errors, 0, length) > Math.min(best, THRESHOLD)) break;
    const bits = new Int32Array(finish + 2);
    bits[finish + 1] = (1 << errors) - 1;
    for (let j = finish; j >= 1; j -= 1) {
      const charBits = alphabet.get(text.charAt(j - 1)) ?? 0;
      let state = ((bits[j + 1]! << 1) | 1) & charBits;
      if (previous) {
        state |= ((previous[j + 1]! | previous[j]!) << 1) | 1 | previous[j + 1]!;
      }
      bits[j] = state;
      if (state & topBit) {
        const score = matchScore(errors, j - 1, length);
        if (score < best) best = score;
      }
    }
    previous = bits;
  }
  return best <= THRESHOLD ? Math.max(SCORE_FLOOR, best) : undefined;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** Queries too long for Bitap: any of the blank-separated tokens occurring in the text. */
function tokenScore(text: string, query: string): number {
  const tokens = query.split(/ +/).filter((token) => token.length > 0);
  if (tokens.length === 0) return 1;
  const anyToken = new RegExp(tokens.map(escapeRegExp).join('|'));
  return anyToken.test(text) ? TOKEN_MATCH_SCORE : 1;
}

/** The score of one text, or undefined when it does not match. */
export function scoreText(query: string, text: string): number | undefined {
  const pattern = query.toLowerCase();
  const subject = text.trim().toLowerCase();
  if (subject === pattern) return 0;
  if (pattern.length === 0) return undefined;
  const score =
    pattern.length > MAX_PATTERN_LENGTH
      ? tokenScore(subject, pattern)
      : bitapScore(subject, pattern);
  return score !== undefined && score <= THRESHOLD ? score : undefined;
}

/** The matching texts, best first; texts of equal score keep their list order. */
export function fuzzySearch(texts: readonly string[], query: string): FuzzyResult[] {
  const results: FuzzyResult[] = [];
  texts.forEach((text, index) => {
    const score = scoreText(query, text);
    if (score !== undefined) results.push({ index, text, score });
  });
  return results.sort((a, b) => a.score - b.score);
}
