import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { readPage } from './monkeyPage.mjs';

/** A page of buttons and dialog layers in drawing order, as the web build marks them. */
function page(nodes) {
  const elements = nodes.map(([role, label]) => ({
    role,
    getAttribute: (name) => ({ role, 'aria-label': label })[name] ?? null,
    // No ancestor is ever found, so readPage treats no element as hidden.
    closest: () => null,
    getBoundingClientRect: () => ({
      x: 10,
      y: 10,
      width: 90,
      height: 90,
      right: 100,
      bottom: 100,
      left: 10,
      top: 10,
    }),
  }));
  globalThis.innerWidth = 1280;
  globalThis.innerHeight = 800;
  globalThis.location = { href: 'http://127.0.0.1/' };
  globalThis.document = {
    // A selector naming both roles matches both kinds in one pass and keeps their drawing order,
    // which decides the dialog on top.
    querySelectorAll: (selector) => elements.filter((el) => selector.includes(`[role="${el.role}"]`)),
    querySelector: () => null,
  };
}

afterEach(() => {
  for (const name of ['document', 'innerWidth', 'innerHeight', 'location']) delete globalThis[name];
});

/**
 * Card A makes the screen LearnAlphabets; Trace A is no dialog mark, since only the exact label
 * Trace it! is.
 */
const learn = [
  ['button', 'Back'],
  ['button', 'Settings'],
  ['button', 'Trace A'],
  ['button', 'Card A'],
];

test('the dialog on top is read from its own controls or, for the tracing board, from its layer', () => {
  const cases = [
    ['no dialog', learn, ''],
    // Mid-trace the board shows no button but Close: its layer alone tells it is there.
    ['tracing board mid-trace', [...learn, ['dialog', 'Trace it!'], ['button', 'Close']], 'Trace'],
    [
      'tracing board at its end',
      [...learn, ['dialog', 'Trace it!'], ['button', 'Again'], ['button', 'Close']],
      'Trace',
    ],
    [
      'settings over the tracing board',
      [
        ...learn,
        ['dialog', 'Trace it!'],
        ['button', 'Close'],
        ['dialog', 'Settings'],
        ['button', 'Sound up'],
      ],
      'Settings',
    ],
  ];
  for (const [name, nodes, dialog] of cases) {
    // Replaces the previous case's globals, because the hook runs once after the whole loop.
    page(nodes);
    const state = readPage();
    assert.equal(state.dialog, dialog, name);
    assert.equal(state.screen, 'LearnAlphabets', name);
  }
});
