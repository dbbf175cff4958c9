// Preview-server plugin: the build's hashed files never change under their name, so the served
// build lets the browser keep them, as the app's web server does; the page itself is asked again
// at every start.
export const HASHED_ASSETS = '/assets/';
export const KEEP_FOR_A_YEAR = 'public, max-age=31536000, immutable';

/** The response's caching, set before the static files are served (they keep a header already set). */
export function keepHashedAssets(request, response, next) {
  if (request.url?.startsWith(HASHED_ASSETS)) response.setHeader('Cache-Control', KEEP_FOR_A_YEAR);
  next();
}

export function cacheHashedAssets() {
  return {
    name: 'cache-hashed-assets',
    configurePreviewServer(server) {
      server.middlewares.use(keepHashedAssets);
    },
  };
}
