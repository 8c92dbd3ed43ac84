/** "0" before a single digit: 7 → "07", 12 → "12". */
export function outNumberSmall(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local time of `time` on a 12-hour clock: 12:30 → "12:30 PM", 00:07 → "12:07 AM". */
export function timeStamp(time: number): string {
  const date = new Date(time);
  const h = date.getHours();
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${outNumberSmall(hour)}:${outNumberSmall(date.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}
