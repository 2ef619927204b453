/**
 * What the page shows: its screen, its dialog and its visible buttons, read from the accessibility labels
 * that screen readers and these tests rely on.
 */
export function readPage() {
  const hidden = (el) => el.closest('[aria-hidden="true"]') !== null;
  const all = [...document.querySelectorAll('[role="button"]')].filter((el) => !hidden(el));
  const labels = new Set(all.map((el) => el.getAttribute('aria-label') ?? ''));
  const has = (label) => labels.has(label);
  const any = (pattern) => [...labels].some((label) => pattern.test(label));
  let screen = 'unknown';
  if (has('Play') && has('Treasure box')) screen = 'Home';
  else if (has('Start')) screen = 'GameMode';
  else if (any(/^Letter [A-Z]$/)) screen = 'Alphabet';
  else if (any(/^Small [a-z]$/)) screen = 'SmallLetters';
  else if (any(/^Number \d+$/)) screen = 'Numbers';
  else if (any(/^Card [A-Z]$/)) screen = 'LearnAlphabets';
  else if (any(/^Card \d+$/)) screen = 'LearnNumbers';
  else if (any(/^Card [a-z]$/)) screen = 'LearnSmallLetters';
  // Dialogs stack in the order they are drawn, so the last one in the page is the one on top: a back press
  // over Settings opens the exit dialog above it, and only the top one's buttons can be reached.
  const dialogOf = {
    'Sound up': 'Settings',
    Yes: 'Exit',
    Reply: 'GameOver',
    Practice: 'Mode',
    // The tracing board a learn card's big glyph opens. While a figure is being traced it shows no button
    // of its own but Close, so it is known by its layer's name.
    'Trace it!': 'Trace',
  };
  const marks = [...document.querySelectorAll('[role="button"], [role="dialog"]')].filter(
    (el) => !hidden(el),
  );
  let dialog = '';
  for (const el of marks) dialog = dialogOf[el.getAttribute('aria-label') ?? ''] ?? dialog;
  const board = document.querySelector(
    '[aria-label^="Which letter is this? "], [aria-label^="Which number is this? "]',
  );
  const asked = board?.getAttribute('aria-label') ?? '';
  // The number board's label keeps its answer from screen readers; its id tells it to the monkey.
  const askedNumber = /^asked-number-(\d+)$/.exec(board?.id ?? '')?.[1] ?? '';
  const visible = [];
  for (const el of all) {
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) continue;
    if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) continue;
    visible.push({ label: el.getAttribute('aria-label') ?? '', x: r.x, y: r.y, w: r.width, h: r.height });
  }
  return { screen, dialog, asked, askedNumber, buttons: visible, href: location.href };
}
