import type { WindowSize } from '../theme/layoutMetrics';

/** The width that every size in the side menu is a fraction of; narrow-tall windows use all of it. */
export function drawerBaseWidth({ width: W, height: H }: WindowSize): number {
  return H / W > 1.5 ? W : (41 * W) / 68;
}

export function drawerMenuSizes(B: number) {
  const row = (350 * B) / 750;
  const iconSlot = (20 * B) / 465;
  return {
    logo: (80 * B) / 450,
    row,
    iconSlot,
    labelMargin: (85 * B) / 750,
    label: row - 0.8 * iconSlot,
  };
}
