/** The figure as a reader says it: "the letter A", "the small letter a", "the number 7". */
function figureWords(text: string): string {
  // "the letter a" would be heard as an article; the word says which of the pair it is.
  if (/^\d+$/.test(text)) return `the number ${text}`;
  return /^[a-z]$/.test(text) ? `the small letter ${text}` : `the letter ${text}`;
}

/** What a screen reader hears of the tracing board: the figure to trace and how far the child has come. */
export function traceWords(text: string, strokesDone: number, strokeCount: number): string {
  const what = figureWords(text);
  if (strokesDone >= strokeCount) return `You traced ${what}!`;
  const stroke = strokeCount === 1 ? '' : `, stroke ${strokesDone + 1} of ${strokeCount}`;
  return `Trace ${what}${stroke}`;
}

/** What a screen reader is told as stroke `index` counts, by finger or by key alike. */
export function strokeDoneWords(text: string, index: number, strokeCount: number): string {
  const done = `You traced ${figureWords(text)}!`;
  if (strokeCount === 1) return done;
  const stroke = `Stroke ${index + 1} of ${strokeCount} done`;
  return index + 1 >= strokeCount ? `${stroke}. ${done}` : stroke;
}
