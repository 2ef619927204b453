// Home's first frame for any landscape size of its class, from the game's own drawing at three sizes.
// Home's boxes are straight lines of the viewport's width and height within one device class, so three
// drawings (a size, then it wider, then it taller) give every length as a·vw + b·vh + c: the page can then
// draw Home before any script runs, at whatever size it opens.

const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/gi;
// A step smaller than this is layout rounding (boxes are placed to 1/64 px), not a share of the viewport.
const STILL_PX = 0.02;

const round = (value, places) => {
  const fixed = Number(value.toFixed(places));
  return Object.is(fixed, -0) ? 0 : fixed;
};

/**
 * One style value at the three sizes as a CSS value for every size: numbers that move with the viewport
 * become calc() of vw and vh where they are pixel lengths; a value whose words differ between the sizes,
 * or a moving number that is no length (a matrix entry), keeps the first size's value and is reported.
 */
export function fitValue([base, wider, taller], { width, height, dw, dh }) {
  const words = (value) => value.split(NUMBER);
  const tokens = (value) => value.match(NUMBER) ?? [];
  const shape = words(base).join('\u0000');
  if (words(wider).join('\u0000') !== shape || words(taller).join('\u0000') !== shape)
    return { value: base, exact: false };
  const [t0, n1, n2] = [base, wider, taller].map((value) => tokens(value));
  const parts = words(base);
  let exact = true;
  let out = parts[0];
  t0.forEach((token, i) => {
    const v0 = Number(token);
    const a = (Number(n1[i]) - v0) / dw;
    const b = (Number(n2[i]) - v0) / dh;
    const after = parts[i + 1];
    const byWidth = Math.abs(a * dw) > STILL_PX;
    const byHeight = Math.abs(b * dh) > STILL_PX;
    const moves = byWidth || byHeight;
    // A still number is written as drawn: it may be part of a name (a picture's hash).
    if (!moves) out += token;
    else if (!after.startsWith('px')) {
      exact = false;
      out += token;
    } else {
      const c = v0 - (byWidth ? a * width : 0) - (byHeight ? b * height : 0);
      const terms = [];
      if (byWidth) terms.push(`${round(a * 100, 5)}vw`);
      if (byHeight) terms.push(`${round(b * 100, 5)}vh`);
      if (Math.abs(c) >= 0.01) terms.push(`${round(c, 3)}px`);
      out += `calc(${terms.join(' + ').replace(/\+ -/g, '- ')})`;
      parts[i + 1] = after.slice(2);
    }
    out += parts[i + 1];
  });
  return { value: out, exact };
}

/**
 * Three drawings of one tree (nodes `{ tag, attrs, style, text, children }`) as one tree whose styles hold
 * for every size. Throws when the trees differ in shape: the drawings were not of the same screen.
 */
export function fitTree(trees, sizes) {
  const loose = [];
  const walk = ([base, wider, taller], path) => {
    if (base.text !== undefined) {
      if (wider.text !== base.text || taller.text !== base.text)
        throw new Error(`the text at ${path} differs between the sizes`);
      return { text: base.text };
    }
    if (base.tag !== wider.tag || base.tag !== taller.tag)
      throw new Error(`${path} is a ${base.tag} at one size and not at another`);
    if (base.children.length !== wider.children.length || base.children.length !== taller.children.length)
      throw new Error(`${path} has a different number of children at another size`);
    const style = {};
    for (const [name, value] of Object.entries(base.style)) {
      const fitted = fitValue([value, wider.style[name] ?? value, taller.style[name] ?? value], sizes);
      if (!fitted.exact) loose.push(`${path} ${name}`);
      style[name] = fitted.value;
    }
    const children = base.children.map((child, i) =>
      walk([child, wider.children[i], taller.children[i]], `${path}>${child.tag ?? 'text'}[${i}]`),
    );
    return { tag: base.tag, attrs: base.attrs, style, children };
  };
  return { tree: walk(trees, trees[0].tag), loose };
}

const escapeText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttr = (text) => escapeText(text).replace(/"/g, '&quot;');

const VOID = new Set(['img', 'br', 'hr', 'input']);

/** The fitted tree as markup, every style inline. */
export function treeHtml(node) {
  if (node.text !== undefined) return escapeText(node.text);
  const style = Object.entries(node.style)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
  const attrs = Object.entries(node.attrs)
    .map(([name, value]) => ` ${name}="${escapeAttr(value)}"`)
    .join('');
  const open = `<${node.tag}${attrs}${style ? ` style="${escapeAttr(style)}"` : ''}>`;
  if (VOID.has(node.tag)) return open;
  return `${open}${node.children.map(treeHtml).join('')}</${node.tag}>`;
}
