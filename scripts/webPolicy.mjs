// The web build's security policy, shared by the local server (as headers) and the exported page (as a meta tag).

/**
 * Everything comes from the game's own origin. data: and blob: are allowed only where pictures, sounds and
 * fonts may be handed over that way. Styles allow inline because React Native Web and expo-font write their
 * style sheets into <style> elements at run time; scripts stay 'self' only, without eval: the one widening
 * is compiling WebAssembly, which the animation player runs. That player's worker is built from its own code
 * in the page, handed over as a blob: URL.
 */
const DIRECTIVES = [
  ['default-src', "'self'"],
  ['script-src', "'self'", "'wasm-unsafe-eval'"],
  ['style-src', "'self'", "'unsafe-inline'"],
  ['img-src', "'self'", 'data:', 'blob:'],
  ['media-src', "'self'", 'blob:', 'data:'],
  ['connect-src', "'self'"],
  ['font-src', "'self'", 'data:'],
  ['worker-src', "'self'", 'blob:'],
  ['object-src', "'none'"],
  ['base-uri', "'none'"],
  ['frame-ancestors', "'none'"],
];

// A policy delivered in a meta tag may not carry these; browsers drop them there and complain on the console.
const HEADER_ONLY = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

function render(directives) {
  return directives.map((parts) => parts.join(' ')).join('; ');
}

export const CONTENT_SECURITY_POLICY = render(DIRECTIVES);

export const META_CONTENT_SECURITY_POLICY = render(DIRECTIVES.filter(([name]) => !HEADER_ONLY.has(name)));

/** Sent with every response of the local server. */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  // For browsers that predate frame-ancestors.
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Resource-Policy': 'same-origin',
  // The game needs none of these; full screen and the orientation lock stay with the page itself.
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), fullscreen=(self)',
};
