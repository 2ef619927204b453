/**
 * How many times each figure has been traced to its end in this run, so that its guide fades as the
 * child learns it. Kept in memory only: the next run starts every figure afresh.
 */
const traced = new Map<string, number>();

export const timesTraced = (text: string): number => traced.get(text) ?? 0;

export function countTraced(text: string): void {
  traced.set(text, timesTraced(text) + 1);
}
