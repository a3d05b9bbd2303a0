// Deterministic category texts for the benchmark: sentences built from a small
// word list, 10–90 words each, from a seeded generator (same seed, same texts).

const WORDS = [
  'snow',
  'night',
  'light',
  'warm',
  'window',
  'candle',
  'quiet',
  'winter',
  'home',
  'friend',
  'heart',
  'morning',
  'long',
  'cold',
  'star',
  'road',
  'bread',
  'table',
  'song',
  'gift',
  'year',
  'door',
  'lamp',
  'fire',
  'river',
  'field',
  'hill',
  'frost',
  'breath',
  'hand',
  'kind',
  'slow',
  'bright',
  'deep',
  'small',
  'old',
  'new',
  'still',
  'open',
  'near',
  'keep',
  'carry',
  'share',
  'wait',
  'listen',
  'remember',
  'gather',
  'return',
  'wake',
  'rest',
  'shine',
  'hold',
  'give',
  'find',
  'walk',
  'sing',
  'stay',
  'watch',
  'grow',
  'turn',
  'the',
  'a',
  'and',
  'of',
  'to',
  'in',
  'with',
  'for',
  'on',
  'when',
  'every',
  'our',
  'your',
  'their',
  'this',
  'that',
  'is',
  'are',
  'was',
  'will',
  'we',
  'you',
  'they',
  'it',
  'all',
  'each',
  'one',
  'more',
  'again',
  'soon',
  'across',
  'under',
  'beside',
  'through',
  'after',
  'before',
  'until',
  'while',
  'so',
  'but',
] as const;

/** Length bands in words, with their weights: mostly short, some long. */
const BANDS: readonly (readonly [min: number, max: number, weight: number])[] = [
  [10, 25, 0.55],
  [26, 50, 0.3],
  [51, 90, 0.15],
];

export const DEFAULT_SEED = 20261220;

/** mulberry32: a small, fast, seedable generator of floats in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

function wordCount(random: () => number): number {
  let roll = random();
  for (const [min, max, weight] of BANDS) {
    if (roll < weight) return min + Math.floor(random() * (max - min + 1));
    roll -= weight;
  }
  return 10;
}

/** One text of `count` words: sentences of 6–16 words, commas now and then. */
function makeText(random: () => number, count: number): string {
  const parts: string[] = [];
  let sentenceLeft = 0;
  for (let index = 0; index < count; index++) {
    let word: string = pick(random, WORDS);
    if (sentenceLeft === 0) {
      word = word[0]!.toUpperCase() + word.slice(1);
      sentenceLeft = 6 + Math.floor(random() * 11);
    }
    sentenceLeft--;
    const last = index === count - 1;
    if (last || sentenceLeft === 0) {
      word += '.';
      sentenceLeft = 0;
    } else if (random() < 0.08) {
      word += ',';
    }
    parts.push(word);
  }
  return parts.join(' ');
}

/** `count` texts; the first texts are the same for every count with one seed. */
export function generateTexts(count: number, seed = DEFAULT_SEED): string[] {
  const random = seededRandom(seed);
  const texts = new Array<string>(count);
  for (let index = 0; index < count; index++) texts[index] = makeText(random, wordCount(random));
  return texts;
}

/** A category file as the app ships it: an array of objects, text under `member`. */
export function categoryFile(texts: readonly string[], member = 'quotes'): string {
  return JSON.stringify(
    texts.map((text) => ({ [member]: text })),
    null,
    2,
  );
}
