/*
 * Holds the bundled articles and the about page to the content as published: counts, order, dates,
 * shape of the markup and pictures. Picture paths and sizes are looked up in a JSON list, so
 * nothing is fetched. Tests on whole sets come first, then the same checks run on each distinct
 * article, and the about page closes the file.
 */
import portalPictures from '../../scripts/portal-pictures.json';
import { PORTAL } from '../net/settings';
import { ABOUT_PAGE } from '../shell/aboutPage';
import { ADMISSION_ARTICLES, HOME_ARTICLES, type NewsArticle } from './articles';

/**
 * Keyed by path without the host, so addresses lose their `PORTAL` prefix before a lookup.
 */
const PICTURES = new Map(portalPictures.pictures.map((p) => [p.path, p]));

/**
 * Combining marks, written after the base letter they belong to; normalising then joins the two.
 */
const MARKS: Record<string, string> = {
  grave: '\u0300',
  acute: '\u0301',
  circ: '\u0302',
  tilde: '\u0303',
};
const NAMED: Record<string, string> = {
  nbsp: '\u00a0',
  amp: '&',
  ldquo: '“',
  rdquo: '”',
  ndash: '–',
  hellip: '…',
};

/** Decodes the named references the content uses; an unknown one is left as written. */
function decode(html: string): string {
  // Accented letters go first: `&eacute;` becomes e plus U+0301, which NFC joins to é. Without
  // that last step the result would look the same as a title but not compare equal to it.
  return html
    .replace(
      /&([A-Za-z])(grave|acute|circ|tilde);/g,
      (_, base: string, mark: string) => base + MARKS[mark],
    )
    .replace(/&([a-z]+);/g, (ref, name: string) => NAMED[name] ?? ref)
    .normalize('NFC');
}

/**
 * The text of the heading that opens the details, or undefined if they open with anything else.
 * The `s` flag lets the heading span lines.
 */
const headingOf = (a: NewsArticle) => /^<htm>(.*?)<\/htm>/s.exec(a.details)?.[1];
/**
 * Splitting gives one piece more than there are closing tags.
 */
const closingHtmCount = (a: NewsArticle) => a.details.split('</htm>').length - 1;

/** Day, month and year of a display date, tolerating blanks and unpadded numbers. */
function dateKey(time: string): number {
  // ' 07/05/2018' gives 20180507 and '25/3/2018' gives 20180325, so comparing the numbers compares
  // the dates.
  const [day, month, year] = time.trim().split('/').map(Number);
  return year * 10000 + month * 100 + day;
}

/**
 * The first admission article is already in the home set, so it is left out here: 11 + 9 = 20.
 */
const ALL = [...HOME_ARTICLES, ...ADMISSION_ARTICLES.slice(1)];

describe('article sets', () => {
  it('hold 11 and 10 articles, 20 distinct in all', () => {
    expect(HOME_ARTICLES).toHaveLength(11);
    expect(ADMISSION_ARTICLES).toHaveLength(10);
    expect(new Set(ALL.map((a) => a.title)).size).toBe(20);
  });

  it('open the admission set with the ninth home article', () => {
    expect(ADMISSION_ARTICLES[0]).toStrictEqual(HOME_ARTICLES[8]);
  });

  it.each([
    ['home', HOME_ARTICLES, '09/11/2018', '24/10/2018'],
    ['admission', ADMISSION_ARTICLES, '24/10/2018', '16/03/2018'],
  ])('run the %s set newest first, %s to %s', (_, set, first, last) => {
    const times = set.map((a) => a.time);
    expect(times[0]).toBe(first);
    expect(times[times.length - 1]).toBe(last);
    const keys = times.map(dateKey);
    // Sorts a copy, since `sort` works in place and would otherwise change the very array being
    // checked. Articles of the same day may follow each other.
    expect(keys).toEqual([...keys].sort((a, b) => b - a));
  });

  it('keep the two irregular admission dates as published', () => {
    const times = ADMISSION_ARTICLES.map((a) => a.time);
    expect(times).toEqual(expect.arrayContaining([' 07/05/2018', '25/3/2018']));
    // Sets the two known exceptions aside so that the strict dd/mm/yyyy pattern can apply to all
    // the others.
    const regular = ALL.map((a) => a.time).filter((t) => t !== ' 07/05/2018' && t !== '25/3/2018');
    regular.forEach((t) => expect(t).toMatch(/^\d{2}\/\d{2}\/\d{4}$/));
  });

  it('give every home article the title in capitals as its heading', () => {
    // A missing heading becomes an empty string and fails the comparison instead of throwing.
    HOME_ARTICLES.forEach((a) => expect(decode(headingOf(a) ?? '')).toBe(a.title.toUpperCase()));
  });

  it('word exactly two of the admission-only headings differently from their titles', () => {
    // The shared first article keeps its capitalised home heading.
    const differing = ADMISSION_ARTICLES.slice(1)
      .filter((a) => decode(headingOf(a) ?? '') !== a.title)
      .map((a) => a.title);
    expect(differing).toHaveLength(2);
  });

  it('leave one stray closing htm tag in one home article only', () => {
    // One closing tag belongs to the heading, so a count of 2 means one stray.
    expect(HOME_ARTICLES.filter((a) => closingHtmCount(a) === 2)).toHaveLength(1);
    ALL.forEach((a) => expect(closingHtmCount(a)).toBeLessThanOrEqual(2));
    ADMISSION_ARTICLES.forEach((a) => expect(closingHtmCount(a)).toBe(1));
  });

  it('open every home body with a bold lead paragraph', () => {
    HOME_ARTICLES.forEach((a) =>
      expect(a.details).toMatch(/^<htm>.*?<\/htm><p class="title"><strong>/s),
    );
  });

  it('hold a title too long for two lines on a card', () => {
    expect(Math.max(...ALL.map((a) => a.title.length))).toBeGreaterThanOrEqual(100);
  });

  it.each([
    ['home', HOME_ARTICLES, '/wp-content/uploads/2018/'],
    ['admission', ADMISSION_ARTICLES.slice(1), '/tuyensinh/wp-content/uploads/'],
  ])('take the %s card pictures from the portal under %s', (_, set, prefix) => {
    set.forEach((a) => {
      // Cutting by length gives the right path only if the address starts with `PORTAL`, which the
      // next line checks.
      const path = a.sourceImage.slice(PORTAL.length);
      expect(a.sourceImage.startsWith(`${PORTAL}${prefix}`)).toBe(true);
      expect(PICTURES.has(path)).toBe(true);
    });
  });
});

