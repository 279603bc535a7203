/*
 * Drives the hook with hand-made reloads: a promise held open shows the state before and after,
 * and two mocks swapped by a rerender show which one runs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePullToRefresh } from './use-pull-to-refresh';

describe('usePullToRefresh', () => {
  it('spins while the reload runs and stops when it is over', async () => {
    let finish!: () => void;
    const { result } = renderHook(() => usePullToRefresh(() => new Promise<void>((resolve) => (finish = resolve))));
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    // The flag is cleared in a promise callback, so the act is async to let that callback run
    // before the check.
    await act(async () => finish());
    expect(result.current.refreshing).toBe(false);
  });

  it('keeps one onRefresh that runs the latest reload', () => {
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    const { result, rerender } = renderHook(({ reload }: { reload: () => Promise<unknown> }) => usePullToRefresh(reload), { initialProps: { reload: first } });
    const onRefresh = result.current.onRefresh;
    // The effect that stores the new reload runs within this rerender, so the old callback already
    // reaches `second`.
    rerender({ reload: second });
    expect(result.current.onRefresh).toBe(onRefresh);
    act(() => result.current.onRefresh());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
