/*
 * Shows a horizontal paging list with dots and buttons laid over its bottom edge, and keeps the
 * current page index in step with the list's scroll offset. The buttons set the index first and
 * then scroll the list to it, while a swipe moves the list first and the scroll settler then
 * reports where it rests, from which the index is worked out. Both directions convert with the
 * page width held in state, so a window resize has to update that width and scroll again. The
 * settler is attached on mount and cancelled on unmount.
 */
import { Component, createElement, createRef, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appWindowSize } from '../theme/appWindow';
import { DefaultSlide, type SlideRecord, type SlideValues } from './DefaultSlide';
import { createScrollSettler } from './scrollSettle';
import {
  DEFAULT_LABELS,
  bottomBarContent,
  bottomBarOffset,
  bottomSpacer,
  clampIndex,
  isTallScreen,
  labelSetting,
  settledIndex,
  topSpacer,
  type ButtonName,
  type ButtonSettings,
  type LabelSetting,
} from './slidePagerRules';
import { Palette } from '../theme/palette';

/**
 * Leaves out the list props that the pager fills in itself; the others may be given by the caller
 * and reach the list through `render`.
 */
type ListSettings = Omit<
  FlatListProps<SlideRecord>,
  'data' | 'renderItem' | 'onMomentumScrollEnd' | 'onLayout'
>;

