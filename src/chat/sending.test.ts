/*
 * Checks `planSend` row by row: a mode and a value go in, and the whole plan is compared, so a row
 * without `shown` fails if the text would appear as a question.
 */
import { planSend, type SendMode, type SendPlan } from './sending';
import type { TopicItem } from './protocol';

describe('what a send does', () => {
  // Digests compare bytes: "KHÁC" in mode 3 is lower-cased to the composed "khác" and opens the
  // info popup, while the decomposed spelling has other bytes and goes out as text.
  it.each<[SendMode, string | TopicItem, SendPlan]>([
    [0, 'Xin chào', { msg: 'Xin chào', shown: 'Xin chào' }],
    [1, 'Xin chào', { msg: 'Xin chào', shown: 'Xin chào' }],
    [0, 'COS a@b.c', { msg: 'COS a@b.c' }],
    [0, 'KHÔNG biết', { msg: 'KHÔNG biết' }],
    [0, 'cos x', { msg: 'cos x', shown: 'cos x' }],
    [0, 'Khác', { msg: 'Khác', shown: 'Khác' }],
    [2, { topic: 'Tuyển sinh', idTopic: 12 }, { msg: '12', shown: 'Tuyển sinh' }],
    [2, { topic: 'Ký túc xá', idTopic: 'ktx-1' }, { msg: 'ktx-1', shown: 'Ký túc xá' }],
    [3, 'Có', { msg: 'Có', shown: 'Có' }],
    [3, 'Không', { msg: 'Không', shown: 'Không' }],
    [3, 'KHÁC', { popup: 'info' }],
    [3, 'khác'.normalize('NFD'), { msg: 'khác'.normalize('NFD'), shown: 'khác'.normalize('NFD') }],
    [4, 'Khác', { popup: 'info' }],
    [4, 'Không', { msg: 'KHÔNG' }],
    [4, 'không', { popup: 'email' }],
    [4, 'Có', { popup: 'email' }],
  ])('mode %d, %j: %j', (mode, value, plan) => {
    expect(planSend(value, mode)).toEqual(plan);
  });
});
