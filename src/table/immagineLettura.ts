// The picture of a reading to share: a PNG drawn on a canvas from the card pictures the app ships
// (nothing fetched from elsewhere), 1080 px wide. The spread's title, the date and the question at
// the top, the cards in the spread's layout with their numbers, then a legend of the places and
// their cards. Every word is drawn as text with fillText, so a question can never be markup.

import { cardShape, layoutOf } from '../content/steseLayouts';
import type { Card, Stesa } from '../content/types';
import { assetUrl, cardPicture, thumbPath } from '../ui/assets';
import type { CartaEstratta } from './cartaEstratta';
import { postiDi } from './posti';
import { tavoloDi } from './tavolo';
import { righeDellaLettura } from './testoLettura';

export interface DatiImmagine {
  stesa: Stesa;
  carte: readonly CartaEstratta[];
  cards: readonly Card[];
  /** When it was drawn, as the screen shows it: "23 dicembre 2026, 10:42". */
  data: string;
  domanda: string;
}

/** The picture's width; its height follows from what it holds. */
export const larghezzaImmagine = 1080;

const pad = 64;
const inner = larghezzaImmagine - 2 * pad;
/** A card unit never takes more than this, so that a short layout does not draw giant cards. */
const maxUnit = 150;
const font = 'Roboto, "Helvetica Neue", Arial, sans-serif';
const colori = {
  primary: '#00838F',
  heading: '#2C6986',
  text: '#263238',
  soft: '#546E7A',
  mist: '#F2FBFB',
  light: '#E0F7FA',
  badge: '#00575F',
};

/** "orvanel-lettura-2026-12-23.png", the day the reading was drawn where the reader is. */
export function nomeImmagine(quando: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `orvanel-lettura-${quando.getFullYear()}-${two(quando.getMonth() + 1)}-${two(quando.getDate())}.png`;
}

/** Breaks a text into lines no wider than `width` in the context's current font; a longer word stands alone. */
export function aCapo(
  ctx: Pick<CanvasRenderingContext2D, 'measureText'>,
  text: string,
  width: number,
): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && ctx.measureText(next).width > width) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** A block of text: its lines in one font and colour, and the height each line takes. */
interface Blocco {
  lines: string[];
  font: string;
  color: string;
  lineHeight: number;
  /** Room left above it. */
  before: number;
  align?: 'left' | 'center';
}

function blocco(
  ctx: CanvasRenderingContext2D,
  text: string,
  style: Omit<Blocco, 'lines'> & { maxLines?: number; width?: number },
): Blocco {
  ctx.font = style.font;
  let lines = aCapo(ctx, text, style.width ?? inner);
  if (style.maxLines && lines.length > style.maxLines) {
    lines = lines.slice(0, style.maxLines);
    lines[lines.length - 1] = `${lines.at(-1) ?? ''} …`;
  }
  return { ...style, lines };
}

const altezza = (b: Blocco) => b.before + b.lines.length * b.lineHeight;

function disegna(ctx: CanvasRenderingContext2D, b: Blocco, y: number, x = pad): number {
  ctx.font = b.font;
  ctx.fillStyle = b.color;
  ctx.textAlign = b.align ?? 'left';
  ctx.textBaseline = 'alphabetic';
  let at = y + b.before;
  for (const line of b.lines) {
    at += b.lineHeight;
    ctx.fillText(line, b.align === 'center' ? larghezzaImmagine / 2 : x, at - b.lineHeight * 0.28);
  }
  return at;
}

function loadPicture(src: string): Promise<HTMLImageElement | undefined> {
  const img = new Image();
  img.decoding = 'async';
  img.src = src;
  return img.decode().then(
    () => img,
    () => undefined,
  );
}

function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

