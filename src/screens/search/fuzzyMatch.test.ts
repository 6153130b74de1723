/*
 * Checks the fuzzy scores in three ways: a table of single cases, the ranking of a short list, and
 * a comparison with a slow but simple model. The model, `editsFrom`, works out plain edit
 * distances from one start position. The property test takes the cheapest start for random words
 * and expects `scoreText` to agree, which guards the bit arithmetic of the Bitap passes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fuzzySearch, scoreText } from './fuzzyMatch';

/**
 * One character over the 32 that Bitap takes, so this query goes to token matching.
 */
const longQuery = 'fast car hire by the old harbours'; // 33 characters

describe('scoreText', () => {
  // An expected undefined means no match. In the row with 70 leading letters the match is exact,
  // but its position alone costs 0.70, over the 0.6 threshold. In the row expecting 0.1, the pass
  // with one error also finds a match at position 9, and its 0.05 + 0.09 = 0.14 must not replace
  // the better score.
  it.each<[string, string, string, number | undefined]>([
    ['a text equal to the query, ignoring case', 'Photo Gallery', 'photo gallery', 0],
    ['a text equal once trimmed', 'photo', '  photo  ', 0],
    ['an exact match at the start is floored', 'photo', 'photo gallery', 0.001],
    ['an exact match further in costs its position', 'gallery', 'photo gallery', 0.06],
    ['one missing letter costs 1 / query length', 'phto', 'photo gallery', 0.25],
    ['one missing letter in a longer query', 'photo galery', 'photo gallery', 1 / 12],
    [
      'the best match counts, not a worse one found later with more errors',
      'abcdefghijklmnopqrst',
      'xxxxxxxxxxabcdefghijklmnopqrst',
      0.1,
    ],
    ['nothing alike', 'zzzz', 'photo gallery', undefined],
    ['a match too far from the start', 'gallery', `${'x'.repeat(70)}gallery`, undefined],
    ['a 33-character query with a token in the text', longQuery, 'Best car deals', 0.5],
    ['a 33-character query with no token in the text', longQuery, 'photo gallery', undefined],
    [
      'a long query is matched by tokens, not by letters',
      'xyzzyxyzzy cars xyzzyxyzzyxyzzyxy',
      'photo gallery',
      undefined,
    ],
    [
      'blanks around a long query make no empty token that matches everything',
      `   ${'q'.repeat(31)} `,
      'photo gallery',
      undefined,
    ],
    [
      'regular-expression characters of a long query are plain text',
      `a+b ${'(x'.repeat(15)}`,
      'a+b',
      0.5,
    ],
  ])('%s', (_name, query, text, expected) => {
    const score = scoreText(query, text);
    if (expected === undefined) expect(score).toBeUndefined();
    else expect(score).toBeCloseTo(expected, 12);
  });
});

describe('fuzzySearch', () => {
  it('lists the matching texts best first, equal scores in list order', () => {
    // Both texts that begin with "photo" are raised from 0 to the floor of 0.001, so the stable
    // sort has to keep 1 before 3. "a photo" matches at position 2 and scores 0.02.
    const texts = ['sunset wallpaper', 'photo gallery', 'nothing here', 'photo album', 'a photo'];
    expect(fuzzySearch(texts, 'photo').map((result) => [result.index, result.score])).toEqual([
      [1, 0.001],
      [3, 0.001],
      [4, 0.02],
      [2, 0.6], // "noth" is three edits from "photo": exactly the threshold
    ]);
  });
});

/** Fewest edits turning `pattern` into some text that starts at `start`. */
function editsFrom(pattern: string, text: string, start: number): number {
  // `row[i]` holds the fewest edits between the first i pattern characters and the text read so
  // far. Before any text is read that is i deletions, so `best` starts at the pattern's full
  // length.
  let row = Array.from({ length: pattern.length + 1 }, (_, i) => i);
  let best = row[pattern.length]!;
  for (let j = start; j < text.length; j += 1) {
    const next = [j - start + 1];
    for (let i = 1; i <= pattern.length; i += 1) {
      // Each cell takes the cheapest of a match or substitution, a deletion and an insertion. For
      // "ab" against "b" the row goes from [0, 1, 2] to [1, 1, 1], so one edit is enough.
      const substitution = row[i - 1]! + (pattern[i - 1] === text[j] ? 0 : 1);
      next.push(Math.min(substitution, row[i]! + 1, next[i - 1]! + 1));
    }
    row = next;
    // The match may end at any character, so the minimum is taken after each one and not just at
    // the end of the text.
    best = Math.min(best, row[pattern.length]!);
  }
  return best;
}

describe('Bitap scoring', () => {
  it('equals the best of errors / length + position / 100 over every start position', () => {
    // Three letters make partial matches frequent, and a pattern of at most 32 characters stays on
    // the Bitap path.
    const word = (max: number) =>
      fc.string({ unit: fc.constantFrom('a', 'b', 'c'), minLength: 1, maxLength: max });
    fc.assert(
      fc.property(word(32), word(48), (pattern, text) => {
        // Equal texts score 0 through a shortcut that skips the floor, so the formula does not
        // hold for them.
        fc.pre(pattern !== text);
        let best = Infinity;
        for (let start = 0; start <= text.length; start += 1) {
          const edits = editsFrom(pattern, text, start);
          // Bitap allows at most length - 1 errors. A start needing an edit for every letter would
          // cost 1 or more, so leaving it out cannot change the result.
          if (edits < pattern.length) best = Math.min(best, edits / pattern.length + start / 100);
        }
        const expected = best <= 0.6 ? Math.max(best, 0.001) : undefined;
        const score = scoreText(pattern, text);
        if (expected === undefined) expect(score).toBeUndefined();
        else expect(score).toBeCloseTo(expected, 12);
      }),
      { numRuns: 1000 },
    );
  });
});
