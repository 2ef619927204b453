/** What a screen reader hears of the tracing board: the figure to trace and how far the child has come. */
export function traceWords(text: string, strokesDone: number, strokeCount: number): string {
  // "the letter a" would be heard as an article; the word says which of the pair it is.
  const what = /^\d+$/.test(text)
    ? `the number ${text}`
    : /^[a-z]$/.test(text)
      ? `the small letter ${text}`
      : `the letter ${text}`;
  if (strokesDone >= strokeCount) return `You traced ${what}!`;
  const stroke = strokeCount === 1 ? '' : `, stroke ${strokesDone + 1} of ${strokeCount}`;
  return `Trace ${what}${stroke}`;
}
