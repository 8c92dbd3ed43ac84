/*
 * Checks the onboarding in two parts: first the slide data by itself, then the screen inside a
 * real navigation container. The second part mounts a stack with the usage screen and a stub home,
 * presses the labels a user sees and fires the event that ends a swipe. It then reads the outcome
 * from the selected dot, the scroll spy or the route names of the root state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { FORMS_URL, SOCIAL_PAGE_URL } from '../net/settings';
import { IMAGE } from '../theme/images';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import { UsageScreen } from './UsageScreen';
import { TOPICS, USAGE_SLIDES } from './usageSlides';

// Holds back timers of the list and the stack, so that none fires between tests.
jest.useFakeTimers();

const W = Dimensions.get('window').width;
const TOPICS_TITLE = 'Các chủ đề VELQ Chatbot hỗ trợ gồm';

describe('the usage slides', () => {
  it('are the six pages with their keys, titles and pictures, in order', () => {
    expect(
      USAGE_SLIDES.map((s) => [s.key, s.title, s.image, s.imageStyle, s.backgroundColor]),
    ).toEqual([
      [
        'somethun',
        'Để VELQ Chatbot hỗ trợ tốt hơn,\n bạn vui lòng đặt câu hỏi đủ nghĩa như sau:',
        IMAGE.velqLogo,
        { width: 150, height: 150 },
        Palette.white,
      ],
      ['somethun-dos', TOPICS_TITLE, IMAGE.school, { width: 120, height: 120 }, Palette.white],
      ['somethun1', TOPICS_TITLE, IMAGE.bookmac, { width: 150, height: 150 }, Palette.white],
      ['somethun2', TOPICS_TITLE, IMAGE.iconAI, { width: 150, height: 150 }, Palette.white],
      ['somethun3', TOPICS_TITLE, IMAGE.lich, { width: 150, height: 150 }, Palette.white],
      ['somethun4', TOPICS_TITLE, IMAGE.icon_Chatbot, { width: 150, height: 150 }, Palette.white],
    ]);
  });

  it('open with two example questions', () => {
    expect(USAGE_SLIDES[0].text).toBe(
      'Chỉ tiêu tuyển sinh năm nay là bao nhiêu\n hay \n Số điện thoại phòng giáo vụ là mấy\n\n\n',
    );
  });

  // Numbering runs on across the pages: with three topics each, the second topic page starts at 4,
  // and 3 + 3 + 3 + 3 + 2 makes fourteen.
  it('list the fourteen topics as "n/ topic", one empty line apart, three breaks at the end', () => {
    // The first page holds example questions and no topics, so it is left out.
    const texts = USAGE_SLIDES.slice(1).map((s) => s.text);
    for (const text of texts) {
      // One topic per line, with exactly two breaks between topics and three after the last.
      expect(text).toMatch(/^\d+\/ [^\n]+(\n\n\d+\/ [^\n]+)*\n\n\n$/);
    }
    // The closing breaks are trimmed before the split, as they would otherwise leave an extra
    // piece that is no topic.
    const numbered = texts.flatMap((text) => text.trimEnd().split('\n\n'));
    expect(numbered).toEqual(TOPICS.map((topic, i) => `${i + 1}/ ${topic}`));
    expect(texts.map((text) => text.trimEnd().split('\n\n').length)).toEqual([3, 3, 3, 3, 2]);
  });

  it('end topics 13 and 14 with the social page and the forms page', () => {
    expect(TOPICS).toHaveLength(14);
    // Indexes count from 0, so 12 is topic 13. The address must end the text, with nothing after
    // it.
    expect(TOPICS[12].endsWith(SOCIAL_PAGE_URL)).toBe(true);
    expect(TOPICS[13].endsWith(FORMS_URL)).toBe(true);
  });

  // An accented letter such as ế can be one code point or a plain e followed by two marks. Both
  // look alike but compare as different strings, so the texts are held to the composed form.
  it('are written in composed Vietnamese', () => {
    for (const { title, text } of USAGE_SLIDES) {
      expect(title).toBe(title.normalize('NFC'));
      expect(text).toBe(text.normalize('NFC'));
    }
  });

  it('have black titles at 1.6 × the normal text size, left-aligned topics 25 from the sides', () => {
    for (const slide of USAGE_SLIDES) {
      expect(slide.titleStyle).toMatchObject({
        color: Palette.colorBlack,
        fontSize: 1.6 * LayoutMetrics.fontSizeNormalText,
        textAlign: 'center',
      });
    }
    expect(USAGE_SLIDES[0].textStyle).toMatchObject({ color: Palette.colorBlack });
    // The left alignment and side padding are required of the topic pages alone.
    for (const slide of USAGE_SLIDES.slice(1)) {
      expect(slide.textStyle).toMatchObject({ textAlign: 'left', paddingHorizontal: 25 });
    }
  });
});

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Gives the tests the root state from outside the tree; each render hands the same ref to a new
 * container.
 */
