/*
 * Tests the category list inside the app, from reading its text file to handing a tapped row to
 * the reader. Several tests put their own file content in fakeTexts before the app is rendered,
 * while the first compares the list with the JSON files in assets. What the list holds is observed
 * through the items prop of QuoteList.
 */
import { screen } from '@testing-library/react-native';

import { fakeTexts } from '../testing/fake_text_asset';
import {
  advance,
  captureLog,
  startEachTestInAFreshProcess,
  goBack,
  openCategory,
  openRow,
  renderAppAtHome,
  topTitle,
} from '../testing/harness';
import { QuoteList } from '../widget/quote_list';
import { MessagePage } from './message_page';

const QUOTES = 'assets/json/Frostfell_Quotes.json';
/**
 * Builds a file body, so quotes('a', 'b') gives [{"quotes":"a"},{"quotes":"b"}].
 */
const quotes = (...texts: unknown[]) => JSON.stringify(texts.map((quotes) => ({ quotes })));

startEachTestInAFreshProcess();

/**
 * Returns the prop itself and not a copy, so tests can compare arrays by identity as well as by
 * content.
 */
const shownItems = () => screen.UNSAFE_getByType(QuoteList).props.items as unknown[];

describe('category list', () => {
  it.each([
    ['Messages', 'Frostfell_Messages.json'],
    ['Prayers', 'Frostfell_Prayers.json'],
  ])('opens %s from its own file and member', async (label, file) => {
    const lines = captureLog();
    await renderAppAtHome();
    await openCategory(label);
    const expected = require(`../../assets/json/${file}`) as Record<string, string>[];
    expect(topTitle()).toBe(label);
    // Takes the first member of each object whatever its name, so the expectation does not depend
    // on the member name the app looks up.
    expect(shownItems()).toEqual(expected.map((element) => Object.values(element)[0]));
    expect(lines.slice(lines.indexOf(label))).toEqual(
      expect.arrayContaining([label, `..number of items ${expected.length}`]),
    );
    expect(lines.indexOf(label)).toBeLessThan(
      lines.indexOf(`..number of items ${expected.length}`),
    );
  });

  it('cuts rows to two lines and hands the reader the same list', async () => {
    fakeTexts.set(QUOTES, quotes('One', 'Two', 'Three', 'A long one '.repeat(30).trim()));
    await renderAppAtHome();
    await openCategory('Quotes');
    const row = screen.getByText(/^A long one/);
    expect(row.props.numberOfLines).toBe(2);
    expect(row.props.ellipsizeMode).toBe('tail');
    const listItems = shownItems();
    await openRow(3);
    const reader = screen.UNSAFE_getByType(MessagePage);
    expect(reader.props.route.params).toEqual({
      title: 'Quotes',
      items: listItems,
      initialIndex: 3,
    });
    // toEqual would accept a copy; toBe proves that the reader got the very array the list holds.
    expect(reader.props.route.params.items).toBe(listItems);
  });

  it('reads the file again on each opening', async () => {
    await renderAppAtHome();
    await openCategory('Quotes');
    const first = shownItems();
    await goBack();
    await openCategory('Quotes');
    expect(shownItems()).toEqual(first);
    // Equal content in a different array shows that the file was decoded again, not kept from the
    // first opening.
    expect(shownItems()).not.toBe(first);
  });

  it('logs 0 items for an empty file', async () => {
    fakeTexts.set(QUOTES, '[]');
    const lines = captureLog();
    await renderAppAtHome();
    await openCategory('Quotes');
    expect(lines).toContain('..number of items 0');
    expect(shownItems()).toEqual([]);
  });

  // The Error stands for a failed read, and the strings fail in decoding. In the last case one bad
  // element discards the whole list, so 'a' is not shown either.
  it.each([
    ['cannot be read', new Error('gone')],
    ['is not JSON', '[{"quotes": '],
    ['is not an array', '{"quotes": "a"}'],
    ['holds an element that is not an object', '[{"quotes": "a"}, 3]'],
  ])('stays empty and usable when the file %s', async (_case, content) => {
    fakeTexts.set(QUOTES, content);
    const lines = captureLog();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderAppAtHome();
    await openCategory('Quotes');
    expect(shownItems()).toEqual([]);
    expect(lines.some((line) => line.startsWith('..number of items'))).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
    await goBack();
    expect(topTitle()).toBe('Frostfell Quotes');
    await openCategory('Prayers');
    expect(shownItems().length).toBeGreaterThan(0);
  });

  it('draws an entry without a text as an empty row, keeping its neighbours', async () => {
    fakeTexts.set(
      QUOTES,
      JSON.stringify([{ quotes: 'First' }, { other: 'x' }, { quotes: 'Third' }]),
    );
    await renderAppAtHome();
    await openCategory('Quotes');
    // The entry without the member keeps its place, so row indexes still match the file: row 1 is
    // the empty one and opens like the others.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'First',
      'Empty entry',
      'Third',
    ]);
    await openRow(1);
    expect(topTitle()).toBe('Quote');
    await advance(0);
  });
});
