/*
 * Draws the quiz and dialog boards, ribbons, tiles, cards and arrows as SVG text. Each exported
 * drawing function takes the size of its picture, works out positions as fractions of it, and
 * hands the joined shapes to the kit's svg. Later shapes cover earlier ones, so the order in each
 * list is part of the drawing: shadows and tails first, faces next, shine and ornaments last.
 * Nothing is kept between calls, and the random details start from seeds fixed in the code. The
 * kit's starPath is also passed on from here.
 */
import { C, n, outlinedPath, plate, rng, star, starPath, svg } from './kit.mjs';

/**
 * Adds seven short horizontal strokes inside the given box. A stroke starts at most 55% across and
 * is at most 42% long, so it ends by 97% and stays on the plank. Each takes three random numbers
 * in the order height, start, length; another draw in between would change the strokes that
 * follow.
 */
function woodGrain(x, y, w, h, seed, colour = C.woodDark) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < 7; i += 1) {
    const yy = y + h * (0.12 + 0.76 * rand());
    const x0 = x + w * (0.05 + 0.5 * rand());
    const len = w * (0.12 + 0.3 * rand());
    out += `<path d="M${n(x0)} ${n(yy)} h${n(len)}" stroke="${colour}" stroke-opacity="0.18" stroke-width="${n(h * 0.012)}" stroke-linecap="round"/>`;
  }
  return out;
}

/**
 * A wooden sign hanging from two ropes with a cream panel; the letter quiz puts the question, arrows and
 * the object picture across the panel's middle band, so the panel spans almost the whole width.
 */
export function alphabetBoard(w, h) {
  // The plank takes 7% to 93% of the width and 20% to 94% of the height, which leaves room above
  // for the ropes and below for the shadow, dropped by 3%.
  const px = w * 0.07;
  const py = h * 0.2;
  const pw = w * 0.86;
  const ph = h * 0.74;
  const r = h * 0.1;
  // The ropes come first so that the plank hides their lower ends: at a height of 1000 they run
  // down to 240 while the plank starts at 200. The two dark knots come last, at 245, over the
  // cream panel's top edge at 250. The panel's side insets use the height, not the width, so the
  // wood on the left and right is as thick as on top in any proportion.
  const body = [
    `<path d="M${n(w * 0.22)} 0 L${n(w * 0.25)} ${n(py + h * 0.04)} M${n(w * 0.78)} 0 L${n(w * 0.75)} ${n(py + h * 0.04)}" stroke="${C.woodDark}" stroke-width="${n(h * 0.025)}" stroke-linecap="round"/>`,
    `<rect x="${n(px)}" y="${n(py + h * 0.03)}" width="${n(pw)}" height="${n(ph)}" rx="${n(r)}" fill="${C.outline}" fill-opacity="0.22"/>`,
    plate(px, py, pw, ph, r, C.wood, C.woodDark, 0.05),
    woodGrain(px, py, pw, ph * 0.95, 5),
    `<rect x="${n(px + h * 0.05)}" y="${n(py + h * 0.05)}" width="${n(pw - h * 0.1)}" height="${n(ph - h * 0.14)}" rx="${n(r * 0.7)}" fill="${C.cream}"/>`,
    `<rect x="${n(px + h * 0.05)}" y="${n(py + h * 0.05)}" width="${n(pw - h * 0.1)}" height="${n(ph - h * 0.14)}" rx="${n(r * 0.7)}" fill="none" stroke="${C.creamDark}" stroke-width="${n(h * 0.012)}"/>`,
    ...[0.25, 0.75].map(
      (f) => `<circle cx="${n(w * f)}" cy="${n(py + h * 0.045)}" r="${n(h * 0.02)}" fill="${C.woodDark}"/>`,
    ),
  ].join('');
  return svg(w, h, body);
}

