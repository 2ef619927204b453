/**
 * WebKit's engine, whatever browser wraps it: Safari, and every browser on iOS and iPadOS (their
 * "CriOS", "FxiOS" and "EdgiOS" are WebKit too). Blink names itself "Chrome/" (or "HeadlessChrome/") beside "AppleWebKit";
 * Gecko never says "AppleWebKit" outside iOS.
 */
export function isWebKitEngine(userAgent: string): boolean {
  return /AppleWebKit\//.test(userAgent) && !/(Chrome|Chromium)\//.test(userAgent);
}

/**
 * Whether this browser can draw the animations in a worker, on canvases handed over to it.
 *
 * WebKit offers every piece of it, but its page process dies within seconds once a worker draws on two
 * handed-over canvases (WebKitGTK 2.50: two canvases in one worker crashed the page in every try, four in
 * four workers in two of three, and a single one now and then). No feature test shows that short of
 * crashing, so WebKit is told apart by its name and keeps the main-thread player, which draws the same
 * documents.
 */
export function canDrawInWorker(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof WebAssembly === 'object' &&
    typeof OffscreenCanvas === 'function' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function' &&
    !isWebKitEngine(navigator.userAgent)
  );
}
