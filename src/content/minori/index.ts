// The meanings of the minor cards, suit by suit, each list from Asso to Re.

import type { TestiMinore } from '../types';
import { bastoni } from './bastoni';
import { coppe } from './coppe';
import { denari } from './denari';
import { spade } from './spade';

export const semi = ['spade', 'coppe', 'denari', 'bastoni'] as const;
export type Seme = (typeof semi)[number];

export const testiMinori: Record<Seme, readonly TestiMinore[]> = { spade, coppe, denari, bastoni };
