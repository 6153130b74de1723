/*
 * Checks that a record survives being written and read, and that text of another shape counts as
 * no record instead of throwing. The bad rows mostly start from one valid record and spoil a
 * single part, so each exercises its own check in the parser.
 */
import { describe, expect, it } from 'vitest';
import { encodeRestoreRecord, parseRestoreRecord, type RestoreRecord } from './restoreRecord';

const record: RestoreRecord = {
  version: 2,
  savedAt: 1_700_000_002_000,
  calledAt: 1_700_000_000_000,
  stack: ['/dashboard_a', '/photogallery_c'],
  picture: 'downloaded_assets/p/file_1.jpg',
  outcome: null,
};

describe('the saved viewer record', () => {
  it('reads back what was written, with and without an outcome', () => {
    expect(parseRestoreRecord(encodeRestoreRecord(record))).toEqual(record);
    const answered = { ...record, outcome: { message: 'There was an error.', failed: true } };
    expect(parseRestoreRecord(encodeRestoreRecord(answered))).toEqual(answered);
  });

  // `JSON.stringify` drops keys set to undefined, so those rows test a missing field. The list and
  // `null` are valid JSON whose `typeof` is "object", which is why the parser has to rule both out
  // before it reads the version.
  it.each([
    ['text that is no JSON', 'not json'],
    ['a record cut short', encodeRestoreRecord(record).slice(0, 30)],
    ['another version', JSON.stringify({ ...record, version: 1 })],
    ['no version', JSON.stringify({ ...record, version: undefined })],
    ['a list', JSON.stringify([record])],
    ['null', 'null'],
    ['a time that is text', JSON.stringify({ ...record, savedAt: '1700000000000' })],
    ['no call time', JSON.stringify({ ...record, calledAt: undefined })],
    ['a stack with a number', JSON.stringify({ ...record, stack: ['/a', 3] })],
    ['a stack that is text', JSON.stringify({ ...record, stack: '/a' })],
    ['no picture', JSON.stringify({ ...record, picture: undefined })],
    ['an outcome without its flag', JSON.stringify({ ...record, outcome: { message: 'x' } })],
    ['an outcome that is text', JSON.stringify({ ...record, outcome: 'Wallpaper set' })],
  ])('counts %s as no record', (_case, text) => {
    expect(parseRestoreRecord(text)).toBeUndefined();
  });

  it('keeps none of the extra fields a record may carry', () => {
    const text = JSON.stringify({ ...record, extra: { deep: true } });
    // The parser builds a new object from the fields it knows, at both levels, so `extra` does not
    // travel on into the app.
    expect(parseRestoreRecord(text)).toEqual(record);
  });
});
