// Registers the service worker that keeps the whole game on the device, so it starts and plays offline.
// Only the production export's page loads this file.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js').catch(function (error) {
      console.warn('Offline play is not available:', error);
    });
  });
}
