// Which paths name files rather than screens. A server hands the app's page to every path it has no
// file for, as history mode needs, except to a path that names a file: a missing "/robots.txt" or
// "/favicon.ico" answers 404, never the app. The screens live under /app/, where a parameter such as
// "1.5" may hold a point, so no path there counts as a file's.

/**
 * A path (with or without its query) whose last segment ends in an extension that starts with a
 * letter ("robots.txt", "icon.png"), outside /app/ in any letter case.
 */
export const filePathPattern = /^(?!\/app\/)(?:[^?#]*\/)?[^/?#]*\.[a-z][a-z0-9]*(?:[?#].*)?$/i;

export const isFilePath = (path) => filePathPattern.test(path);

/**
 * The preview and development servers of Vite answer a missing file with the app's page; this
 * answers it with 404. It runs once Vite's own handlers have served every file they have.
 */
export function missingFiles() {
  const notFound = (request, response, next) => {
    if (!isFilePath(request.originalUrl ?? request.url ?? '/')) return next();
    response.statusCode = 404;
    response.setHeader('Content-Type', 'text/plain; charset=utf-8');
    response.end('Not found');
  };
  return {
    name: 'orvanel-missing-files',
    // The preview server has rewritten the path to the app's page by then; the path first asked
    // for is still on the request.
    configurePreviewServer: (server) => () => server.middlewares.use(notFound),
    configureServer: (server) => () => server.middlewares.use(notFound),
  };
}