/** The number quiz board: a wide green chalk-free slate with a wooden frame. */
export function numbersBoard(w, h) {
  // Corners and frame are measured from the height, so a wider board gets a longer panel and not a
  // thicker frame. At a height of 500 the wood is 30 on top and at both sides, and 60 at the
  // bottom.
  const r = h * 0.14;
  const x = w * 0.13;
  const bw = w * 0.74;
  const body = [
    `<rect x="${n(x)}" y="${n(h * 0.08)}" width="${n(bw)}" height="${n(h * 0.9)}" rx="${n(r)}" fill="${C.outline}" fill-opacity="0.22"/>`,
    plate(x, h * 0.04, bw, h * 0.92, r, C.wood, C.woodDark, 0.05),
    woodGrain(x, h * 0.04, bw, h * 0.9, 9),
    `<rect x="${n(x + h * 0.06)}" y="${n(h * 0.1)}" width="${n(bw - h * 0.12)}" height="${n(h * 0.74)}" rx="${n(r * 0.7)}" fill="${C.cream}"/>`,
    `<rect x="${n(x + h * 0.06)}" y="${n(h * 0.1)}" width="${n(bw - h * 0.12)}" height="${n(h * 0.74)}" rx="${n(r * 0.7)}" fill="none" stroke="${C.creamDark}" stroke-width="${n(h * 0.015)}"/>`,
  ].join('');
  return svg(w, h, body);
}

/** Ribbon over the number board, with 1 2 3 in bright balls: a heading a child reads without words. */
export function numbersHeading(w, h) {
  // The notched tails reach in to 16% and 84% of the width, under a ribbon that starts at 10% and
  // ends at 90%, so no gap opens where they meet. The darker rectangle sits lower than the red one
  // and shows as a strip 8% of the height deep.
  const body = [
    `<path d="M${n(w * 0.02)} ${n(h * 0.3)} L${n(w * 0.16)} ${n(h * 0.3)} L${n(w * 0.16)} ${n(h * 0.85)} L${n(w * 0.02)} ${n(h * 0.85)} L${n(w * 0.07)} ${n(h * 0.575)} Z" fill="${C.redDark}"/>`,
    `<path d="M${n(w * 0.98)} ${n(h * 0.3)} L${n(w * 0.84)} ${n(h * 0.3)} L${n(w * 0.84)} ${n(h * 0.85)} L${n(w * 0.98)} ${n(h * 0.85)} L${n(w * 0.93)} ${n(h * 0.575)} Z" fill="${C.redDark}"/>`,
    `<rect x="${n(w * 0.1)}" y="${n(h * 0.12)}" width="${n(w * 0.8)}" height="${n(h * 0.66)}" rx="${n(h * 0.2)}" fill="${C.redDark}"/>`,
    `<rect x="${n(w * 0.1)}" y="${n(h * 0.06)}" width="${n(w * 0.8)}" height="${n(h * 0.64)}" rx="${n(h * 0.2)}" fill="${C.red}"/>`,
    ...['1', '2', '3'].map((t, i) => {
      // Centres fall at 34%, 50% and 66% of the width. With its white edge a ball is 0.56 of the
      // height across, so neighbours stay apart only while the width is more than 3.5 times the
      // height.
      const cx = w * (0.34 + i * 0.16);
      const cy = h * 0.38;
      const fill = [C.yellow, C.green, C.blue][i];
      // SVG places text by its baseline, hence the shift of 0.15 of the height below the ball's
      // centre to bring the digit to the middle. The stroke is painted before the fill, so the
      // outline does not eat into the digit. The offsets suit this font; a renderer without it
      // would substitute another.
      return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(h * 0.26)}" fill="${fill}" stroke="#FFFFFF" stroke-width="${n(h * 0.04)}"/><text x="${n(cx)}" y="${n(cy + h * 0.15)}" font-family="Luckiest Guy" font-size="${n(h * 0.42)}" text-anchor="middle" fill="#FFFFFF" stroke="${C.outline}" stroke-width="${n(h * 0.03)}" paint-order="stroke">${t}</text>`;
    }),
    `<path d="M${n(w * 0.14)} ${n(h * 0.18)} H${n(w * 0.22)}" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="${n(h * 0.06)}" stroke-linecap="round"/>`,
  ].join('');
  return svg(w, h, body);
}