export async function immagineLettura(dati: DatiImmagine): Promise<Blob> {
  const layout = layoutOf(dati.stesa) ?? [];
  const posti = postiDi(dati.stesa, layout);
  const scoperte = posti.map(() => true);
  const tavolo = tavoloDi(layout, posti, scoperte);
  const tableWidth = Math.min(inner, tavolo.units * maxUnit);
  const tableHeight = tableWidth / tavolo.ratio;
  const cardWidth = (tableWidth / tavolo.units) * cardShape.w;
  // The small pictures hold up to their own width; larger cards take the full ones.
  const pictureOf = (card: Card) =>
    assetUrl(cardWidth > cardPicture.thumbWidth ? card.img : thumbPath(card.img));
  const cardById = new Map(dati.cards.map((card) => [card.id, card]));
  const pictures = new Map(
    await Promise.all(
      dati.carte.map(async (carta) => {
        const card = cardById.get(carta.cardId);
        return [carta.position, card && (await loadPicture(pictureOf(card)))] as const;
      }),
    ),
  );

  const canvas = document.createElement('canvas');
  canvas.width = larghezzaImmagine;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Il disegno della lettura non è disponibile.');

  // The words first, measured, so that the canvas takes the height they need.
  const testa = [
    blocco(ctx, 'Orvanel', { font: `600 30px ${font}`, color: colori.light, lineHeight: 40, before: 48 }),
    blocco(ctx, dati.stesa.titolo, {
      font: `700 60px ${font}`,
      color: '#FFFFFF',
      lineHeight: 72,
      before: 8,
      maxLines: 3,
    }),
  ];
  const bandHeight = testa.reduce((h, b) => h + altezza(b), 0) + 40;
  const sotto = [
    blocco(ctx, dati.data, { font: `500 34px ${font}`, color: colori.heading, lineHeight: 46, before: 40 }),
  ];
  if (dati.domanda.trim()) {
    sotto.push(
      blocco(ctx, 'La domanda', { font: `700 30px ${font}`, color: colori.soft, lineHeight: 42, before: 20 }),
      blocco(ctx, dati.domanda, {
        font: `italic 400 36px ${font}`,
        color: colori.text,
        lineHeight: 48,
        before: 0,
        maxLines: 8,
      }),
    );
  }
  const legenda: Blocco[] = [
    blocco(ctx, 'Le carte', { font: `700 40px ${font}`, color: colori.heading, lineHeight: 52, before: 8 }),
  ];
  for (const riga of righeDellaLettura(dati.stesa, dati.carte, dati.cards)) {
    const head = riga.carta ? `${riga.nome}: ${riga.carta}` : riga.nome;
    legenda.push(
      blocco(ctx, head, { font: `700 32px ${font}`, color: colori.text, lineHeight: 42, before: 18 }),
    );
    if (riga.testo) {
      legenda.push(
        blocco(ctx, riga.testo, { font: `400 28px ${font}`, color: colori.soft, lineHeight: 38, before: 2 }),
      );
    }
  }
  const piede = blocco(ctx, 'Orvanel · il manuale dei tarocchi per chi comincia', {
    font: `400 24px ${font}`,
    color: colori.soft,
    lineHeight: 34,
    before: 40,
    align: 'center',
  });
  const tableTop = bandHeight + sotto.reduce((h, b) => h + altezza(b), 0) + 40;
  const tableBox = {
    x: (larghezzaImmagine - tableWidth) / 2,
    y: tableTop + 24,
    w: tableWidth,
    h: tableHeight,
  };
  const legendTop = tableBox.y + tableBox.h + 24 + 40;
  canvas.height = Math.ceil(legendTop + legenda.reduce((h, b) => h + altezza(b), 0) + altezza(piede) + 48);

  // A new height clears the canvas: the drawing starts here.
  ctx.fillStyle = colori.mist;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = colori.primary;
  ctx.fillRect(0, 0, canvas.width, bandHeight);
  let y = 0;
  for (const b of testa) y = disegna(ctx, b, y);
  y = bandHeight;
  for (const b of sotto) y = disegna(ctx, b, y);

  ctx.fillStyle = '#FFFFFF';
  roundedRect(ctx, pad / 2, tableTop, canvas.width - pad, tableBox.h + 48, 24);
  ctx.fill();
  drawCards(ctx, tavolo, tableBox, dati.carte, pictures, cardById);

  y = legendTop;
  for (const b of legenda) y = disegna(ctx, b, y);
  disegna(ctx, piede, y);

  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Immagine non creata'))), 'image/png'),
  );
}

function drawCards(
  ctx: CanvasRenderingContext2D,
  tavolo: ReturnType<typeof tavoloDi>,
  box: { x: number; y: number; w: number; h: number },
  carte: readonly CartaEstratta[],
  pictures: ReadonlyMap<number, HTMLImageElement | undefined>,
  cardById: ReadonlyMap<number, Card>,
) {
  // Drawn in the table's stacking order, so that a crossing card lies over the card it crosses.
  const ordered = carte
    .map((carta) => ({ carta, geo: tavolo.carte[carta.position] }))
    .filter((item) => item.geo)
    .sort((a, b) => (a.geo?.z ?? 0) - (b.geo?.z ?? 0) || a.carta.position - b.carta.position);
  for (const { carta, geo } of ordered) {
    if (!geo) continue;
    const w = (geo.width / 100) * box.w;
    const h = (geo.height / 100) * box.h;
    const cx = box.x + (geo.left / 100) * box.w + w / 2;
    const cy = box.y + (geo.top / 100) * box.h + h / 2 + (geo.shiftY / 100) * h;
    ctx.save();
    ctx.translate(cx, cy);
    if (geo.rotate === 90) ctx.rotate(Math.PI / 2);
    ctx.shadowColor = 'rgba(0, 0, 0, 0.3)';
    ctx.shadowBlur = 8;
    ctx.shadowOffsetY = 2;
    ctx.fillStyle = '#FFFFFF';
    roundedRect(ctx, -w / 2, -h / 2, w, h, w * 0.07);
    ctx.fill();
    ctx.shadowColor = 'transparent';
    ctx.clip();
    if (carta.reversed) ctx.rotate(Math.PI);
    const picture = pictures.get(carta.position);
    if (picture) {
      ctx.drawImage(picture, -w / 2, -h / 2, w, h);
    } else {
      // A picture that did not load leaves the card's title on a plain card.
      ctx.fillStyle = colori.light;
      ctx.fillRect(-w / 2, -h / 2, w, h);
      ctx.fillStyle = colori.text;
      ctx.font = `600 ${Math.round(w / 8)}px ${font}`;
      ctx.textAlign = 'center';
      ctx.fillText(cardById.get(carta.cardId)?.titolo ?? '', 0, 0, w * 0.9);
    }
    ctx.restore();
  }
  for (const numero of tavolo.numeri) {
    const x = box.x + (numero.left / 100) * box.w + 6;
    const y = box.y + (numero.top / 100) * box.h + 6;
    ctx.font = `700 26px ${font}`;
    const width = Math.max(38, ctx.measureText(numero.n).width + 18);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.95)';
    roundedRect(ctx, x, y, width, 38, 19);
    ctx.fill();
    ctx.fillStyle = colori.badge;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(numero.n, x + width / 2, y + 20);
  }
}
