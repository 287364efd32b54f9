/** Loads the app's font faces under the family names the text styles use. */
export type LoadAppFonts = () => Promise<void>;
