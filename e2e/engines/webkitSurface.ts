/*
 * Drives MiniBrowser through one WebDriver server process. A launch picks a free local port,
 * starts the server on it and waits for its status to answer before any session is asked for. Each
 * surface then gets a session of its own, sized first so that the page itself has the wanted
 * viewport. Closing a surface quits its session alone, while closing the engine kills the server
 * they all share, so surfaces are closed first.
 */
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { Builder, type WebDriver } from 'selenium-webdriver';
import { Origin } from 'selenium-webdriver/lib/input';

import { programPath, type EngineBrowser, type Viewport } from './engine';
import { installProbe } from './probe';
import type { Surface } from './surface';

const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/**
 * Port 0 lets the system choose a port. The listener is closed before the number is handed on,
 * because the driver has to bind that same port itself.
 */
function freePort(): Promise<number> {
  return new Promise((found, failed) => {
    const probe = createServer();
    probe.once('error', failed);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => found(port));
    });
  });
}

/**
 * A refused connection and a status that is not ok both lead to another try 100 ms later. The
 * deadline is checked after a try, so at least one request is made.
 */
async function answering(url: string, timeout: number) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      if ((await fetch(`${url}/status`)).ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > end) throw new Error(`WebKitWebDriver did not answer at ${url}`);
    await new Promise((later) => setTimeout(later, 100));
  }
}

/** MiniBrowser's window holds its toolbar too: the window is sized so that the page gets the viewport. */
async function sizeViewport(driver: WebDriver, { width, height }: Viewport) {
  const window = driver.manage().window();
  await window.setRect({ x: 0, y: 0, width, height });
  for (let i = 0; i < 3; i += 1) {
    const [innerWidth, innerHeight] = (await driver.executeScript(
      'return [window.innerWidth, window.innerHeight]',
    )) as [number, number];
    if (innerWidth === width && innerHeight === height) return;
    const rect = await window.getRect();
    // Adds what the page lacks to the window's present size: for a page asked to be 390 high in a
    // 390 window that shows 340 of it, 390 + 390 - 340 gives a window of 440.
    await window.setRect({
      width: rect.width + width - innerWidth,
      height: rect.height + height - innerHeight,
    });
  }
  throw new Error(`WebKit: the page could not be given ${width}x${height}`);
}

/**
 * WebKitGTK, the engine Safari shares, through its WebDriver and MiniBrowser, in the X display the runner
 * starts (Xvfb). Its driver delivers a touch as mouse events.
 */
export async function launchWebKit(): Promise<EngineBrowser> {
  if (!process.env.DISPLAY)
    throw new Error('WebKit needs an X display: run it under Xvfb (npm run test:browsers does)');
  const port = await freePort();
  const server = spawn(programPath('WEBKIT_DRIVER_PATH', '/usr/bin/WebKitWebDriver', 'webkit2gtk-driver'), [
    `--port=${port}`,
    '--host=127.0.0.1',
  ]);
  // Both outputs are pipes, and unread output would fill them and could stall the driver.
  server.stdout.resume();
  server.stderr.resume();
  const url = `http://127.0.0.1:${port}`;
  await answering(url, 10_000);
  const binary = programPath('MINIBROWSER_PATH', MINIBROWSER, 'webkit2gtk-driver');

  return {
    async surface(origin, viewport) {
      const driver = await new Builder()
        .usingServer(url)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary, args: ['--automation'] },
        })
        .build();
      await sizeViewport(driver, viewport);
      const surface: Surface = {
        engine: 'webkit',
        async open(path = '/') {
          await driver.get(new URL(path, origin).href);
          // Each load starts a new document without the probe, so it goes in after every
          // navigation.
          await driver.executeScript(installProbe);
        },
        async tapAt(x, y) {
          const point = { x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT };
          await driver.actions().move(point).press().release().perform();
        },
        async holdAt(x, y, ms, travel) {
          const point = (dx: number, dy: number) => ({
            x: Math.round(x + dx),
            y: Math.round(y + dy),
            origin: Origin.VIEWPORT,
          });
          // The travel falls between two equal pauses: 900 ms is 450 before it and 450 after.
          const half = Math.round(ms / 2);
          await driver
            .actions()
            .move(point(0, 0))
            .press()
            .pause(half)
            .move(point(travel.x, travel.y))
            .pause(half)
            .release()
            .perform();
        },
        async back() {
          await driver.executeScript('history.back()');
        },
        async run(fn, arg) {
          // The function travels as source text, so it can use its argument and the page's globals
          // but nothing from the scope it was written in.
          return (await driver.executeScript(`return (${String(fn)})(arguments[0]);`, arg)) as never;
        },
        resize: (width, height) => sizeViewport(driver, { width, height }),
        async screenshot(path) {
          writeFileSync(path, Buffer.from(await driver.takeScreenshot(), 'base64'));
        },
        close: () => driver.quit(),
      };
      return surface;
    },
    async close() {
      server.kill();
    },
  };
}
