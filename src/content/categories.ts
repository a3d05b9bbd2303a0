// The category table: label → packaged file, member name and singular noun.
// "Quotes" and "Messages" are matched exactly (case-sensitive); any other
// label is the prayers row, so a lookup never fails.

export type CategoryLabel = string;

interface CategoryRow {
  readonly assetFile: string;
  readonly memberName: string;
  readonly singularNoun: string;
}

const QUOTES: CategoryRow = {
  assetFile: 'assets/json/Frostfell_Quotes.json',
  memberName: 'quotes',
  singularNoun: 'Quote',
};
const MESSAGES: CategoryRow = {
  assetFile: 'assets/json/Frostfell_Messages.json',
  memberName: 'msgs',
  singularNoun: 'Message',
};
const PRAYERS: CategoryRow = {
  assetFile: 'assets/json/Frostfell_Prayers.json',
  memberName: 'prayers',
  singularNoun: 'Prayer',
};

function rowFor(label: CategoryLabel): CategoryRow {
  if (label === 'Quotes') return QUOTES;
  if (label === 'Messages') return MESSAGES;
  return PRAYERS;
}

export function assetFileFor(label: CategoryLabel): string {
  return rowFor(label).assetFile;
}

export function memberNameFor(label: CategoryLabel): string {
  return rowFor(label).memberName;
}

export function singularNounFor(label: CategoryLabel): string {
  return rowFor(label).singularNoun;
}
