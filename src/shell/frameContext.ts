// Hands the frame what the start module made: the navigation, the frame's controller, and the
// loader of the component that draws the frame's notices.

import { inject, type InjectionKey } from 'vue';
import type { AppNavigation } from './navigation';
import type { LayoutLoader } from './registry';

export interface FrameContext {
  nav: AppNavigation;
  createMenuCtrl: () => void;
  barraAvvisi: LayoutLoader;
}

export const frameKey: InjectionKey<FrameContext> = Symbol('frame');

export function frameContext(): FrameContext {
  const context = inject(frameKey);
  if (!context) throw new Error('The frame needs the start module');
  return context;
}
