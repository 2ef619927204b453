// Registers the service worker that keeps the game on the device, so it starts and plays offline.
// Only the production export's page loads this file, early and on its own, so that on a slow line the worker
// is in place by the time the game has drawn Home.
(function () {
  if (!('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  container.register('/sw.js').catch(function (error) {
    console.warn('Offline play is not available:', error);
  });

  // What this visit has loaded already is stored first; everything else follows in the background.
  function loadedFiles() {
    const names = [location.href];
    const entries = performance.getEntriesByType('resource');
    for (let i = 0; i < entries.length; i++) names.push(entries[i].name);
    return names;
  }

  function keepStoring(registration) {
    let timer = 0;
    function ask() {
      if (registration.active) registration.active.postMessage({ type: 'store', loaded: loadedFiles() });
    }
    container.addEventListener('message', function (event) {
      const data = event.data || {};
      if (data.type === 'offline-status' && data.stored === data.total) clearInterval(timer);
    });
    container.startMessages();
    ask();
    // A worker may be stopped while it stores, or the line drop for a while: ask again until all is stored.
    timer = setInterval(ask, 15000);
  }

  // Once the page has all it asked for, so the background store never slows the game's own start; a file
  // that never answers holds the page's load for ever, so after a while the store begins all the same.
  let started = false;
  function start() {
    if (started) return;
    started = true;
    container.ready.then(keepStoring);
  }
  window.addEventListener('load', start);
  setTimeout(start, 20000);
})();
