// The table of screens: state names, paths, layouts, controllers and parameters. The router is built from it.

export const startPage = { url: '/app/home', state: 'app.home' } as const;

export interface ScreenEntry {
  /** State name, "app." and a lower-case name. */
  name: string;
  /** Path piece under the frame's "/app"; a segment starting with ":" is the parameter. */
  piece: string;
  layout: string;
  controller: string;
  param?: 'card' | 'stesa';
}

/** The abstract frame every screen shows in; it is never a screen by itself. */
export const frame = { name: 'app', piece: '/app', layout: 'menu', controller: 'menuCtrl' } as const;

export const screens: readonly ScreenEntry[] = [
  { name: 'app.home', piece: '/home', layout: 'home', controller: 'homeCtrl' },
  { name: 'app.manuale_maggiori', piece: '/manuale_maggiori', layout: 'maggiore', controller: 'cardCtrl' },
  { name: 'app.manuale_minori', piece: '/manuale_minori', layout: 'minore', controller: 'cardCtrl' },
  { name: 'app.card', piece: '/card/:card', layout: 'card', controller: 'cardCtrl', param: 'card' },
  { name: 'app.stese', piece: '/stese', layout: 'stese', controller: 'cardCtrl' },
  { name: 'app.stesa', piece: '/stesa/:stesa', layout: 'stesa', controller: 'cardCtrl', param: 'stesa' },
  { name: 'app.studio', piece: '/studio', layout: 'studio', controller: 'studioCtrl' },
];

export const fullPath = (entry: ScreenEntry) => frame.piece + entry.piece;
