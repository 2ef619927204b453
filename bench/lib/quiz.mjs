// The letter quiz as the bench tools walk it: from Home into Practice, reading the letter asked and
// tapping its tile until the answer is taken.
export const QUESTION = 'Which letter is this? ';

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The question's locator: present while a letter is asked, gone while an answer is celebrated. */
export const question = (page) => page.locator(`[aria-label^="${QUESTION}"]`).first();

export async function askedLetter(page) {
  const label = (await question(page).getAttribute('aria-label', { timeout: 30_000 })) ?? '';
  return label.slice(QUESTION.length, QUESTION.length + 1).toUpperCase();
}

/** From Home to the letter quiz's first question, with time for what its start builds. */
export async function openLetterQuiz(page, settleMs = 2500) {
  await button(page, 'Play').click({ force: true });
  await button(page, 'Start').click();
  await button(page, 'Practice').click();
  await page.waitForTimeout(settleMs);
}

/**
 * Taps the right tile until its reveal shows: on a heavily loaded machine a tap can land while the row
 * is still sliding in, on another tile or none, and the quiz then waits for ever.
 */
export async function tapRight(page, letter) {
  const revealed = page.locator(`[aria-label^="${letter} is for "]`).first();
  for (let attempt = 1; ; attempt += 1) {
    await button(page, `Letter ${letter}`).click();
    try {
      await revealed.waitFor({ timeout: 8000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Answers the question asked, and waits for the next one unless it was the last. */
export async function answerRight(page, { last = false } = {}) {
  const letter = await askedLetter(page);
  await button(page, `Letter ${letter}`).waitFor();
  await tapRight(page, letter);
  if (!last) await question(page).waitFor({ timeout: 30_000 });
}

/** Answers all 26 and waits for the game-over dialog to have settled. */
export async function wholeQuiz(page) {
  for (let n = 0; n < 26; n += 1) await answerRight(page, { last: n === 25 });
  await page.getByText('Well Done!').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
}
