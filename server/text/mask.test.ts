/*
 * Checks that masking leaves one character of each side of an address, plus a letters-only ending,
 * and two characters at each end of a phone number. Text goes through maskContacts as a whole,
 * while maskEmail is called directly only to show that masking twice changes nothing more.
 */
import { ACCEPTED_ADDRESSES as ACCEPTED } from '../test-fixtures/emailAddresses';
import { maskContacts, maskEmail } from './mask';

describe('masking for logs', () => {
  it.each(ACCEPTED)(
    'leaves nothing of %s but its first letters and top-level domain',
    (address) => {
      const masked = maskContacts(`email em là ${address} nhé`);
      expect(masked).not.toContain(address);
      // The ending is optional because maskEmail keeps it only when letters alone follow the
      // domain's last dot.
      expect(masked).toMatch(/^email em là \S\*\*\*@\S\*\*\*(\.\p{L}+)? nhé$/u);
    },
  );

  it.each([
    ['an(x)@gmail.com', 'a***@g***.com'],
    ['"quoted"@gmail.com', '"***@g***.com'],
    ['an@[10.0.0.1]', 'a***@[***'],
    ['an.nguyen＠gmail.com', 'a***@g***.com'],
    ['email: an.nguyen @ gmail.com nhé', 'email: a***@g***.com nhé'],
    ['an.nguyen@ gmail.com', 'a***@g***.com'],
    ['an.nguyen(at)gmail.com', 'a***@g***.com'],
    ['an.nguyen [AT] gmail.com', 'a***@g***.com'],
  ])('masks an odd address %s as %s', (address, masked) => {
    expect(maskContacts(address)).toBe(masked);
  });

  it.each(['0901 234 567', '0901234567', '+84 90 123 4567', '090.123.4567', '028-3775-1201'])(
    'masks the phone number %s',
    (phone) => {
      const masked = maskContacts(`sđt em ${phone}`);
      // The plus sign counts as a character: "+84 90 123 4567" becomes "+8***67".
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
