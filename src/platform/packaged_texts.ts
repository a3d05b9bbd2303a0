// The packaged text files, by the path the app knows them under. Metro ships
// them as asset files of their own (see metro/packaged-text-transformer.js), so
// each `require` yields an asset reference, not the parsed contents.
export const packagedTexts: Readonly<Record<string, number>> = {
  'assets/json/Frostfell_Quotes.json': require('../../assets/json/Frostfell_Quotes.json'),
  'assets/json/Frostfell_Messages.json': require('../../assets/json/Frostfell_Messages.json'),
  'assets/json/Frostfell_Prayers.json': require('../../assets/json/Frostfell_Prayers.json'),
};

export function packagedTextModule(path: string): number {
  const module = packagedTexts[path];
  if (module === undefined) throw new Error(`No packaged text file ${path}`);
  return module;
}
