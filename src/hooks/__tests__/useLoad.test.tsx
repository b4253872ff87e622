import { act, renderHook } from '@testing-library/react-native';
import { useLoad } from '../useLoad';

/** An operation whose replies the test settles by hand, in any order. */
function heldOperation() {
  const calls: { params: { id: number }; resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const operation = jest.fn(
    (params: { id: number }) =>
      new Promise<{ value: string }>((resolve, reject) => {
        calls.push({ params, resolve: (v) => resolve({ value: v }), reject });
      }),
  );
  return { operation, calls };
}

const settle = () => act(async () => {});

describe('useLoad', () => {
  it('shows loading, then the reply of its own params', async () => {
    const { operation, calls } = heldOperation();
    const { result } = renderHook(() => useLoad(operation, { id: 1 }));
    expect(result.current.status).toBe('loading');
    expect(result.current.data).toBeUndefined();
    calls[0]!.resolve('A');
    await settle();
    expect(result.current).toMatchObject({ status: 'loaded', data: 'A' });
    // a rerender with equal params loads nothing again
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('never shows the reply of other params, even when it lands last', async () => {
    const { operation, calls } = heldOperation();
    const { result, rerender } = renderHook(({ id }: { id: number }) => useLoad(operation, { id }), {
      initialProps: { id: 1 },
    });
    calls[0]!.resolve('A');
    await settle();
    rerender({ id: 2 });
    // B's screen shows loading, not A's lines
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });
    rerender({ id: 3 });
    calls[2]!.resolve('C');
    await settle();
    calls[1]!.resolve('B');
    await settle();
    expect(result.current).toMatchObject({ status: 'loaded', data: 'C' });
    // a failed load of new params shows none of the old data
    rerender({ id: 4 });
    calls[3]!.reject(new Error('Server down'));
    await settle();
    expect(result.current).toMatchObject({ status: 'failed', data: undefined });
  });

  it('keeps the data of the same params through a reload and after a failed one', async () => {
    const { operation, calls } = heldOperation();
    const { result } = renderHook(() => useLoad(operation, { id: 1 }));
    calls[0]!.resolve('A');
    await settle();
    let reloaded: Promise<unknown> | undefined;
    act(() => {
      reloaded = result.current.reload();
    });
    expect(result.current).toMatchObject({ status: 'loading', data: 'A' });
    const failure = new Error('Server down');
    await act(async () => {
      calls[1]!.reject(failure);
      await reloaded!.catch(() => undefined);
    });
    await expect(reloaded).rejects.toBe(failure);
    expect(result.current).toMatchObject({ status: 'failed', data: 'A', error: failure });
  });

  it('params changed back before the other reply came load again, shown as loading', async () => {
    const { operation, calls } = heldOperation();
    const { result, rerender } = renderHook(({ id }: { id: number }) => useLoad(operation, { id }), {
      initialProps: { id: 1 },
    });
    calls[0]!.reject(new Error('Server down'));
    await settle();
    expect(result.current.status).toBe('failed');
    rerender({ id: 2 });
    rerender({ id: 1 });
    // the old failure is not shown again while the new load of the same params is on its way
    expect(result.current).toMatchObject({ status: 'loading', error: undefined });
    expect(operation).toHaveBeenCalledTimes(3);
    calls[2]!.resolve('A');
    await settle();
    calls[1]!.resolve('B');
    await settle();
    expect(result.current).toMatchObject({ status: 'loaded', data: 'A' });
  });

  it('reports a failed first load without data', async () => {
    const { operation, calls } = heldOperation();
    const { result } = renderHook(() => useLoad(operation, { id: 1 }));
    calls[0]!.reject(new Error('No such appointment'));
    await settle();
    expect(result.current.status).toBe('failed');
    expect(result.current.data).toBeUndefined();
    expect(String(result.current.error)).toBe('Error: No such appointment');
  });

  it('waits for its params and ignores a reply after the screen has gone', async () => {
    const { operation, calls } = heldOperation();
    const { result, rerender, unmount } = renderHook(
      ({ id }: { id: number | null }) => useLoad(operation, id === null ? null : { id }),
      { initialProps: { id: null as number | null } },
    );
    expect(result.current.status).toBe('idle');
    expect(operation).not.toHaveBeenCalled();
    rerender({ id: 5 });
    expect(operation).toHaveBeenCalledWith({ id: 5 });
    const seen = result.current;
    unmount();
    calls[0]!.resolve('late');
    await settle();
    expect(seen.status).toBe('loading');
  });

  it('tells the screen of each outcome it takes, never of an overtaken one or one after the screen went', async () => {
    const { operation, calls } = heldOperation();
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ id }: { id: number }) => useLoad(operation, { id }, { onLoaded, onFailed }),
      { initialProps: { id: 1 } },
    );
    rerender({ id: 2 });
    calls[1]!.resolve('B');
    await settle();
    // A's reply lands after B's: the screen hears of B's alone
    calls[0]!.reject(new Error('A failed late'));
    await settle();
    expect(onLoaded.mock.calls).toEqual([['B']]);
    expect(onFailed).not.toHaveBeenCalled();
    // a reload's failure is told too
    const failure = new Error('Server down');
    await act(async () => {
      const reloaded = result.current.reload();
      calls[2]!.reject(failure);
      await reloaded.catch(() => undefined);
    });
    expect(onFailed.mock.calls).toEqual([[failure]]);
    act(() => void result.current.reload().catch(() => undefined));
    unmount();
    calls[3]!.resolve('late');
    await settle();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });
});