/** The learn screens' note board: cork in a wooden frame. Stretched, so only rectangles. */
export function noteBoard(w, h) {
  // One frame width for all four sides, taken from the height: 36 for a board 800 high.
  const f = h * 0.045;
  const rand = rng(61);
  let specks = '';
  // Each speck draws its x and then its y, with its top-left corner inside the cork. The cork's
  // outline is painted after the specks and runs over those near the edge.
  for (let i = 0; i < 140; i += 1) {
    specks += `<rect x="${n(f + rand() * (w - 2 * f))}" y="${n(f + rand() * (h - 2 * f))}" width="${n(h * 0.006)}" height="${n(h * 0.006)}" rx="${n(h * 0.003)}" fill="#A8713F" fill-opacity="0.35"/>`;
  }
  const body = [
    `<rect width="${w}" height="${h}" rx="${n(f * 1.2)}" fill="${C.woodDark}"/>`,
    `<rect x="${n(f * 0.25)}" y="${n(f * 0.2)}" width="${n(w - f * 0.5)}" height="${n(h - f * 0.6)}" rx="${n(f)}" fill="${C.wood}"/>`,
    `<rect x="${n(f)}" y="${n(f)}" width="${n(w - 2 * f)}" height="${n(h - 2 * f)}" rx="${n(f * 0.5)}" fill="#E7B77E"/>`,
    specks,
    `<rect x="${n(f)}" y="${n(f)}" width="${n(w - 2 * f)}" height="${n(h - 2 * f)}" rx="${n(f * 0.5)}" fill="none" stroke="#C48E55" stroke-width="${n(f * 0.2)}"/>`,
  ].join('');
  return svg(w, h, body);
}

/**
 * Each point is the centre of a nail head. The dark circle goes first and a fifth of the radius
 * lower, so only its lower edge shows, and the small highlight goes last, up and to the left.
 */
function nails(points, r) {
  return points
    .map(
      ([x, y]) =>
        `<circle cx="${n(x)}" cy="${n(y + r * 0.2)}" r="${n(r)}" fill="${C.woodDark}"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#F1C27D"/><circle cx="${n(x - r * 0.3)}" cy="${n(y - r * 0.3)}" r="${n(r * 0.35)}" fill="#FFFFFF" fill-opacity="0.7"/>`,
    )
    .join('');
}

/** Dialog board: cream card with a wooden rim, the title bar rides on its top edge. */
export function dialogBoard(w, h) {
  const r = h * 0.08;
  // Both the nail's radius and its inset: the top nails move inwards by it, so that their outer
  // edge, not their centre, touches the middle of the rim, which lies at 3% of the height.
  const k = h * 0.012;
  const body = [
    `<rect x="${n(w * 0.01)}" y="${n(h * 0.03)}" width="${n(w * 0.98)}" height="${n(h * 0.96)}" rx="${n(r)}" fill="${C.outline}" fill-opacity="0.25"/>`,
    plate(w * 0.01, h * 0.01, w * 0.98, h * 0.96, r, C.wood, C.woodDark, 0.04),
    `<rect x="${n(w * 0.04)}" y="${n(h * 0.05)}" width="${n(w * 0.92)}" height="${n(h * 0.84)}" rx="${n(r * 0.7)}" fill="${C.cream}"/>`,
    `<rect x="${n(w * 0.04)}" y="${n(h * 0.05)}" width="${n(w * 0.92)}" height="${n(h * 0.84)}" rx="${n(r * 0.7)}" fill="none" stroke="${C.creamDark}" stroke-width="${n(h * 0.012)}"/>`,
    nails([[w * 0.025 + k, h * 0.03 + k], [w * 0.975 - k, h * 0.03 + k], [w * 0.025 + k, h * 0.92], [w * 0.975 - k, h * 0.92]], k),
  ].join('');
  return svg(w, h, body);
}

