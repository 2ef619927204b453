import type { Locator, Page } from '@playwright/test';

import { NumbersWithImage } from '../../src/content/NumbersWithImage';
import { expect, snap, test, type LogLine } from '../fixtures.testkit';
import * as letterQuiz from '../letterQuiz.testkit';
import * as numberQuiz from '../numberQuiz.testkit';
import { button, SIZES, tapInSight } from '../page.testkit';
import * as smallQuiz from '../smallLetterQuiz.testkit';
import { median, outputLatency, soundStarts, tapToSound, watchSoundStarts } from '../tapLatency.testkit';

/** What differs between the quizzes for a walk from the first question to the exit. */
type Quiz = {
  name: string;
  open(page: Page): Promise<void>;
  /** The question now, '' (or 0) while an answer shows. */
  asked(page: Page): Promise<string | number>;
  board(page: Page): Locator;
  /** Every question in order, as `asked` gives it. */
  questions: (string | number)[];
  tile(question: string | number): string;
  tiles: RegExp;
  /** The most tiles its row grows to. */
  fullRow: number;
  /** The board's label once the question's answer is revealed. */
  revealed(question: string | number, at: number): string | RegExp;
  /** The line the quiz's own channel writes when a sound has played: the wrong choice's is one. */
  channelLine: string;
  /** The question after whose answer the reveal is photographed, and how long its motion takes. */
  snapAt: string | number;
  snapAfterMs: number;
  /** Whether the quiz's Back button clicks (a general sound of its own). */
  backClicks?: boolean;
  /** Whether the music has stopped by the time "Well Done!" shows. */
  musicStopsAtEnd: boolean;
  /** Sounds the walk must have heard, checked at its end. */
  heard?(logs: LogLine[], generalBefore: number): Promise<void>;
};

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
const SPELLS = NumbersWithImage.map((n) => n.spell);
const count = (logs: LogLine[], text: string) => logs.filter((l) => l.text === text).length;

const QUIZZES: Quiz[] = [
  {
    name: 'letters',
    open: letterQuiz.openLetterQuiz,
    asked: letterQuiz.asked,
    board: (page) => letterQuiz.board(page).first(),
    questions: LETTERS,
    tile: (letter) => `Letter ${letter}`,
    tiles: /^Letter [A-Z]$/,
    fullRow: 7,
    revealed: (letter) => new RegExp(`^${letter} is for `),
    channelLine: 'Alphabet sound played successfully',
    snapAt: 'C',
    snapAfterMs: 400,
    musicStopsAtEnd: false,
    async heard(logs, generalBefore) {
      expect(count(logs, 'Nooo')).toBe(1);
      // Each letter's two sounds, then well done and win.
      await expect
        .poll(() => count(logs, 'General sound') - generalBefore, { timeout: 15_000 })
        .toBe(2 * 26 + 2);
    },
  },
  {
    name: 'numbers',
    open: numberQuiz.openNumberQuiz,
    asked: numberQuiz.asked,
    board: numberQuiz.board,
    questions: SPELLS.map((_, i) => i + 1),
    tile: (n) => `Number ${n}`,
    tiles: /^Number \d+$/,
    fullRow: 6,
    revealed: (_, at) => `This is ${SPELLS[at]}`,
    channelLine: 'Number sound played successfully',
    backClicks: true,
    snapAt: 3,
    // The confetti tumbling over the board.
    snapAfterMs: 1400,
    musicStopsAtEnd: true,
    // Win and well done, heard to their ends before Reply: the answers are the number channel's.
    async heard(logs, generalBefore) {
      await expect.poll(() => count(logs, 'General sound') - generalBefore, { timeout: 15_000 }).toBe(2);
    },
  },
  {
    name: 'small letters',
    open: smallQuiz.openSmallLetterQuiz,
    asked: smallQuiz.asked,
    board: (page) => smallQuiz.board(page).first(),
    questions: LETTERS.map((l) => l.toLowerCase()),
    tile: (letter) => `Small ${letter}`,
    tiles: /^Small [a-z]$/,
    fullRow: 7,
    revealed: (letter) => `Big ${String(letter).toUpperCase()}, small ${letter}`,
    channelLine: 'Alphabet sound played successfully',
    snapAt: 'c',
    snapAfterMs: 600,
    musicStopsAtEnd: true,
    async heard(logs) {
      expect(logs.filter((l) => /^(Sound loading error|Sound playback failed)/.test(l.text))).toEqual([]);
    },
  },
];

