/** Native touchables press on release however long the finger was down; the web needs the touch rule. */
export function installTouchPresses(): void {}
