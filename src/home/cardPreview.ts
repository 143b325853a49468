// The preview of a card list entry: the first 150 characters of its description, or of its upright
// meaning where it has none, shown as typed and followed by " [...]".

import type { Card } from '../content/types';

export const previewLength = 150;

export function cardPreview(card: Card): string {
  const text = card.descrizione ? card.descrizione : card.dritto.significato;
  return `${Array.from(text).slice(0, previewLength).join('')} [...]`;
}