describe.each(ALL.map((a) => [a.title, a] as const))('article “%s”', (_, article) => {
  it('has plain fields as published', () => {
    expect(article.author).toBe('Vodrel');
    expect(article.title.length).toBeGreaterThanOrEqual(29);
    expect(article.title.length).toBeLessThanOrEqual(117);
    // Titles are plain text, so neither entities nor angle brackets may be left in them.
    expect(article.title).not.toMatch(/&\w+;|<|>/);
    Object.values(article).forEach((text: string) => expect(text).toBe(text.normalize('NFC')));
  });

  it('starts its details with a closed htm heading and the body', () => {
    expect(headingOf(article)).toBeTruthy();
    // With the `s` flag this finds a second opening tag anywhere later in the details, even on
    // another line.
    expect(article.details).not.toMatch(/<htm>.*<htm>/s);
  });

  it('shows pictures with absolute addresses and their declared size', () => {
    const images = article.details.match(/<img [^>]*>/g) ?? [];
    expect(images.length).toBeGreaterThan(0);
    images.forEach((img) => {
      const [, src, width, height] =
        /^<img src="(https?:\/\/[^"]+)" alt="" width="(\d+)" height="(\d+)">$/.exec(img) ?? [];
      // An image tag of any other form does not match, which leaves `src` undefined and fails
      // here.
      expect(src).toBeDefined();
      // Only the portal's own pictures are in the list, so pictures from other hosts have just the
      // form of their tag checked.
      if (src.startsWith(`${PORTAL}/`)) {
        const picture = PICTURES.get(src.slice(PORTAL.length));
        expect(picture).toBeDefined();
        expect([Number(width), Number(height)]).toEqual([picture?.width, picture?.height]);
      }
    });
  });

  it('links only to absolute http(s) addresses', () => {
    const hrefs = [...article.details.matchAll(/<a [^>]*href="([^"]*)"/g)].map((m) => m[1]);
    // An article without links passes, since the list is then empty.
    hrefs.forEach((href) => expect(href).toMatch(/^https?:\/\/\S+$/));
  });
});

describe('about page', () => {
  it('is one HTML fragment without a heading element of its own', () => {
    expect(ABOUT_PAGE).not.toMatch(/<\/?htm>/);
    expect(ABOUT_PAGE).toBe(ABOUT_PAGE.normalize('NFC'));
    expect(ABOUT_PAGE.length).toBeGreaterThanOrEqual(6000);
    expect(ABOUT_PAGE.length).toBeLessThanOrEqual(7500);
    // The fragment opens with three nested divs, and the next check expects the same three to be
    // closed at its very end.
    expect(ABOUT_PAGE).toMatch(/^<div[^>]*><div[^>]*><div[^>]*>/);
    expect(ABOUT_PAGE).toMatch(/<footer><\/footer><\/div><\/div><\/div>$/);
  });

  it('carries the red title and the campus picture from the portal', () => {
    expect(ABOUT_PAGE).toContain('<h1><span style="color: #ff0000;">GIỚI THIỆU</span></h1>');
    // Compares all image tags at once, so a second picture would fail as well.
    expect(ABOUT_PAGE.match(/<img [^>]*>/g)).toEqual([
      `<img src="${PORTAL}/wp-content/uploads/2018/10/gioi-thieu-velq.jpg" alt="" width="674" height="451">`,
    ]);
  });
});