/** Title bar: a red ribbon wide enough for "Mode Selection" with the dots beside it. */
export function titleBar(w, h) {
  // Tails and ribbon are both measured by this, so they keep overlapping when it changes. At a
  // width of 1000 the left tail spans 0 to 140 and the ribbon starts at 80, covering 60 of it. The
  // ribbon is drawn blank, without any title text.
  const tail = w * 0.1;
  const body = [
    `<path d="M0 ${n(h * 0.28)} H${n(tail * 1.4)} V${n(h * 0.92)} H0 L${n(tail * 0.5)} ${n(h * 0.6)} Z" fill="${C.redDark}"/>`,
    `<path d="M${w} ${n(h * 0.28)} H${n(w - tail * 1.4)} V${n(h * 0.92)} H${w} L${n(w - tail * 0.5)} ${n(h * 0.6)} Z" fill="${C.redDark}"/>`,
    `<rect x="${n(tail * 0.8)}" y="${n(h * 0.12)}" width="${n(w - tail * 1.6)}" height="${n(h * 0.7)}" rx="${n(h * 0.2)}" fill="#8C1A14"/>`,
    `<rect x="${n(tail * 0.8)}" y="${n(h * 0.05)}" width="${n(w - tail * 1.6)}" height="${n(h * 0.68)}" rx="${n(h * 0.2)}" fill="${C.red}"/>`,
    `<path d="M${n(tail * 1.2)} ${n(h * 0.18)} H${n(w - tail * 1.2)}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="${n(h * 0.06)}" stroke-linecap="round"/>`,
  ].join('');
  return svg(w, h, body);
}

/**
 * A single star, sized from the width alone; the height only centres it.
 */
export function headingDots(w, h) {
  return svg(w, h, star(w / 2, h / 2, w * 0.42, C.yellow, C.orangeDark));
}

/** The exit dialog's message plate; stretched around the text, so only a rounded rectangle. */
export function messagePlate(w, h) {
  // The green base reaches the bottom edge while the pale face stops at 92% of the height, leaving
  // an 8% lip that gives the plate its thickness.
  const r = h * 0.22;
  const body = [
    `<rect x="0" y="${n(h * 0.06)}" width="${w}" height="${n(h * 0.94)}" rx="${n(r)}" fill="#6FB77A"/>`,
    `<rect x="0" y="0" width="${w}" height="${n(h * 0.92)}" rx="${n(r)}" fill="#E4F7D9"/>`,
    `<rect x="${n(h * 0.04)}" y="${n(h * 0.04)}" width="${n(w - h * 0.08)}" height="${n(h * 0.84)}" rx="${n(r * 0.8)}" fill="none" stroke="#FFFFFF" stroke-width="${n(h * 0.03)}"/>`,
  ].join('');
  return svg(w, h, body);
}

/** Letter tile: a chunky white block; the letter in its own colours stands on it. */
export function letterTile(w, h) {
  // Taken from the shorter side, so the corners stay in proportion on tall and wide tiles alike.
  // The face ends at 88% of the height and the base at 98%, which leaves a lip of 10%.
  const r = Math.min(w, h) * 0.22;
  const body = [
    `<rect x="${n(w * 0.03)}" y="${n(h * 0.1)}" width="${n(w * 0.94)}" height="${n(h * 0.88)}" rx="${n(r)}" fill="#C9B28A"/>`,
    `<rect x="${n(w * 0.03)}" y="${n(h * 0.02)}" width="${n(w * 0.94)}" height="${n(h * 0.86)}" rx="${n(r)}" fill="#FFFDF3"/>`,
    `<rect x="${n(w * 0.07)}" y="${n(h * 0.07)}" width="${n(w * 0.86)}" height="${n(h * 0.76)}" rx="${n(r * 0.8)}" fill="none" stroke="${C.creamDark}" stroke-width="${n(h * 0.025)}"/>`,
  ].join('');
  return svg(w, h, body);
}

/** Learn strip cards; the active one glows orange, the others rest in blue. */
export function stripCard(w, h, active) {
  // Being active changes more than the colours: on a card 200 wide the white edge grows from 6 to
  // 10 and a star is added in the top right corner.
  const [face, body] = active ? [C.orange, C.orangeDark] : ['#6FB7E9', '#3F86BF'];
  const r = w * 0.2;
  const parts = [
    `<rect x="${n(w * 0.04)}" y="${n(h * 0.06)}" width="${n(w * 0.92)}" height="${n(h * 0.92)}" rx="${n(r)}" fill="${body}"/>`,
    `<rect x="${n(w * 0.04)}" y="${n(h * 0.02)}" width="${n(w * 0.92)}" height="${n(h * 0.9)}" rx="${n(r)}" fill="${face}" stroke="#FFFFFF" stroke-width="${n(w * (active ? 0.05 : 0.03))}"/>`,
    `<path d="M${n(w * 0.2)} ${n(h * 0.1)} H${n(w * 0.6)}" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="${n(w * 0.05)}" stroke-linecap="round"/>`,
  ];
  // Added last so that it lies over the card's white edge.
  if (active) parts.push(star(w * 0.84, h * 0.12, w * 0.12, C.yellow, C.orangeDark));
  return svg(w, h, parts.join(''));
}

