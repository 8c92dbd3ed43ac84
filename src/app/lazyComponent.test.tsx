/*
 * Checks the shared loader by itself and then the component built on it, with loads that settle
 * when the test says so. Each test gets a `load` mock and the list of its calls, settles a call by
 * its index, and looks at what is returned or drawn. Counting the calls to the mock tells a shared
 * or remembered load from a fresh one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { captureDebugLog } from '../../test-support/captureDebugLog';
import { LOAD_FAILED, RETRY_LABEL, createLoader, lazyComponent } from './lazyComponent';

/** A load that the test settles by hand. */
function manualLoad<T>() {
  // One entry for each call of `load`, in order: `calls[0]` settles the first attempt and
  // `calls[1]` the one after a failure.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<T>((resolve, reject) => void calls.push({ resolve, reject })),
  );
  return { load, calls };
}

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('createLoader', () => {
  it('loads once for all callers, and afresh after a failure', async () => {
    const { load, calls } = manualLoad<string>();
    const loader = createLoader(load);
    const first = loader.load();
    // `toBe` compares identity: a caller that comes while the load is pending gets the very same
    // promise, not a second request.
    expect(loader.load()).toBe(first);
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(loader.current()).toBeUndefined();

    const second = loader.load();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve('page');
    await expect(second).resolves.toBe('page');
    expect(loader.current()).toBe('page');
    expect(loader.load()).toBe(second);
  });
});

describe('lazyComponent', () => {
  const logged = captureDebugLog();

  it('shows the spinner, then the loaded component with its properties', async () => {
    const { load, calls } = manualLoad<typeof Page>();
    const Lazy = lazyComponent(load, { what: 'The page' });
    render(<Lazy title="Bài viết" />);
    expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
    // The async `act` lets the promise's handlers run and React draw their state change before the
    // next expectation looks at the screen.
    await act(async () => calls[0].resolve(Page));
    expect(screen.getByText('Bài viết')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();

    // Drawn again later, it is there at once, without loading again.
    render(<Lazy title="Lần hai" />);
    expect(screen.getByText('Lần hai')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error in its frame after a failed load, and “Thử lại” loads again', async () => {
    const { load, calls } = manualLoad<typeof Page>();
    const Frame = ({ children }: { title: string; children: ReactNode }) => (
      <>
        <Text>Thanh tiêu đề</Text>
        {children}
      </>
    );
    const Lazy = lazyComponent(load, { what: 'The page', Frame });
    render(<Lazy title="Bài viết" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Thanh tiêu đề')).toBeOnTheScreen();
    expect(logged).toContain('The page did not load');

    // The press sets `failed` back to false; the effect depends on it, so it runs again and asks
    // the loader afresh. The loader dropped its promise at the rejection, hence a second entry in
    // `calls`.
    fireEvent.press(screen.getByText(RETRY_LABEL));
    expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
    await act(async () => calls[1].resolve(Page));
    expect(screen.getByText('Bài viết')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  it('loads ahead with preload, so that the first draw needs no spinner', async () => {
    const { load, calls } = manualLoad<typeof Page>();
    const Lazy = lazyComponent(load, { what: 'The page' });
    Lazy.preload();
    await act(async () => calls[0].resolve(Page));
    // The component's first state is read from `loader.current()`, which the preload has filled by
    // now, so the page is in the first draw and the effect returns without loading.
    render(<Lazy title="Sẵn sàng" />);
    expect(screen.getByText('Sẵn sàng')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
