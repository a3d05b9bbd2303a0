// On phones the font files are built into the app by the expo-font config
// plugin under the family "AvenirLTStd" (see app.config.ts): nothing to load.
export async function loadAppFont(): Promise<void> {}
