import { useEffect } from 'react';

function ignore() {}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

// Browsers allow full screen and an orientation lock only from a user gesture, so both wait for the
// first tap. Either may be refused (desktop, iOS); the game plays on the same.
async function goFullScreen() {
  const root = document.documentElement;
  if (!document.fullscreenElement && root.requestFullscreen) {
    await root.requestFullscreen({ navigationUI: 'hide' }).catch(ignore);
  }
  const orientation = screen.orientation as LockableOrientation | undefined;
  if (orientation?.lock) await orientation.lock('landscape').catch(ignore);
}

export function useImmersive(): void {
  useEffect(() => {
    const onFirstTap = () => {
      window.removeEventListener('pointerup', onFirstTap, true);
      goFullScreen().catch(ignore);
    };
    window.addEventListener('pointerup', onFirstTap, true);
    return () => window.removeEventListener('pointerup', onFirstTap, true);
  }, []);
}
