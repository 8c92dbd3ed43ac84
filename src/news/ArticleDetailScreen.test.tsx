import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Linking, ScrollView, StyleSheet } from 'react-native';

import type { DrawerNavigation, DrawerParamList } from '../app/routes';
import { captureDebugLog } from '../../test-support/captureDebugLog';
import { ABOUT_PAGE } from '../shell/aboutPage';
import { AboutScreen } from './AboutScreen';
import { ADMISSION_ARTICLES, HOME_ARTICLES } from './articles';
import { ArticleDetailScreen } from './ArticleDetailScreen';
import { HtmlPage } from './HtmlPage';

const navigation = { navigate: jest.fn(), openDrawer: jest.fn() } as unknown as DrawerNavigation;
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
// The test renderer has no image loader: the HTML view asks it for the pictures' sizes.
jest
  .spyOn(Image, 'getSize')
  // eslint-disable-next-line @typescript-eslint/no-misused-promises -- the callback form only
  .mockImplementation(((_uri: string, done?: (w: number, h: number) => void) =>
    done?.(600, 402)) as typeof Image.getSize);

/** Renders, then lets the pictures' sizes and the icon font arrive. */
async function show(element: ReactElement) {
  const view = render(element);
  // The async `act` yields to promise callbacks already queued by the render and applies the state
  // they set, so that queries after `show` see the settled tree.
  await act(async () => undefined);
  return view;
}

/**
 * `as const` keeps `name` as the literal 'Details' that the screen's props demand. The key is
 * fixed, so two routes from here differ in `params` alone.
 */
const detailsRoute = (params: DrawerParamList['Details']) =>
  ({ key: 'Details-1', name: 'Details', params }) as const;

const showArticle = (params: DrawerParamList['Details']) =>
  show(<ArticleDetailScreen navigation={navigation} route={detailsRoute(params)} />);

const headings = () => screen.queryAllByRole('heading');

describe('the article page', () => {
  const logged = captureDebugLog();
  beforeEach(() => openURL.mockClear());

  it('shows the heading from the article’s HTML in red, with “Vodrel” and the time unchanged', async () => {
    await showArticle({ id: 'tu-van-tuyen-sinh' });
    const heading = screen.getByText(
      'Hơn 2.000 học sinh THPT tham dự Ngày hội tư vấn tuyển sinh – hướng nghiệp VELQ 2018',
    );
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      color: '#d63031',
      fontSize: 28,
      fontWeight: 'bold',
    });
    expect(screen.getByText('Vodrel')).toBeOnTheScreen();
    expect(screen.getByText(' 07/05/2018', { normalizer: (s) => s })).toBeOnTheScreen();
    expect(screen.getByText(/^Sáng chủ nhật ngày 06\/05\/2018/)).toBeOnTheScreen();
  });

  it('shows one title block for an article with a stray closing htm tag', async () => {
    const article = HOME_ARTICLES.find((a) => a.details.split('</htm>').length > 2);
    expect(article).toBeDefined();
    await showArticle({ id: article!.id });
    expect(headings()).toHaveLength(1);
    expect(screen.getAllByText('Vodrel')).toHaveLength(1);
  });

  it('shows the new article when opened again with other parameters, at its top', async () => {
    // The drawer keeps the screen, and with it the scroll of the article that it showed last.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const [first, second] = HOME_ARTICLES;
    const view = await showArticle({ id: first.id });
    scrollTo.mockClear();
    view.rerender(
      <ArticleDetailScreen navigation={navigation} route={detailsRoute({ id: second.id })} />,
    );
    await act(async () => undefined);
    expect(screen.getByText(second.time)).toBeOnTheScreen();
    expect(screen.queryByText(first.time)).toBeNull();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    scrollTo.mockRestore();
  });

  it.each([
    ['without parameters', undefined],
    ['with an id that no article has', { id: 'khong-co' }],
  ])('shows an empty page, not a crash, when opened %s', async (_, params) => {
    const route = { key: 'Details-1', name: 'Details', params } as ReturnType<typeof detailsRoute>;
    await show(<ArticleDetailScreen navigation={navigation} route={route} />);
    expect(headings()).toEqual([]);
    expect(screen.getByLabelText(/chat/i)).toBeOnTheScreen();
    expect(logged).toContainEqual(expect.stringContaining('no article has the id'));
  });

  it('finds an article of the admissions set by its id', async () => {
    const article = ADMISSION_ARTICLES[ADMISSION_ARTICLES.length - 1];
    await showArticle({ id: article.id });
    expect(screen.getByText(article.time)).toBeOnTheScreen();
  });

  it.each([
    ['https://facebook.com/velq.edu.vn', 1],
    ['mailto:tuyensinh@velq.edu.vn', 1],
    ['javascript:alert(1)', 0],
    ['file:///etc/passwd', 0],
  ])('hands a tapped %s link to the system %d times', async (href, times) => {
    await show(
      <HtmlPage
        navigation={navigation}
        html={`<htm>A</htm><p><a href="${href}">liên kết</a></p>`}
        date="01/01/2018"
        opening={{}}
      />,
    );
    fireEvent.press(screen.getByText('liên kết'));
    expect(openURL).toHaveBeenCalledTimes(times);
    if (times) expect(openURL).toHaveBeenCalledWith(href);
    else expect(logged).toEqual([expect.stringContaining('link ignored')]);
  });

  it('opens the chat from the floating button', async () => {
    await showArticle({ id: HOME_ARTICLES[0].id });
    fireEvent.press(screen.getByLabelText('Mở Chatbot'));
    expect(navigation.navigate).toHaveBeenCalledWith('Chatbot');
  });
});

describe('the about page', () => {
  it('shows its own red heading and no title block', async () => {
    await show(
      <AboutScreen
        navigation={navigation}
        route={{ key: 'GioiThieu-1', name: 'GioiThieu', params: { details: ABOUT_PAGE } }}
      />,
    );
    // This heading comes from the page's own HTML, while the missing “Vodrel” and date show that
    // `TitleBlock` did not run.
    expect(screen.getByText('GIỚI THIỆU')).toBeOnTheScreen();
    expect(screen.queryByText('Vodrel')).toBeNull();
    expect(screen.queryByText('28-10-2018')).toBeNull();
    expect(screen.getByLabelText('Mở Chatbot')).toBeOnTheScreen();
  });

  it('shows the about page when an address opened it without parameters', async () => {
    await show(
      <AboutScreen navigation={navigation} route={{ key: 'GioiThieu-1', name: 'GioiThieu' }} />,
    );
    expect(screen.getByText('GIỚI THIỆU')).toBeOnTheScreen();
  });

  it('dates a title block “28-10-2018” should the page carry one', async () => {
    await show(
      <AboutScreen
        navigation={navigation}
        route={{ key: 'GioiThieu-1', name: 'GioiThieu', params: { details: '<htm>X</htm>' } }}
      />,
    );
    expect(screen.getByText('28-10-2018')).toBeOnTheScreen();
  });
});
