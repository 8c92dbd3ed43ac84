import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { EmailPopup } from './EmailPopup';
import { OtherInfoPopup } from './OtherInfoPopup';

jest.useFakeTimers();

/** Holds the popup's text and visibility the way the chat screen does, and opens it on demand. */
function Host({ kind, sendData }: { kind: 'email' | 'info'; sendData: jest.Mock }) {
  const [show, setShow] = useState(false);
  const [text, setText] = useState('');
  const open = () => {
    setText('');
    setShow(true);
  };
  return (
    <>
      <Pressable onPress={open}>
        <Text>open</Text>
      </Pressable>
      {kind === 'email' ? (
        <EmailPopup
          show={show}
          email={text}
          onChangeShow={setShow}
          onChangeEmail={setText}
          sendData={sendData}
        />
      ) : (
        <OtherInfoPopup
          show={show}
          info={text}
          onChangeShowInfo={setShow}
          onChangeInfo={setText}
          sendData={sendData}
        />
      )}
    </>
  );
}

function setUp(kind: 'email' | 'info') {
  const sendData = jest.fn();
  render(<Host kind={kind} sendData={sendData} />);
  /** Lets the popup's animations run to their end. */
  const animate = () => act(async () => void jest.advanceTimersByTime(1000));
  const open = async () => {
    fireEvent.press(screen.getByText('open'));
    await animate();
    expect(screen.getByText(' OK ')).toBeTruthy();
  };
  const field = () =>
    screen.getByLabelText(kind === 'email' ? 'Địa chỉ email' : 'Câu trả lời của bạn');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const ok = () => fireEvent.press(screen.getByLabelText('Đồng ý'));
  const touchOutside = () => fireEvent.press(screen.getByLabelText('Đóng hộp thoại'));
  const closed = async () => {
    await animate();
    expect(screen.queryByText(' OK ')).toBeNull();
  };
  return { sendData, open, field, type, ok, touchOutside, closed };
}

describe('EmailPopup', () => {
  it('refuses a wrong address, stays open, then sends the right one once with no decline', async () => {
    const p = setUp('email');
    await p.open();
    expect(screen.getByText('Mời bạn nhập email')).toBeTruthy();
    p.type('sv.velq.edu.vn');
    p.ok();
    const error = screen.getByText('Nhập sai địa chỉ email');
    expect(StyleSheet.flatten(error.props.style).color).toBe('#f93d3c');
    expect(StyleSheet.flatten(p.field().props.style).borderColor).toBe('#f93d3c');
    expect(p.sendData).not.toHaveBeenCalled();

    p.type('sv@velq.edu.vn');
    p.ok();
    await p.closed();
    expect(p.sendData.mock.calls).toEqual([['COS sv@velq.edu.vn', 0]]);
  });

  it.each([
    ['an empty field', ''],
    ['a half-typed address', 'sv@velq'],
  ])('sends "KHÔNG" once when closed by a touch outside, with %s', async (_, text) => {
    const p = setUp('email');
    await p.open();
    p.type(text);
    if (text === '') p.ok();
    p.touchOutside();
    await p.closed();
    expect(p.sendData.mock.calls).toEqual([['KHÔNG', 0]]);
  });

  it('begins each opening without the error of the last one', async () => {
    const p = setUp('email');
    await p.open();
    p.ok();
    expect(screen.getByText('Nhập sai địa chỉ email')).toBeTruthy();
    p.touchOutside();
    await p.closed();
    await p.open();
    expect(screen.getByText('Mời bạn nhập email')).toBeTruthy();
    expect(StyleSheet.flatten(p.field().props.style).borderColor).toBe('#0ba84b');
  });
});

describe('OtherInfoPopup', () => {
  it('sends the typed text once on OK, with no decline after it', async () => {
    const p = setUp('info');
    await p.open();
    expect(screen.getByText('Mời bạn nhập')).toBeTruthy();
    expect(p.field().props.placeholder).toBe('Khác.');
    p.type('Em muốn hỏi về học bổng');
    p.ok();
    await p.closed();
    expect(p.sendData.mock.calls).toEqual([['Em muốn hỏi về học bổng', 0]]);
  });

  it('closes on OK with an empty field and hands on only the empty text', async () => {
    const p = setUp('info');
    await p.open();
    p.ok();
    await p.closed();
    expect(p.sendData.mock.calls).toEqual([['', 0]]);
  });

  it('sends "KHÔNG" when closed by a touch outside, once per opening', async () => {
    const p = setUp('info');
    for (let i = 0; i < 2; i++) {
      await p.open();
      p.type('nửa');
      p.touchOutside();
      await p.closed();
    }
    expect(p.sendData.mock.calls).toEqual([
      ['KHÔNG', 0],
      ['KHÔNG', 0],
    ]);
  });
});

describe.each(['email', 'info'] as const)('the %s field', (kind) => {
  it('refuses a 51st character', async () => {
    const p = setUp(kind);
    await p.open();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .type(p.field(), 'x'.repeat(51));
    expect(p.field().props.value).toBe('x'.repeat(50));
  });
});
