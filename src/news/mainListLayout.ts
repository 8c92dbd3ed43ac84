/**
 * The main news list reads in groups of five: a banner, two rows, two tiles side by side.
 * A group holds the positions of the articles that it shows, in order.
 */
export type MainListGroup =
  | { kind: 'banner'; indices: readonly [number] }
  | { kind: 'rows' | 'tiles'; indices: readonly [number] | readonly [number, number] };

export function layoutMainList(count: number): MainListGroup[] {
  const groups: MainListGroup[] = [];
  for (let i = 0; i < count; i++) {
    switch (i % 5) {
      case 0:
        groups.push({ kind: 'banner', indices: [i] });
        break;
      case 1:
      case 3: {
        // An article at the very end has no partner and stands alone in its row or tile line.
        const indices = i + 1 < count ? ([i, i + 1] as const) : ([i] as const);
        groups.push({ kind: i % 5 === 1 ? 'rows' : 'tiles', indices });
        break;
      }
      // 2 and 4 were placed with their partner at the position before.
    }
  }
  return groups;
}