for (const quiz of QUIZZES) {
  for (const size of SIZES) {
    const at = `${size.width}x${size.height}`;
    const shot = quiz.name.replace(' ', '-');

    test.describe(`${quiz.name} at ${at}`, () => {
      test.use({ viewport: size, hasTouch: true });

      test('every question by its right tile after a wrong one, Reply, then exit through Yes', async ({
        page,
        logs,
      }, testInfo) => {
        test.setTimeout(420_000);
        const [first] = quiz.questions;
        await watchSoundStarts(page);
        await quiz.open(page);
        await page.waitForTimeout(2500); // the board's drop and the tiles' entry
        await snap(page, testInfo, `${shot}-question-${at}`);

        // A wrong tile: the wrong-choice sound on the quiz's channel, and the same question stays.
        const wrong = await page
          .getByRole('button', { name: quiz.tiles })
          .evaluateAll(
            (tiles, right) => tiles.map((t) => t.getAttribute('aria-label')).find((l) => l !== right),
            quiz.tile(first),
          );
        // The question, said as it arrived on the same channel, is heard to its end first.
        await expect.poll(() => count(logs, quiz.channelLine), { timeout: 10_000 }).toBe(1);
        const before = count(logs, quiz.channelLine);
        await tapInSight(page, wrong!);
        await expect.poll(() => count(logs, quiz.channelLine)).toBe(before + 1);
        expect(await quiz.asked(page)).toBe(first);

        // Counted from here: the world chooser's clicks on the way in are general sounds too.
        const generalBefore = count(logs, 'General sound');
        const latencies: number[] = [];
        for (const [i, question] of quiz.questions.entries()) {
          await expect.poll(() => quiz.asked(page), { timeout: 30_000 }).toBe(question);
          // Four to start; the first question's miss ends its run, then each three sure answers add one.
          const grown = i === 0 ? 4 : 4 + Math.floor((i - 1) / 3);
          expect(await page.getByRole('button', { name: quiz.tiles }).count(), `the row of ${question}`).toBe(
            Math.min(quiz.fullRow, grown),
          );
          await tapInSight(page, quiz.tile(question));
          await expect(quiz.board(page)).toHaveAttribute('aria-label', quiz.revealed(question, i));
          latencies.push(await tapToSound(page));
          if (question === quiz.snapAt) {
            await page.waitForTimeout(quiz.snapAfterMs);
            await snap(page, testInfo, `${shot}-revealed-${at}`);
          }
        }

        await expect(page.getByRole('heading', { name: 'Well Done!' })).toBeVisible({ timeout: 30_000 });
        if (quiz.musicStopsAtEnd) await expect.poll(() => count(logs, 'Music stopped.')).toBe(1);
        else expect(count(logs, 'Music stopped.')).toBe(0);
        await page.waitForTimeout(1500);
        await snap(page, testInfo, `${shot}-game-over-${at}`);
        await quiz.heard?.(logs, generalBefore);

        // What the output adds after the start, so the figure can be read as the time until it is heard.
        const output = await outputLatency(page);
        console.log(
          `tap to ${quiz.name} sound start at ${at}: median ${median(latencies).toFixed(1)} ms over ${latencies.length} taps, max ${Math.max(...latencies).toFixed(1)} ms; output latency ${output} ms`,
        );
        await testInfo.attach('tap-to-sound', {
          body: JSON.stringify(latencies),
          contentType: 'application/json',
        });

        // Reply plays nothing of its own, so the next sound to start is the question or the music coming back.
        const started = await soundStarts(page);
        await button(page, 'Reply').click();
        await expect(page.getByRole('heading', { name: 'Well Done!' })).toHaveCount(0);
        await expect.poll(() => quiz.asked(page)).toBe(first);
        await expect.poll(() => soundStarts(page)).toBeGreaterThan(started);

        const beforeBack = count(logs, 'General sound');
        await button(page, 'Back').click();
        await expect(page.getByText('Exit Game', { exact: true }).first()).toBeVisible();
        if (quiz.backClicks) await expect.poll(() => count(logs, 'General sound')).toBe(beforeBack + 1);
        const stoppedBefore = count(logs, 'Music stopped.');
        const general = count(logs, 'General sound');
        await button(page, 'Yes').click();
        await expect(page.getByText('Exit Game', { exact: true })).toHaveCount(0);
        // The music stops, while the quiz stays until goodbye has played.
        await expect.poll(() => count(logs, 'Music stopped.')).toBe(stoppedBefore + 1);
        await expect(quiz.board(page)).toBeVisible();
        await expect(button(page, 'Play')).toBeVisible({ timeout: 15_000 });
        expect(count(logs, 'General sound')).toBe(general + 1);
      });
    });
  }
}
