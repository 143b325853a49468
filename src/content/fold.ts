// The case-folding every search of the app shares.

/** Lower-casing that does not depend on the device's language: accented capitals too ("È" to "è"). */
export const fold = (text: string): string => text.toLowerCase();
