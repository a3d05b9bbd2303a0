/*
 * Checks the three category lookups against one table, each label running through all of them so
 * that file, member and noun are seen to come from the same row.
 */
import { assetFileFor, memberNameFor, singularNounFor } from './categories';

describe('category table', () => {
  // Changed case or a trailing space is not normalised away: "Quotes " gets the prayers row.
  it.each([
    ['Quotes', 'assets/json/Frostfell_Quotes.json', 'quotes', 'Quote'],
    ['Messages', 'assets/json/Frostfell_Messages.json', 'msgs', 'Message'],
    ['Prayers', 'assets/json/Frostfell_Prayers.json', 'prayers', 'Prayer'],
    ['quotes', 'assets/json/Frostfell_Prayers.json', 'prayers', 'Prayer'],
    ['MESSAGES', 'assets/json/Frostfell_Prayers.json', 'prayers', 'Prayer'],
    ['', 'assets/json/Frostfell_Prayers.json', 'prayers', 'Prayer'],
    ['Quotes ', 'assets/json/Frostfell_Prayers.json', 'prayers', 'Prayer'],
  ])('%j → %s, member %s, noun %s', (label, file, member, noun) => {
    expect(assetFileFor(label)).toBe(file);
    expect(memberNameFor(label)).toBe(member);
    expect(singularNounFor(label)).toBe(noun);
  });
});