const rootRef = createNavigationContainerRef<RootStackParamList>();
const Home = () => <Text>home</Text>;

function renderOnboarding() {
  render(
    <NavigationContainer ref={rootRef}>
      <Stack.Navigator initialRouteName="Usage" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Usage" component={UsageScreen} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => rootRef.getRootState()?.routes.map((r) => r.name);
const labels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
const selectedDot = () =>
  screen.queryAllByTestId(/^slide-dot-/).findIndex((dot) => dot.props['aria-selected']);
/**
 * Pages count from 0, so `swipeTo(5)` rests on the sixth and last.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('usage-slides'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * W, y: 0 } },
  });

describe('onboarding', () => {
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Rendered afresh for each test, so each one starts on the first page with Usage as the only
    // route.
    renderOnboarding();
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads "Bỏ qua", six dots and "Tiếp tục", in black bold labels and a grey dot', () => {
    expect(labels()).toEqual(['Bỏ qua', 'Tiếp tục']);
    expect(screen.queryAllByTestId(/^slide-dot-/)).toHaveLength(6);
    expect(screen.getByTestId('slide-dot-0')).toHaveStyle({ backgroundColor: Palette.grey });
    // The screen restyles the current dot only; the others keep the pager's own colour.
    expect(screen.getByTestId('slide-dot-1')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, .2)' });
    expect(screen.getByText('Bỏ qua')).toHaveStyle({
      color: Palette.colorBlack,
      fontWeight: 'bold',
      fontSize: 18,
    });
  });

  it('moves from page 1 to page 2 with "Tiếp tục"', () => {
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(selectedDot()).toBe(1);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: W, animated: true });
    // Before the last page the button only turns the page, so the route must not change.
    expect(routeNames()).toEqual(['Usage']);
  });

  it('goes straight to Home with "Bỏ qua", leaving one route', () => {
    fireEvent.press(screen.getByText('Bỏ qua'));
    // The stack is reset rather than pushed, which leaves no way back into the onboarding.
    expect(routeNames()).toEqual(['Home']);
    expect(rootRef.canGoBack()).toBe(false);
  });

  it('drops "Bỏ qua" on the last page and brings it back on swiping to page 5', () => {
    swipeTo(5);
    // Next and Done carry the same label here, so the change to the last page shows only in the
    // missing skip button.
    expect(labels()).toEqual(['Tiếp tục']);
    swipeTo(4);
    expect(labels()).toEqual(['Bỏ qua', 'Tiếp tục']);
    expect(selectedDot()).toBe(4);
  });

  it('opens Home with "Tiếp tục" on the last page', () => {
    // Five presses go from page 0 to page 5. The same label then belongs to Done, and the sixth
    // press leaves the onboarding.
    for (let page = 1; page <= 5; page++) fireEvent.press(screen.getByText('Tiếp tục'));
    expect(selectedDot()).toBe(5);
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(routeNames()).toEqual(['Home']);
  });
});
