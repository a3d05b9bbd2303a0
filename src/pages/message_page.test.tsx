/*
 * Tests the reader by opening it through the app, from home to the Quotes list to a row, and tests
 * setupCurrentArray on its own. Each reader test sets the quotes file before rendering, since the
 * list reads it when opened. Clipboard and share are mocked so that success, refusal and failure
 * can be chosen per test, and the clipboard mock is put back to success before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet } from 'react-native';

import { fakeTexts } from '../testing/fake_text_asset';
import {
  advance,
  captureLog,
  startEachTestInAFreshProcess,
  openCategory,
  openRow,
  renderAppAtHome,
  topTitle,
} from '../testing/harness';
import { COPIED_NOTICE, setupCurrentArray } from './message_page';

const QUOTES = 'assets/json/Frostfell_Quotes.json';
/**
 * A null makes an entry without the quotes member: setQuotes('a', null) writes
 * [{"quotes":"a"},{}].
 */
const setQuotes = (...texts: (string | null)[]) =>
  fakeTexts.set(QUOTES, JSON.stringify(texts.map((quotes) => (quotes === null ? {} : { quotes }))));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

startEachTestInAFreshProcess();
beforeEach(() => {
  setStringAsync.mockReset().mockResolvedValue(true);
});

async function openReader(row: number): Promise<void> {
  await renderAppAtHome();
  await openCategory('Quotes');
  await openRow(row);
}

/**
 * Flattens the style first, since the control passes an array whose second entry is false while it
 * is visible. A hidden arrow stays in the tree, so a query for its absence would not tell the two
 * states apart.
 */
const isHidden = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style)?.opacity === 0;

/**
 * Copy and share finish asynchronously, so the harness is advanced by zero before the caller
 * checks the result.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
};

describe('setupCurrentArray', () => {
  // Index 0 of a one-entry list sets both flags, as 0 is also length - 1.
  it.each([
    [0, 3, true, false],
    [1, 3, false, false],
    [2, 3, false, true],
    [0, 1, true, true],
  ])('at %i of %i: first %s, last %s', (index, length, isFirst, isLast) => {
    expect(setupCurrentArray(index, length)).toEqual({ isFirst, isLast });
  });
});

describe('reader', () => {
  it('opens on the tapped row under the singular noun', async () => {
    setQuotes('a', 'b', 'c', 'd', 'e');
    const lines = captureLog();
    await openReader(3);
    expect(topTitle()).toBe('Quote');
    // Rows count from zero, so row 3 holds 'd', the fourth text.
    expect(screen.getByText('d')).toBeTruthy();
    expect(lines).toContain('WWW : Quotes');
  });

  it('steps both ways and hides the arrow at each end, without moving past it', async () => {
    setQuotes('a', 'b', 'c');
    await openReader(1);
    expect([isHidden('Previous'), isHidden('Next')]).toEqual([false, false]);
    await press('Next');
    expect(screen.getByText('c')).toBeTruthy();
    expect(isHidden('Next')).toBe(true);
    await press('Next'); // hidden, still takes the tap, does nothing
    expect(screen.getByText('c')).toBeTruthy();
    // The refused tap left the position at index 2, so two steps back reach index 0.
    await press('Previous');
    await press('Previous');
    expect(screen.getByText('a')).toBeTruthy();
    expect([isHidden('Previous'), isHidden('Next')]).toEqual([true, false]);
    await press('Previous');
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('hides both arrows for a one-entry category and still copies and shares', async () => {
    setQuotes('Only one');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openReader(0);
    expect([isHidden('Previous'), isHidden('Next')]).toEqual([true, true]);
    await press('Copy');
    expect(setStringAsync).toHaveBeenCalledWith('Only one');
    await press('Share');
    expect(share).toHaveBeenCalledWith(
      { message: 'Only one' },
      expect.objectContaining({ subject: '' }),
    );
  });

  it('shows the notice once the clipboard reports the copy', async () => {
    setQuotes('a', 'b');
    await openReader(1);
    await press('Copy');
    expect(setStringAsync).toHaveBeenCalledWith('b');
    expect(screen.getByText(COPIED_NOTICE)).toBeTruthy();
  });

  // The cases are functions because beforeEach resets the mock before each test; the failure has
  // to be set up inside the test body, after that reset.
  it.each([
    ['refuses', () => setStringAsync.mockResolvedValue(false)],
    ['throws', () => setStringAsync.mockRejectedValue(new Error('no clipboard'))],
  ])('shows no notice when the clipboard %s, and keeps working', async (_case, breakClipboard) => {
    setQuotes('a', 'b');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    breakClipboard();
    await openReader(0);
    await press('Copy');
    expect(screen.queryByText(COPIED_NOTICE)).toBeNull();
    await press('Next');
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('survives a failed share', async () => {
    setQuotes('a', 'b');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('sheet failed'));
    await openReader(1);
    await press('Share');
    expect(share).toHaveBeenCalledWith({ message: 'b' }, expect.objectContaining({ subject: '' }));
    // The rejection of the detached share ends on the console instead of escaping the tap handler.
    expect(errors).toHaveBeenCalledWith(new Error('sheet failed'));
    await press('Previous');
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('opens, copies and shares an entry without a text as an empty page', async () => {
    setQuotes('a', null, 'c');
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await openReader(1);
    // Neither neighbour may appear: the blank page must be entry 1 itself, not a skipped or
    // shifted one.
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.queryByText('c')).toBeNull();
    await press('Copy');
    // The missing text reaches the clipboard as an empty string, not as undefined.
    expect(setStringAsync).toHaveBeenCalledWith('');
    await press('Share');
    await press('Next');
    expect(screen.getByText('c')).toBeTruthy();
  });
});
