/*
 * Pins countQuestion to exact wording for three sample numbers, then checks rules of form on every
 * entry of NumbersWithImage.
 */
import { countQuestion } from './countWords';
import { NumbersWithImage } from './NumbersWithImage';

describe('the number quiz asks what to count', () => {
  it.each([
    [1, 'How many pineapples?'],
    [13, 'How many teddy bears?'],
    [17, 'How many ducks?'],
  ])('%i: %s', (id, question) => {
    expect(countQuestion(id)).toBe(question);
  });

  it('names the pictures of every number it asks, never the number itself', () => {
    for (const { id, spell } of NumbersWithImage) {
      const question = countQuestion(id);
      expect(question).toMatch(/^How many [a-z ]+\?$/);
      // The fallback "How many pictures?" fits the pattern above, so this line is what catches a
      // number with no entry in COUNT_WORDS.
      expect(question).not.toContain('pictures');
      expect(question.toLowerCase()).not.toContain(spell.toLowerCase());
      expect(question).not.toContain(String(id));
    }
  });
});
