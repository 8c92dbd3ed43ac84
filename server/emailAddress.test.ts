/*
 * Checks readEmailAddress from both sides, with addresses it must hand back unchanged and others
 * it must turn down, then the masking that hides contact details in log text. ACCEPTED feeds both
 * halves, so an address that can be kept is also shown to be masked. Masking is tried as well on
 * odd addresses that readEmailAddress refuses, and on phone numbers.
 */
import { readEmailAddress } from './emailAddress';
import { maskContacts, maskEmail } from './log';

/**
 * The last address is exactly 254 characters long, 64 + 1 + 63 + 1 + 63 + 1 + 58 + 1 + 2, with its
 * local part and two of its labels at their own limits; one more "d" makes the refused case of
 * 255.
 */
const ACCEPTED = [
  'an.nguyen@gmail.com',
  'a+tag@sub.velq.edu.vn',
  'binh_tran-2@velq.edu.vn',
  'Nguyễn.Văn.An@trường.vn',
  'x@xn--80ak6aa92e.com',
  `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.vn`,
];

describe('e-mail addresses that are kept', () => {
  it.each(ACCEPTED)('accepts %s', (address) => {
    expect(readEmailAddress(address)).toBe(address);
  });

  it('keeps an address in composed form', () => {
    expect(readEmailAddress('Nguyễn@trường.vn'.normalize('NFD'))).toBe('Nguyễn@trường.vn');
  });

  it.each([
    ['markup', '<img/src=x/onerror=alert(1)>@x.com'],
    ['a formula', '=HYPERLINK("x")@x.com'],
    ['a leading plus', '+1@x.com'],
    ['a leading hyphen', '-1@x.com'],
    ['a NUL', 'an\u0000@gmail.com'],
    ['a line break', 'an\n@gmail.com'],
    ['a bidirectional override', 'an\u202e@gmail.com'],
    ['a zero-width space', 'an\u200b@gmail.com'],
    ['a lone surrogate', 'an\ud800@gmail.com'],
    ['a quoted local part', '"quoted"@gmail.com'],
    ['a comment', 'an(x)@gmail.com'],
    ['two at signs', 'a@b@gmail.com'],
    ['a blank', 'an nguyen@gmail.com'],
    ['a double dot', 'an..nguyen@gmail.com'],
    ['a trailing dot', 'an.@gmail.com'],
    ['no domain dot', 'an@localhost'],
    ['a numeric top-level domain', 'an@10.0.0.1'],
    ['an IP literal', 'an@[10.0.0.1]'],
    ['a hyphen at a label’s end', 'an@velq-.edu.vn'],
    ['a local part of 65 characters', `${'a'.repeat(65)}@x.vn`],
    [
      '255 characters',
      `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(59)}.vn`,
    ],
    ['nothing before the at sign', '@velq.edu.vn'],
  ])('refuses %s', (_case, address) => {
    expect(readEmailAddress(address)).toBeUndefined();
  });
});

describe('masking for logs', () => {
  it.each(ACCEPTED)(
    'leaves nothing of %s but its first letters and top-level domain',
    (address) => {
      // The words around the address must survive, which shows that masking stops at its two ends.
      const masked = maskContacts(`email em là ${address} nhé`);
      expect(masked).not.toContain(address);
      expect(masked).toMatch(/^email em là \S\*\*\*@\S\*\*\*(\.\p{L}+)? nhé$/u);
    },
  );

  it.each([
    ['an(x)@gmail.com', 'a***@g***.com'],
    ['"quoted"@gmail.com', '"***@g***.com'],
    ['an@[10.0.0.1]', 'a***@[***'],
  ])('masks an odd address %s as %s', (address, masked) => {
    expect(maskContacts(address)).toBe(masked);
  });

  it.each(['0901 234 567', '0901234567', '+84 90 123 4567', '090.123.4567', '028-3775-1201'])(
    'masks the phone number %s',
    (phone) => {
      const masked = maskContacts(`sđt em ${phone}`);
      // Separators and the plus sign count as characters here: "+84 90 123 4567" becomes
      // "+8***67".
      expect(masked).toBe(`sđt em ${phone.slice(0, 2)}***${phone.slice(-2)}`);
    },
  );

  it('leaves short numbers alone', () => {
    expect(maskContacts('học phí năm 2026 là 15 triệu')).toBe('học phí năm 2026 là 15 triệu');
  });

  it('masks an address already masked the same way again', () => {
    expect(maskEmail(maskEmail('an.nguyen@gmail.com'))).toBe('a***@g***.com');
  });
});
