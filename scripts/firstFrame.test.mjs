// Home's first frame: lengths drawn at three sizes become one CSS value that is right at every size.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withFirstFrames } from './firstFrame.mjs';
import { fitTree, fitValue, treeHtml } from './firstFrameFit.mjs';

/**
 * `dw` and `dh` must match the steps between the `AT` sizes: `fitValue` divides by them to get the
 * slopes, so changing one list alone gives wrong shares.
 */
const SIZES = { width: 1280, height: 800, dw: 60, dh: 60 };
const AT = [
  [1280, 800],
  [1340, 800],
  [1280, 860],
];

/** A fitted value read back at one viewport, as the browser would: calc() of vw, vh and px. */
function lengthAt(value, w, h) {
  // Only the calc() parts are replaced, so a value holding two lengths keeps the space between
  // them. The pattern ends at the first closing bracket, which suits `fitValue`, as it nests none.
  return value.replace(/calc\(([^)]*)\)/g, (_, sum) => {
    // A subtraction becomes the addition of a negative term: `5vw - 12px` splits into `5vw` and
    // `-12px`, which at 1180 wide gives 59 - 12 = 47.
    const terms = sum.replace(/ - /g, ' + -').split(' + ');
    const px = terms.reduce((total, term) => {
      const n = parseFloat(term);
      if (term.endsWith('vw')) return total + (n * w) / 100;
      if (term.endsWith('vh')) return total + (n * h) / 100;
      return total + n;
    }, 0);
    // Rounding to a thousandth of a pixel absorbs floating-point noise and the five decimals
    // `fitValue` keeps of each share.
    return `${Math.round(px * 1000) / 1000}px`;
  });
}

test('a value that moves with the viewport is right at a size it was never drawn at', () => {
  const cases = [
    { name: 'a share of the width', at: (w) => `${0.4 * w}px` },
    { name: 'width and height together', at: (w, h) => `${0.62 * h + 0.07 * w}px` },
    { name: 'a share less a fixed pad', at: (w) => `${0.05 * w - 12}px` },
    { name: 'shrinking as the screen grows', at: (w, h) => `${300 - 0.1 * h}px` },
    { name: 'two lengths in one value', at: (w, h) => `${0.5 * w}px ${0.5 * h}px` },
  ];
  // For width and height together, the three drawings are 585.6, 589.8 and 622.8 px. The slopes
  // are 4.2 / 60 = 0.07 and 37.2 / 60 = 0.62, the constant is 0 and is dropped, and the value is
  // `calc(7vw + 62vh)`.
  for (const { name, at } of cases) {
    const { value, exact } = fitValue(
      AT.map(([w, h]) => at(w, h)),
      SIZES,
    );
    assert.ok(exact, name);
    // Sizes below and above the drawn ones, so that a constant wrongly folded into a share would
    // show.
    for (const [w, h] of [
      [1180, 820],
      [1024, 768],
      [1600, 1000],
    ])
      assert.equal(
        lengthAt(value, w, h),
        at(w, h).replace(/[\d.]+/g, (n) => String(Math.round(Number(n) * 1000) / 1000)),
        `${name} at ${w}x${h}: ${value}`,
      );
  }
});

test('what does not move is written as drawn; what cannot be a length keeps the first size', () => {
  const still = [
    'url("/assets/home/play-btn.0012e5d1.webp")',
    'rgb(143, 211, 244)',
    '0px',
    'matrix(-1, 0, 0, 1, 0, 0)',
  ];
  // The picture's name holds `.0012e5`, which the number pattern matches and `Number` reads as
  // 120. Copying the token instead of printing the number keeps the address intact.
  for (const value of still) assert.deepEqual(fitValue([value, value, value], SIZES), { value, exact: true });
  // A moving matrix entry has no vw form, nor does a value whose words change.
  assert.deepEqual(
    fitValue(['matrix(1, 0, 0, 1, 10, 0)', 'matrix(1, 0, 0, 1, 12, 0)', 'matrix(1, 0, 0, 1, 10, 0)'], SIZES),
    {
      value: 'matrix(1, 0, 0, 1, 10, 0)',
      exact: false,
    },
  );
  // `auto` and `12px` differ in the text around their numbers, so the value is refused before any
  // slope is worked out.
  assert.deepEqual(fitValue(['auto', '12px', 'auto'], SIZES), { value: 'auto', exact: false });
  // Layout rounding (a box placed to 1/64 px) is no share of the viewport.
  assert.equal(fitValue(['48px', '48.015625px', '48px'], SIZES).value, '48px');
});

