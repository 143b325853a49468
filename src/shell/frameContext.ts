// Hands the frame what the start module made: the navigation and the frame's controller.

import { inject, type InjectionKey } from 'vue';
import type { AppNavigation } from './navigation';

export interface FrameContext {
  nav: AppNavigation;
  createMenuCtrl: () => void;
}

export const frameKey: InjectionKey<FrameContext> = Symbol('frame');

export function frameContext(): FrameContext {
  const context = inject(frameKey);
  if (!context) throw new Error('The frame needs the start module');
  return context;
}
