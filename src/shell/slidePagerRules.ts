/**
 * What the slide pager shows, decided without drawing: which buttons stand in the bottom bar,
 * the space a slide keeps free above and below its content, and which page a scroll rests on.
 */

export type ButtonName = 'Skip' | 'Prev' | 'Next' | 'Done';

/** The setting that holds a button's label: its name in lower case followed by "Label". */
export type LabelSetting = `${Lowercase<ButtonName>}Label`;

export const DEFAULT_LABELS: Readonly<Record<LabelSetting, string>> = {
  skipLabel: 'Skip',
  prevLabel: 'Back',
  nextLabel: 'Next',
  doneLabel: 'Done',
};

export function labelSetting(name: ButtonName): LabelSetting {
  return `${name.toLowerCase() as Lowercase<ButtonName>}Label`;
}

export interface ButtonSettings {
  showSkipButton?: boolean;
  showPrevButton?: boolean;
  hideNextButton?: boolean;
  hideDoneButton?: boolean;
}

/** Skip and Prev are opt-in; Next and Done are opt-out. */
export function buttonExists(name: ButtonName, settings: ButtonSettings): boolean {
  switch (name) {
    case 'Skip':
      return settings.showSkipButton === true;
    case 'Prev':
      return settings.showPrevButton === true;
    case 'Next':
      return settings.hideNextButton !== true;
    case 'Done':
      return settings.hideDoneButton !== true;
  }
}

export interface BottomBarContent {
  left: ButtonName | null;
  right: ButtonName | null;
  /** One dot per slide, or none at all for a single slide. */
  dotCount: number;
}

export function bottomBarContent(
  settings: ButtonSettings,
  activeIndex: number,
  slideCount: number,
): BottomBarContent {
  const isFirst = activeIndex === 0;
  const isLast = activeIndex === slideCount - 1;
  const pick = (name: ButtonName, wanted: boolean) =>
    wanted && buttonExists(name, settings) ? name : null;
  return {
    left: pick('Prev', !isFirst) ?? pick('Skip', !isLast),
    right: isLast ? pick('Done', true) : pick('Next', true),
    dotCount: slideCount >= 2 ? slideCount : 0,
  };
}

export interface DeviceKind {
  os: string;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

/** Phones of the 812-point class keep room for their notch and home indicator. */
export function isTallScreen({ os, isPad, isTV, width, height }: DeviceKind): boolean {
  return os === 'ios' && !isPad && !isTV && (width === 812 || height === 812);
}

const BAR_HEIGHT = 44;

/** Space under a slide's content, so that the bottom bar never covers it. */
export function bottomSpacer(options: {
  bottomButton: boolean;
  showSkipButton: boolean;
  tallScreen: boolean;
}): number {
  const { bottomButton, showSkipButton, tallScreen } = options;
  return (
    64 +
    (bottomButton ? BAR_HEIGHT : 0) +
    (bottomButton && showSkipButton ? BAR_HEIGHT : 0) +
    (tallScreen ? 34 : 0)
  );
}

/** Space above a slide's content, below the system status bar. */
export function topSpacer(options: {
  os: string;
  statusBarHeight: number;
  tallScreen: boolean;
}): number {
  const { os, statusBarHeight, tallScreen } = options;
  return (os === 'ios' ? 20 : statusBarHeight) + (tallScreen ? 44 : 0);
}

/** Distance of the bottom bar from the pager's bottom edge. */
export function bottomBarOffset(tallScreen: boolean): number {
  return 16 + (tallScreen ? 34 : 0);
}

/** Keeps a requested page inside the slides. */
export function clampIndex(index: number, slideCount: number): number {
  return Math.min(Math.max(index, 0), Math.max(slideCount - 1, 0));
}

/**
 * The page a scroll has come to rest on, or null when it is the current one. A list not yet laid
 * out (width 0) rests nowhere.
 */
export function settledIndex(offsetX: number, width: number, activeIndex: number): number | null {
  if (!(width > 0)) return null;
  const index = Math.round(offsetX / width);
  return index === activeIndex ? null : index;
}
