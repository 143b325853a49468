// Pictures ship under public/img at the paths the records name; file names may hold blanks.

export function assetUrl(path: string): string {
  return encodeURI(import.meta.env.BASE_URL + path);
}

/** The small copy of a card picture, for lists. */
export function thumbPath(path: string): string {
  return path.replace(/\.webp$/, '.thumb.webp');
}

/** Sizes of the card pictures the picture script writes, so the layout can reserve their room. */
export const cardPicture = { width: 480, height: 829, thumbWidth: 200, thumbHeight: 345 } as const;
