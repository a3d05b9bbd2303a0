/*
 * Pins down which category files decodeItems accepts, which elements become null and which input
 * it refuses outright. A null keeps its slot, so the index of later texts does not shift.
 */
import { decodeItems } from './load_items';

describe('decoding a category file', () => {
  it.each([
    ['an empty array', '[]', []],
    ['one element', '[{"quotes":"Snow on snow."}]', ['Snow on snow.']],
    [
      'texts exactly as stored, extra members left out',
      '[{"quotes":"  Lanterns \\n lit ","by":"x"},{"other":1,"quotes":"Two"}]',
      ['  Lanterns \n lit ', 'Two'],
    ],
    [
      'a missing member, keeping its neighbours in place',
      '[{"quotes":"a"},{},{"quotes":"c"}]',
      ['a', null, 'c'],
    ],
    [
      'a member that is not a string',
      '[{"quotes":7},{"quotes":null},{"quotes":["a"]}]',
      [null, null, null],
    ],
    ["another category's member", '[{"msgs":"Hello"}]', [null]],
  ])('decodes %s', (_case, text, expected) => {
    expect(decodeItems(text, 'quotes')).toEqual(expected);
  });

  // SyntaxError comes from JSON.parse, TypeError from the decoder's own shape checks. One bad
  // element refuses the whole file, even after a good one.
  it.each([
    ['text that is not JSON', '[{"quotes": "unterminated}]', SyntaxError],
    ['an empty file', '', SyntaxError],
    ['a top level that is an object', '{"quotes":"a"}', TypeError],
    ['a top level that is a string', '"quotes"', TypeError],
    ['an element that is a string', '[{"quotes":"a"},"b"]', TypeError],
    ['an element that is null', '[null]', TypeError],
    ['an element that is an array', '[["a"]]', TypeError],
  ])('refuses %s', (_case, text, error) => {
    // Wrapped in a function so that expect can catch the throw.
    expect(() => decodeItems(text, 'quotes')).toThrow(error);
  });
});
