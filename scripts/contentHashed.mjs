// Expo names bundles and assets after their content (index-<hash>.js, name.<hash>.png, name.<hash>@2x.png):
// their URL changes whenever their content does, so a browser may keep them for good and a worker need not
// add a revision of its own.
export const CONTENT_HASHED = /[.-][0-9a-f]{32}[.@]/;

// The page and the service worker must be checked afresh on every visit, or an update waits on the HTTP cache.
const ALWAYS_REVALIDATE = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);

/** How long a browser may keep a file of the export, by its name. */
export function cacheControlFor(name) {
  if (ALWAYS_REVALIDATE.has(name)) return 'no-cache';
  if (CONTENT_HASHED.test(name)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}
