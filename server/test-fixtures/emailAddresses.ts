/** Addresses that the chat keeps as they are: the plain ones and the long, accented and coded ones. */
export const ACCEPTED_ADDRESSES = [
  'an.nguyen@gmail.com',
  'a+tag@sub.velq.edu.vn',
  'binh_tran-2@velq.edu.vn',
  'Nguyễn.Văn.An@trường.vn',
  'x@xn--80ak6aa92e.com',
  `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.vn`,
];
