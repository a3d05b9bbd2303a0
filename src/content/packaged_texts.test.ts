/*
 * Checks the real packaged files, found through the same category lookups the app code offers, for
 * encoding, shape, number and length of texts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assetFileFor, memberNameFor } from './categories';

// The texts the app ships: well-formed, and written with care.
const categories = [
  ['Quotes', 60],
  ['Messages', 60],
  ['Prayers', 40],
] as const;

describe.each(categories)('the packaged %s', (label, minimum) => {
  // Read while the tests are being collected, so both tests below share the bytes.
  const bytes = readFileSync(join(__dirname, '..', '..', assetFileFor(label)));
  const member = memberNameFor(label);

  it('is UTF-8 JSON: an array of objects with a text under its member', () => {
    // With fatal set, malformed bytes throw instead of turning into replacement characters.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    const elements: unknown = JSON.parse(text);
    expect(Array.isArray(elements)).toBe(true);
    for (const element of elements as unknown[]) {
      // Extra members fail too, since the whole object is compared.
      expect(element).toEqual({ [member]: expect.any(String) });
    }
  });

  it(`holds at least ${minimum} distinct, trimmed texts, some of them long`, () => {
    const texts = (JSON.parse(bytes.toString('utf8')) as Record<string, string>[]).map(
      (element) => element[member] ?? '',
    );
    expect(texts.length).toBeGreaterThanOrEqual(minimum);
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) {
      expect(text.length).toBeGreaterThan(0);
      expect(text).toBe(text.trim());
    }
    const long = texts.filter((text) => text.split(/\s+/).length > 40);
    // At least a tenth must exceed 40 words: 60 texts need 6 long ones.
    expect(long.length * 10).toBeGreaterThanOrEqual(texts.length);
  });
});
