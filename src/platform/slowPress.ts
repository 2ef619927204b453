/** Native touch presses on release however long the finger was down: nothing to add. */
export function installSlowPress(): void {}
