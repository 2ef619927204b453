import type { Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

/** What a box of the screen shows, read from a screenshot: the player may draw where the page cannot look. */
export type Drawn = {
  /** Share of the box's pixels that are not the stage's sky. */
  inked: number;
  /** Share of the box's pixels that are near white. */
  white: number;
  /** Mean x of the inked pixels, on the screen; null if none. */
  inkX: number | null;
  /** The box in 16 × 16 cells of mean brightness, to compare one moment with another. */
  cells: number[];
};

// The test stage's backdrop.
const SKY = [0x8f, 0xd3, 0xf4];

export async function drawnIn(page: Page, box: Box): Promise<Drawn> {
  const png = await page.screenshot({ clip: box });
  return page.evaluate(
    async ({ data, sky, left }) => {
      const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data: px, width, height } = context.getImageData(0, 0, image.width, image.height);
      const scale = width / (image.width || 1);
      let inked = 0;
      let white = 0;
      let sumX = 0;
      const cells = new Array<number>(256).fill(0);
      for (let y = 0; y < height; y += 1)
        for (let x = 0; x < width; x += 1) {
          const i = (y * width + x) * 4;
          const [r, g, b] = [px[i], px[i + 1], px[i + 2]];
          const off = Math.abs(r - sky[0]) + Math.abs(g - sky[1]) + Math.abs(b - sky[2]);
          if (off > 40) {
            inked += 1;
            sumX += x;
          }
          if (r > 235 && g > 235 && b > 235) white += 1;
          cells[Math.floor((y * 16) / height) * 16 + Math.floor((x * 16) / width)] += (r + g + b) / 3;
        }
      const perCell = (width * height) / 256;
      return {
        inked: inked / (width * height),
        white: white / (width * height),
        inkX: inked ? left + sumX / inked / scale : null,
        cells: cells.map((c) => c / perCell),
      };
    },
    { data: png.toString('base64'), sky: SKY, left: box.x },
  );
}

/** How far apart two moments of one box are: the mean change of brightness per cell. */
export const change = (a: Drawn, b: Drawn) =>
  a.cells.reduce((sum, c, i) => sum + Math.abs(c - (b.cells[i] ?? 0)), 0) / a.cells.length;