/** Question mark: a fat purple glyph with a white rim, the shape a toddler already knows. */
export function questionMark(w, h, colour = C.purple, dark = C.purpleDark) {
  // The side that limits the glyph: a box of 200 by 140 gives min(200, 100) = 100, so the font
  // size is 145 and the baseline lies at 112.
  const s = Math.min(w, h / 1.4);
  const cx = w / 2;
  const font = s * 1.45;
  const y = h * 0.8;
  // The dark copy is shifted down and to the right and has the thicker stroke, 0.14 against 0.08,
  // so it still shows as a shadow past the white rim of the copy above it.
  const body = [
    `<text x="${n(cx + s * 0.03)}" y="${n(y + s * 0.06)}" font-family="Luckiest Guy" font-size="${n(font)}" text-anchor="middle" fill="${dark}" stroke="${dark}" stroke-width="${n(s * 0.14)}" stroke-linejoin="round">?</text>`,
    `<text x="${n(cx)}" y="${n(y)}" font-family="Luckiest Guy" font-size="${n(font)}" text-anchor="middle" fill="${colour}" stroke="#FFFFFF" stroke-width="${n(s * 0.08)}" stroke-linejoin="round" paint-order="stroke">?</text>`,
  ].join('');
  return svg(w, h, body);
}

/** Fat arrow pointing right, from the question towards the picture. */
export function fatArrow(w, h, fill = C.orange, dark = C.orangeDark) {
  // Mirrored about half the height: the shaft runs from 36% to 64%, the head from 18% to 82%, with
  // the tip at 92% of the width. The same path is painted twice, the dark copy 4% lower, so a
  // change of shape moves the shadow along with it.
  const d = `M${n(w * 0.08)} ${n(h * 0.36)} H${n(w * 0.52)} V${n(h * 0.18)} L${n(w * 0.92)} ${n(h * 0.5)} L${n(w * 0.52)} ${n(h * 0.82)} V${n(h * 0.64)} H${n(w * 0.08)} Z`;
  const body = [
    `<path d="${d}" transform="translate(0 ${n(h * 0.04)})" fill="${dark}" stroke="${dark}" stroke-width="${n(w * 0.08)}" stroke-linejoin="round"/>`,
    `<path d="${d}" fill="${fill}" stroke="#FFFFFF" stroke-width="${n(w * 0.05)}" stroke-linejoin="round" paint-order="stroke"/>`,
  ].join('');
  return svg(w, h, body);
}

/** Three chevrons in a row, for the letter board's tall narrow arrow slot. */
export function chevrons(w, h) {
  const rows = [0.22, 0.5, 0.78];
  // Limited by both sides, so that a tall slot does not make the chevrons collide: 100 by 300
  // gives min(32, 60) = 32, and each is then 28.8 wide with centres 30 apart, before the stroke is
  // counted.
  const size = Math.min(w * 0.32, h * 0.2);
  const body = [0.2, 0.5, 0.8]
    .map((fx, i) => {
      const cx = w * fx;
      // All three share the middle height and differ only in their position across.
      const cy = h * rows[1];
      const d = `M${n(cx - size * 0.4)} ${n(cy - size)} L${n(cx + size * 0.5)} ${n(cy)} L${n(cx - size * 0.4)} ${n(cy + size)}`;
      // The white stroke in the kit's text is swapped for this chevron's colour, yellow to red
      // from left to right. Only the first exact match is replaced, and without a match the text
      // comes back unchanged and no error is raised, so this depends on how the kit spells that
      // attribute.
      return outlinedPath(d, size * 0.45, [C.orangeDark, C.orangeDark, C.redDark][i]).replace(
        'stroke="#FFFFFF"',
        `stroke="${[C.yellow, C.orange, C.red][i]}"`,
      );
    })
    .join('');
  return svg(w, h, body);
}

export { starPath };
