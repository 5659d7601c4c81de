/*
 * Checks the scanner's text reader in two ways. A table pins the exact outcome of chosen texts,
 * mostly pairs on either side of a rule, and a property test feeds random texts to show that the
 * reader neither throws nor returns an unknown shape. The table compares the whole outcome, so the
 * format and the id sent on are checked too. The random part checks only the shape, since it has
 * no expected answer for a given text.
 */
import fc from 'fast-check';

import { readScannedText, type ScanOutcome } from './qrFormats';

/**
 * Exactly 24 characters, the length the reader demands; cases slice one off or add one to step
 * just outside it.
 */
const ID = '65f1c0ffee0000000000abcd';
const lookup = (format: string, id: string) => ({ kind: 'lookup', format, id });
const NOT_FOUND = { kind: 'notFound' };
const IGNORE = { kind: 'ignore' };

describe('reading a scanned code', () => {
  const upiLink = 'upi://pay?pa=annapurna@okaxis&pn=Annapurna&cu=INR';
  // Order of the reader's checks explains the less obvious rows. A record holding "abc@xyz" has at
  // least three characters on both sides of the "@", so it is taken as UPI before its brace is
  // looked at. The short quoted id with a trailing blank does reach 26 characters (23 + 2 + 1),
  // but it does not end in a quote. Twelve emoji are 24 UTF-16 units yet count as 12, so they fail
  // the length rule.
  it.each<[string, string, object]>([
    ['a standard UPI link', upiLink, lookup('upi', upiLink)],
    ['a link whose payee carries a second "="', 'upi://pay?pa=ab=cd', lookup('upi', 'upi://pay?pa=ab=cd')],
    ['a "pa" pair further on', 'x=1&pa=shop@bank', lookup('upi', 'x=1&pa=shop@bank')],
    ['three letters, "@", three letters', 'abc@xyz', lookup('upi', 'abc@xyz')],
    ['two letters before the "@"', 'ab@xyz', NOT_FOUND],
    ['two letters after the "@"', 'abc@xy', NOT_FOUND],
    ['an empty payee in the link', 'upi://pay?pa=&pn=Shop', NOT_FOUND],
    ['an empty "pa" value', 'pa=', NOT_FOUND],
    ['a later empty "pa" pair', 'pa=shop&pa=', NOT_FOUND],
    ['a "__proto__" key', '__proto__=x', NOT_FOUND],
    ['a record with a 24-character id', `{"id":"${ID}"}`, lookup('json', ID)],
    ['a record with a 23-character id', `{"id":"${ID.slice(1)}"}`, IGNORE],
    ['a record with a 25-character id', `{"id":"${ID}x"}`, IGNORE],
    ['a record with a numeric id', '{"id":123456789012345678901234}', IGNORE],
    ['a record without an id', '{"shop":"annapurna"}', IGNORE],
    ['a "{" text that is not JSON', '{id: 65f1}', IGNORE],
    [
      'a "{" record that also holds a payee address',
      `{"id":"${ID}","pa":"abc@xyz"}`,
      lookup('upi', `{"id":"${ID}","pa":"abc@xyz"}`),
    ],
    ['the id in double quotes (26 characters)', `"${ID}"`, lookup('quoted', ID)],
    ['26 characters that are no JSON string', `'${ID}'`, NOT_FOUND],
    ['a quoted id one short', `"${ID.slice(1)}"`, NOT_FOUND],
    ['a quoted id one short with a trailing blank', `"${ID.slice(1)}" `, NOT_FOUND],
    ['a bare 24-character id', ID, NOT_FOUND],
    ['letters only', 'Annapurna', NOT_FOUND],
    ['a lone dot', '.', NOT_FOUND],
    ['a lone hyphen', '-', NOT_FOUND],
    ['signs only', '!_*#', IGNORE],
    ['letters of another alphabet only', 'अन्नपूर्णा', IGNORE],
    ['a JSON array', '[1,2]', NOT_FOUND],
    ['the empty text', '', IGNORE],
    // Characters are counted as code points, not as UTF-16 units.
    ['two emoji, "@", two emoji', '😀😀@😀😀', IGNORE],
    ['three emoji, "@", three emoji', '😀😀😀@😀😀😀', lookup('upi', '😀😀😀@😀😀😀')],
    ['a record whose id is 12 emoji', `{"id":"${'😀'.repeat(12)}"}`, IGNORE],
    ['a record whose id is 24 emoji', `{"id":"${'😀'.repeat(24)}"}`, lookup('json', '😀'.repeat(24))],
    ['12 emoji in double quotes', `"${'😀'.repeat(12)}"`, IGNORE],
    ['24 emoji in double quotes', `"${'😀'.repeat(24)}"`, lookup('quoted', '😀'.repeat(24))],
  ])('%s', (_name, text, outcome) => {
    expect(readScannedText(text)).toEqual(outcome);
  });
});

/**
 * Tests the shape at run time, because the declared type alone would not reveal a wrong value. A
 * lookup must carry a known format and a non-empty id.
 */
function isOutcome(outcome: ScanOutcome): boolean {
  if (outcome.kind === 'lookup') {
    return (
      ['upi', 'json', 'quoted'].includes(outcome.format) &&
      typeof outcome.id === 'string' &&
      outcome.id !== ''
    );
  }
  return outcome.kind === 'notFound' || outcome.kind === 'ignore';
}

describe('any scanned text', () => {
  // Mixed alphabets and the signs the formats look for, at lengths up to a dense code's.
  const signs = fc.constantFrom('{', '}', '"', '@', '&', '=', '.', '-', ':', '/', '?', '\\', ',', ' ');
  // Mixes printable ASCII, full Unicode and a few fixed picks, among them a null character and a
  // line separator, with the signs the reader splits on.
  const character = fc.oneof(
    fc.char(),
    fc.fullUnicode(),
    fc.constantFrom('अ', 'ह', '漢', 'й', 'ß', '😀', '\u0000', '\u2028'),
    signs,
  );
  // Purely random text would seldom get past the first checks, so some sources are shaped for it:
  // lengths 24 to 28 surround the 26 of a quoted id, and the last two build a payment link and a
  // valid record around random content. `JSON.stringify` escapes that content so the record still
  // parses.
  const text = fc.oneof(
    fc.stringOf(character, { maxLength: 40 }),
    fc.stringOf(character, { minLength: 24, maxLength: 28 }),
    fc.stringOf(character, { maxLength: 3000 }),
    fc.json(),
    fc.string().map((s) => `upi://pay?pa=${s}`),
    fc.string().map((s) => `{"id":${JSON.stringify(s)}}`),
  );

  // The property fails on a thrown error as well as on a false result, so one call covers both
  // halves of the claim.
  it('never throws and always reads as one outcome', () => {
    fc.assert(
      fc.property(text, (scanned) => isOutcome(readScannedText(scanned))),
      { numRuns: 100000 },
    );
  });
});
