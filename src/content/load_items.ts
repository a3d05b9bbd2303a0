/** One text of a category; null for an element that carries no text. */
export type MessageItem = string | null;

/**
 * Decodes a category file: a JSON array of objects, each holding its text
 * under `memberName`. Throws when the text is not JSON, not an array, or has
 * an element that is not an object. An element whose member is missing or not
 * a string becomes an entry without a text. Texts are kept exactly as stored.
 */
export function decodeItems(text: string, memberName: string): MessageItem[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) {
    throw new TypeError(`Expected a JSON array of texts, got ${describe(decoded)}`);
  }
  const items = new Array<MessageItem>(decoded.length);
  for (let index = 0; index < decoded.length; index++) {
    const element: unknown = decoded[index];
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError(`Element ${index} is ${describe(element)}, not an object`);
    }
    const value = (element as Record<string, unknown>)[memberName];
    items[index] = typeof value === 'string' ? value : null;
  }
  return items;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}
