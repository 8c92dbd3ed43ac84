/*
 * Checks how an answer is cut into pieces: which numbers, addresses and links become pressable and
 * which text stays as it is. The tables compare whole piece lists, so a wrong `url`, label or cut
 * fails too; the last test feeds `answerPieces` long digit runs.
 */
import { answerPieces, shownText } from './answerText';

const call = (text: string, digits: string, label: string) => ({
  text,
  url: `tel:${digits}`,
  label: `Gọi ${label}`,
});

describe('an answer in pieces', () => {
  // Between marks the 8-digit minimum does not apply, so `113` can be dialled.
  it.each([
    [
      'a marked number',
      'Gọi #028.3775.1201# nhé',
      [{ text: 'Gọi ' }, call('028.3775.1201', '02837751201', '028 3775 1201'), { text: ' nhé' }],
    ],
    [
      'a short marked number',
      'Call #113# now',
      [{ text: 'Call ' }, call('113', '113', '113'), { text: ' now' }],
    ],
    [
      'two marked numbers, one right at the start',
      '#0909.113.114# hoặc #028 3775 1100#',
      [
        call('0909.113.114', '0909113114', '0909 113 114'),
        { text: ' hoặc ' },
        call('028 3775 1100', '02837751100', '028 3775 1100'),
      ],
    ],
    [
      'plain numbers of 8 digits or more, with dots or blanks',
      'Số 028.3775.1201, 0909 113 114 hay +84 28 3775 1201.',
      [
        { text: 'Số ' },
        call('028.3775.1201', '02837751201', '028 3775 1201'),
        { text: ', ' },
        call('0909 113 114', '0909113114', '0909 113 114'),
        { text: ' hay ' },
        call('+84 28 3775 1201', '+842837751201', '+84 28 3775 1201'),
        { text: '.' },
      ],
    ],
    [
      'a service line',
      'Tổng đài 1900 6789',
      [{ text: 'Tổng đài ' }, call('1900 6789', '19006789', '1900 6789')],
    ],
    [
      'an e-mail address, and a web link',
      'Gửi ctsv@velq.edu.vn. Xem http://velq.edu.vn/a',
      [
        { text: 'Gửi ' },
        {
          text: 'ctsv@velq.edu.vn',
          url: 'mailto:ctsv@velq.edu.vn',
          label: 'Gửi email tới ctsv@velq.edu.vn',
        },
        { text: '. Xem ' },
        { text: 'http://velq.edu.vn/a', url: 'http://velq.edu.vn/a' },
      ],
    ],
  ])('%s', (_, answer, pieces) => {
    expect(answerPieces(answer)).toEqual(pieces);
    expect(pieces.map((p) => p.text).join('')).toBe(shownText(answer));
  });

  // `10.400.000` and `1201` do not begin as a dialled number does, and `0283775` has 7 digits, one
  // too few. `0283.7751.2012.3456.7` fits the pattern but has 17 digits, above the limit of 15.
  it.each([
    ['sums and short numbers', 'Học phí 10.400.000 đồng, phòng 1201, mã 0283775'],
    [
      'digits inside words or longer figures',
      'MSSV21028377512 và 1.028.3775.1201 hoặc 0283.7751.2012.3456.7',
    ],
    ['a marked piece that is not a number', 'Chủ đề #học phí# nhé'],
    ['a lone mark', 'Số #1'],
    ['nothing', ''],
  ])('leaves %s as text', (_, answer) => {
    const shown = shownText(answer);
    expect(answerPieces(answer)).toEqual(shown ? [{ text: shown }] : []);
  });

  it('keeps long runs of digits quick to scan', () => {
    // The first run touches an `x`, so no match ends there. Of the single zeros only the last six
    // can match, as an earlier group has another behind it, and 6 digits are below 8.
    const digits = `0${'1'.repeat(20_000)}x ${'0 '.repeat(20_000)}`;
    expect(answerPieces(digits)).toEqual([{ text: digits }]);
  });
});
