// The window title of a screen, made from the screen's title: what browsers, app switchers and
// screen readers name the screen by.

export const appName = 'Orvanel';

/** "Il Matto – Orvanel"; the home screen, whose title is the app's name, and an untitled screen give "Orvanel". */
export function documentTitle(screenTitle: string): string {
  const title = screenTitle.replace(/\s+/g, ' ').trim();
  return title === '' || title === appName ? appName : `${title} – ${appName}`;
}
