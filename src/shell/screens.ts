// The table of screens: state names, paths, layouts, controllers and parameters. The router is built from it.

export const startPage = { url: '/app/home', state: 'app.home' } as const;

export interface ScreenEntry {
  /** State name, "app." and a lower-case name. */
  name: string;
  /**
   * Path piece under the frame's "/app"; a segment starting with ":" is the parameter. A "?" after it
   * lets the segment be missing, so that the screen opens and says that nothing is named.
   */
  piece: string;
  layout: string;
  controller: string;
  param?: 'card' | 'stesa' | 'voce';
  /** Query parameters the controller reads when the screen is created: "verso=rovescio" on the card screen. */
  query?: readonly string[];
}

/** The abstract frame every screen shows in; it is never a screen by itself. */
export const frame = { name: 'app', piece: '/app', layout: 'menu', controller: 'menuCtrl' } as const;

export const screens: readonly ScreenEntry[] = [
  { name: 'app.home', piece: '/home', layout: 'home', controller: 'homeCtrl', query: ['pagina'] },
  { name: 'app.manuale_maggiori', piece: '/manuale_maggiori', layout: 'maggiore', controller: 'cardCtrl' },
  { name: 'app.manuale_minori', piece: '/manuale_minori', layout: 'minore', controller: 'cardCtrl' },
  {
    name: 'app.card',
    piece: '/card/:card',
    layout: 'card',
    controller: 'cardCtrl',
    param: 'card',
    query: ['verso'],
  },
  { name: 'app.stese', piece: '/stese', layout: 'stese', controller: 'cardCtrl' },
  { name: 'app.stesa', piece: '/stesa/:stesa', layout: 'stesa', controller: 'cardCtrl', param: 'stesa' },
  // A practice reading of one spread.
  {
    name: 'app.lettura',
    piece: '/lettura/:stesa?',
    layout: 'lettura',
    controller: 'letturaCtrl',
    param: 'stesa',
  },
  // The card of the day.
  { name: 'app.giorno', piece: '/giorno', layout: 'giorno', controller: 'giornoCtrl' },
  { name: 'app.studio', piece: '/studio', layout: 'studio', controller: 'studioCtrl' },
  // The reading journal, and one saved reading by its id.
  { name: 'app.diario', piece: '/diario', layout: 'diario', controller: 'diarioCtrl' },
  {
    name: 'app.diario_voce',
    piece: '/diario/:voce',
    layout: 'diario_voce',
    controller: 'voceCtrl',
    param: 'voce',
  },
];

export const fullPath = (entry: ScreenEntry) => frame.piece + entry.piece;

/** The path that opens a screen with its parameter and query, as a link's address. */
export function pathOf(
  stateName: string,
  params: Readonly<Record<string, string | number>> = {},
  query: Readonly<Record<string, string>> = {},
): string {
  const entry = screens.find((screen) => screen.name === stateName);
  if (!entry) return startPage.url;
  const path = fullPath(entry).replace(/:(\w+)\??/g, (_, name: string) =>
    encodeURIComponent(String(params[name] ?? '')),
  );
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}