const box = (style, children = [], attrs = {}) => ({ tag: 'div', attrs, style, children });

test('three drawings of one tree fit into one, and drawings of different trees are refused', () => {
  const drawn = AT.map(([w, h]) =>
    box({ width: `${w}px` }, [
      box({ left: `${0.4 * w}px`, top: `${0.62 * h}px` }, [{ text: 'Home' }], { 'data-label': 'Play' }),
    ]),
  );
  const { tree, loose } = fitTree(drawn, SIZES);
  assert.deepEqual(loose, []);
  assert.equal(
    treeHtml(tree),
    '<div style="width:calc(100vw)"><div data-label="Play" style="left:calc(40vw);top:calc(62vh)">Home</div></div>',
  );

  // Each case changes its own deep copy, because `drawn` is used again by the next one.
  const missing = structuredClone(drawn);
  missing[2].children = [];
  assert.throws(() => fitTree(missing, SIZES), /different number of children/);
  const retold = structuredClone(drawn);
  retold[1].children[0].children[0].text = 'Elsewhere';
  assert.throws(() => fitTree(retold, SIZES), /text/);
  const turned = structuredClone(drawn);
  turned[1].children[0].style.transform = 'matrix(1, 0, 0, 1, 3, 0)';
  // Fills in the transform at the first and third sizes and leaves the second alone. `fitTree`
  // takes its property names from the first drawing, so the moving entry, 0 to 3, is reported only
  // if that drawing has a transform too.
  drawn.forEach((_, i) => (turned[i].children[0].style.transform ??= 'matrix(1, 0, 0, 1, 0, 0)'));
  assert.deepEqual(fitTree(turned, SIZES).loose, ['div>div[0] transform']);
});

test('markup text and attributes are escaped', () => {
  assert.equal(
    treeHtml(box({ 'font-family': '"Luckiest Guy"' }, [{ text: 'a < b & c' }], { 'data-label': 'say "hi"' })),
    '<div data-label="say &quot;hi&quot;" style="font-family:&quot;Luckiest Guy&quot;">a &lt; b &amp; c</div>',
  );
});

/**
 * Holds the two strings `withFirstFrames` looks for, `</head>` and the root's opening tag, spelled
 * exactly as it expects them.
 */
const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>t</title></head>' +
  '<body><div id="loading"></div><div id="root"></div></body></html>';
/**
 * Each `html` must begin with `<div`, since the class name is inserted right after it.
 */
const FRAMES = [
  { name: 'tablet', media: '(min-width: 960px)', html: '<div style="width:calc(100vw)">T</div>' },
  { name: 'phone', media: '(max-width: 959.98px)', html: '<div style="width:calc(100vw)">P</div>' },
];

test('the page gets its frames ahead of the root, hidden from readers, each class in its media, once', () => {
  const page = withFirstFrames(PAGE, FRAMES);
  const head = page.slice(0, page.indexOf('</head>'));
  assert.ok(head.includes('@media (min-width: 960px){#first-frame>.tablet{display:flex}}'));
  assert.ok(head.includes('@media (max-width: 959.98px){#first-frame>.phone{display:flex}}'));
  assert.ok(head.includes('<script src="/first-frame.js" async></script>'));
  // No script in the page itself: the policy allows scripts from the game's origin only.
  assert.equal(page.match(/<script>/g), null);
  const body = page.slice(page.indexOf('<body>'));
  assert.ok(
    body.includes(
      '<div id="first-frame" aria-hidden="true"><div class="tablet" style="width:calc(100vw)">T</div>' +
        '<div class="phone" style="width:calc(100vw)">P</div></div>\n    <div id="root">',
    ),
  );
  // The frame's id in the page marks it as done, so a second run adds nothing.
  assert.equal(withFirstFrames(page, FRAMES), page);
  assert.equal(withFirstFrames(PAGE, []), PAGE);
  assert.throws(() => withFirstFrames('<html><body></body></html>', FRAMES), /root/);
});
