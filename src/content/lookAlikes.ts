/**
 * Letters and numbers a child mixes up with each other, by their shapes. Each group is read both ways:
 * every member's look-alikes are the group's others.
 */
const capitalGroups = ['EF', 'MNW', 'OQC', 'PRB', 'ILT', 'UV'] as const;
const smallGroups = ['bdpq', 'num', 'ijl'] as const;
const numberGroups: readonly (readonly number[])[] = [
  [6, 9],
  [1, 7],
  [3, 8],
  [16, 19],
];

function byMember<T>(groups: readonly (readonly T[])[]): ReadonlyMap<T, readonly T[]> {
  const table = new Map<T, T[]>();
  for (const group of groups) {
    for (const member of group) {
      const others = group.filter((other) => other !== member);
      table.set(member, [...(table.get(member) ?? []), ...others]);
    }
  }
  return table;
}

export const capitalLookAlikes = byMember(capitalGroups.map((group) => [...group]));
export const smallLookAlikes = byMember(smallGroups.map((group) => [...group]));
export const numberLookAlikes = byMember(numberGroups);
