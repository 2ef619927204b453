/** Listeners asked newest first, as the top screen's are before those of the screens beneath. */
export function listenerStack<Listener extends (...args: never[]) => boolean>() {
  const listeners: Listener[] = [];
  return {
    /** Returns the removal. */
    add(listener: Listener): () => void {
      listeners.push(listener);
      return () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    /** True as soon as one of them, newest first, returns true. */
    ask(...args: Parameters<Listener>): boolean {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        if (listeners[i](...args)) return true;
      }
      return false;
    },
  };
}
