/*
 * Checks both outcomes of readEmailAddress: an address to keep comes back in composed form, and
 * anything else gives undefined. The accepted ones come from a shared fixture, the refused ones
 * from a table that names the reason for each.
 */
import { ACCEPTED_ADDRESSES as ACCEPTED } from '../test-fixtures/emailAddresses';
import { readEmailAddress } from './emailAddress';

describe('e-mail addresses that are kept', () => {
  it.each(ACCEPTED)('accepts %s', (address) => {
    expect(readEmailAddress(address)).toBe(address);
  });

  it('keeps an address in composed form', () => {
    expect(readEmailAddress('Nguyễn@trường.vn'.normalize('NFD'))).toBe('Nguyễn@trường.vn');
  });

  // The two length cases exceed their limits by one: 65 characters before the at sign instead of
  // 64, and 64+1+63+1+63+1+59+1+2 = 255 in all instead of 254.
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