export interface SlidePagerProps
  extends ButtonSettings,
    Partial<Record<LabelSetting, string>>,
    ListSettings {
  slides: readonly SlideRecord[];
  renderItem?: (slide: SlideValues) => ReactNode;
  /**
   * Called after a button step or a settled swipe; a direct `goToSlide` call does not itself
   * report a change.
   */
  onSlideChange?: (index: number, previousIndex: number) => void;
  onDone?: () => void;
  onSkip?: () => void;
  /**
   * Hides the buttons along with the dots, since both are drawn by `_renderPagination`.
   */
  hidePagination?: boolean;
  /**
   * Puts the buttons as bars below the dots instead of at the two ends of the dot row.
   */
  bottomButton?: boolean;
  renderSkipButton?: () => ReactNode;
  renderPrevButton?: () => ReactNode;
  renderNextButton?: () => ReactNode;
  renderDoneButton?: () => ReactNode;
  /**
   * Applies to the dots of the other pages only; the current one takes `activeDotStyle`.
   */
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

interface PagerState {
  width: number;
  height: number;
  activeIndex: number;
}

/**
 * Read once when the module loads, so `tallScreen` stays fixed for the run even though the page
 * size in state follows later window changes.
 */
const startWindow = appWindowSize();
const tallScreen = isTallScreen({
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Platform.isPad,
  isTV: Platform.isTV,
  width: startWindow.width,
  height: startWindow.height,
});

/** Slides side by side, one page per window width, with page dots and buttons at the bottom. */
export class SlidePager extends Component<SlidePagerProps, PagerState> {
  state: PagerState = { width: startWindow.width, height: startWindow.height, activeIndex: 0 };

  private list = createRef<FlatList<SlideRecord>>();
  private layoutTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The arrow function looks the handler up only when a scroll rests. Passing
   * `this._onMomentumScrollEnd` directly would hand over undefined, because that field is assigned
   * further down.
   */
  private settler = createScrollSettler((offsetX) => this._onMomentumScrollEnd(offsetX));

  componentDidMount() {
    // The list's ref is filled by the time of mounting. In the browser the settler listens on this
    // node for the end of a scroll; on native platforms attaching does nothing.
    this.settler.attach(this.list.current?.getScrollableNode());
  }

  componentWillUnmount() {
    // Stops a pending page move and any awaited scroll rest from acting on an unmounted pager.
    clearTimeout(this.layoutTimer);
    this.settler.cancel();
  }

  /**
   * Marks the target page as current at once, before the animated scroll gets there. On pages 360
   * wide, index 2 scrolls to offset 720.
   */
  goToSlide = (index: number) => {
    const target = clampIndex(index, this.props.slides.length);
    this.setState({ activeIndex: target });
    this.list.current?.scrollToOffset({ offset: target * this.state.width, animated: true });
  };

  _onNextPress = () => this._step(1);

  _onPrevPress = () => this._step(-1);

  private _step(by: 1 | -1) {
    // The old index is read before `goToSlide` changes the state, so the callback can be given
    // both: Next on page 1 reports 2, then 1.
    const { activeIndex } = this.state;
    this.goToSlide(activeIndex + by);
    this.props.onSlideChange?.(activeIndex + by, activeIndex);
  }

  /** Settles the current page once a swipe's motion has come to rest at `offsetX`. */
  _onMomentumScrollEnd = (offsetX: number) => {
    const previous = this.state.activeIndex;
    const next = settledIndex(offsetX, this.state.width, previous);
    // Null means there is no page change to record, so neither the state nor the caller hears of
    // this rest.
    if (next === null) return;
    this.setState({ activeIndex: next });
    this.props.onSlideChange?.(next, previous);
  };

  /** Follows a change of the window size and keeps the current page in view. */
  _onLayout = () => {
    const { width, height } = appWindowSize();
    // Layout events also come without a new window size, among them those that follow the state
    // change below; they end here instead of scrolling again.
    if (width === this.state.width && height === this.state.height) return;
    // The offset uses the new width. On page 2, going from 360 to 800 wide, the list must move
    // from 720 to 1600, or it would stand between the first two pages.
    const keepPage = () =>
      this.list.current?.scrollToOffset({
        offset: this.state.activeIndex * width,
        animated: false,
      });
    // Android moves after its current layout pass; elsewhere the move follows the redraw at the
    // new width at once, so that the list is already long enough to reach the page.
    this.setState({ width, height }, () => {
      // The timer is kept in a field so that unmounting can clear it.
      if (Platform.OS === 'android') this.layoutTimer = setTimeout(keepPage, 0);
      else keepPage();
    });
  };

  _renderItem = ({ item }: ListRenderItemInfo<SlideRecord>) => {
    const { bottomButton = false, showSkipButton = false, renderItem } = this.props;
    // The record is spread first, so the pager's own spacers and size win over fields of the same
    // name in it.
    const values: SlideValues = {
      ...item,
      bottomSpacer: bottomSpacer({ bottomButton, showSkipButton, tallScreen }),
      topSpacer: topSpacer({
        os: Platform.OS,
        statusBarHeight: StatusBar.currentHeight ?? 0,
        tallScreen,
      }),
      width: this.state.width,
      height: this.state.height,
    };
    return renderItem ? <>{renderItem(values)}</> : createElement(DefaultSlide, values);
  };

  /**
   * Next and Prev are handled by the pager itself. Done and Skip only call the caller's handler
   * and leave the page as it is; without a handler the press does nothing.
   */
  private _action(name: ButtonName): (() => void) | undefined {
    switch (name) {
      case 'Next':
        return this._onNextPress;
      case 'Prev':
        return this._onPrevPress;
      case 'Done':
        return this.props.onDone;
      case 'Skip':
        return this.props.onSkip;
    }
  }

  _renderButton = (name: ButtonName) => {
    const { bottomButton, buttonStyle, buttonTextStyle } = this.props;
    // The default label stands in only for a missing one; an empty string from the caller is kept.
    const label = this.props[labelSetting(name)] ?? DEFAULT_LABELS[labelSetting(name)];
    // The button's name picks the prop, so 'Skip' reads `renderSkipButton`. Custom content
    // replaces only the text inside the Pressable, so the press action and the spoken label stay
    // the same.
    const custom = this.props[`render${name}Button`];
    const quiet = name === 'Skip' || name === 'Prev';
    return (
      <Pressable
        key={name}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={this._action(name)}
        style={[bottomButton && [styles.bar, quiet && styles.quietBar], buttonStyle]}
      >
        {custom ? custom() : <Text style={[styles.buttonText, buttonTextStyle]}>{label}</Text>}
      </Pressable>
    );
  };

  _renderPagination = () => {
    const { slides, bottomButton, dotStyle, activeDotStyle } = this.props;
    const { activeIndex } = this.state;
    // The rules decide which buttons this page has and how many dots to draw; a side without a
    // button stays empty.
    const { left, right, dotCount } = bottomBarContent(this.props, activeIndex, slides.length);
    const leftButton = left && this._renderButton(left);
    const rightButton = right && this._renderButton(right);
    return (
      <View style={[styles.bottomBar, { bottom: bottomBarOffset(tallScreen) }]}>
        <View style={styles.row}>
          {!bottomButton && <View style={styles.leftEnd}>{leftButton}</View>}
          {/* The dots name the pages for screen readers, the current one selected. */}
          <View style={styles.dots} role="tablist">
            {slides.slice(0, dotCount).map((slide, i) => (
              <View
                key={slide.key}
                testID={`slide-dot-${i}`}
                role="tab"
                aria-label={`Trang ${i + 1} / ${slides.length}`}
                aria-selected={i === activeIndex}
                style={[
                  styles.dot,
                  i === activeIndex
                    ? [styles.activeDot, activeDotStyle]
                    : [styles.otherDot, dotStyle],
                ]}
              />
            ))}
          </View>
          {!bottomButton && <View style={styles.rightEnd}>{rightButton}</View>}
        </View>
        {bottomButton && rightButton}
        {bottomButton && leftButton}
      </View>
    );
  };

  render() {
    // The pager's own settings stay here; every other one goes on to the list.
    const {
      slides,
      hidePagination,
      renderItem,
      onSlideChange,
      onDone,
      onSkip,
      showSkipButton,
      showPrevButton,
      hideNextButton,
      hideDoneButton,
      bottomButton,
      renderSkipButton,
      renderPrevButton,
      renderNextButton,
      renderDoneButton,
      skipLabel,
      prevLabel,
      nextLabel,
      doneLabel,
      dotStyle,
      activeDotStyle,
      buttonStyle,
      buttonTextStyle,
      ...listSettings
    } = this.props;
    // Order matters in the list's props: those before the `listSettings` spread are defaults that
    // a caller may override, those after it are fixed by the pager. The width goes in as
    // `extraData` so that the slides are drawn again when it changes.
    return (
      <View style={styles.fill}>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces={false}
          keyExtractor={(slide) => slide.key}
          {...listSettings}
          ref={this.list}
          data={slides}
          extraData={this.state.width}
          renderItem={this._renderItem}
          onScroll={(event) => {
            // The settler needs each scroll event to detect rest in browsers that do not announce
            // it. The caller's own `onScroll` is passed on by hand, since this prop replaces the
            // one in the spread.
            this.settler.onScroll(event);
            listSettings.onScroll?.(event);
          }}
          onMomentumScrollEnd={this.settler.onMomentumScrollEnd}
          onLayout={this._onLayout}
        />
        {!hidePagination && this._renderPagination()}
      </View>
    );
  }
}

/**
 * The row's end slots are positioned absolutely, so the dots stay centred whichever buttons are
 * shown and however wide their labels are.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0 },
  row: {
    flexDirection: 'row',
    height: 16,
    margin: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  leftEnd: { position: 'absolute', left: 0 },
  rightEnd: { position: 'absolute', right: 0 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  otherDot: { backgroundColor: Palette.slideDot },
  activeDot: { backgroundColor: Palette.slideActiveDot },
  bar: {
    height: 44,
    marginHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.slideButton,
  },
  quietBar: { backgroundColor: Palette.transparent },
  buttonText: {
    color: Palette.colorWhite,
    fontSize: 18,
    backgroundColor: Palette.transparent,
    padding: 12,
  },
});
