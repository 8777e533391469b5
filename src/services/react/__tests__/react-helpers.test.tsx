import { act, renderHook } from '@testing-library/react-native';

import { useAsyncEffect, useMountedPromise } from '..';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const flush = () => act(async () => {});

describe('useAsyncEffect', () => {
  it('lets only the latest run act on its late result', async () => {
    const answers = new Map([1, 2].map((id) => [id, deferred<string>()]));
    const applied: string[] = [];
    const { rerender } = renderHook(
      ({ id }: { id: number }) =>
        useAsyncEffect(
          (isCurrent) => {
            void answers.get(id)!.promise.then((value) => {
              if (isCurrent()) applied.push(value);
            });
          },
          [id],
        ),
      { initialProps: { id: 1 } },
    );
    rerender({ id: 2 });
    answers.get(2)!.resolve('second');
    answers.get(1)!.resolve('first, late');
    await flush();
    expect(applied).toEqual(['second']);
  });

  it('is no longer current after unmount, before its own cleanup runs', async () => {
    const seen: string[] = [];
    const { unmount } = renderHook(() =>
      useAsyncEffect((isCurrent) => {
        seen.push(`start ${isCurrent()}`);
        return () => seen.push(`cleanup ${isCurrent()}`);
      }, []),
    );
    unmount();
    expect(seen).toEqual(['start true', 'cleanup false']);
  });
});

describe('useMountedPromise', () => {
  it('passes results and failures on while mounted', async () => {
    const { result } = renderHook(() => useMountedPromise());
    await expect(result.current(Promise.resolve(7))).resolves.toBe(7);
    await expect(result.current(Promise.reject(new Error('boom')))).rejects.toThrow('boom');
  });

  it('never settles after unmount', async () => {
    const { result, unmount } = renderHook(() => useMountedPromise());
    const answer = deferred<number>();
    const failure = deferred<number>();
    const outcomes: string[] = [];
    result.current(answer.promise).then(
      () => outcomes.push('resolved'),
      () => outcomes.push('rejected'),
    );
    result.current(failure.promise).catch(() => outcomes.push('rejected'));
    unmount();
    answer.resolve(1);
    failure.reject(new Error('late'));
    await flush();
    expect(outcomes).toEqual([]);
  });

  it('gives the same function on every render', () => {
    const { result, rerender } = renderHook(() => useMountedPromise());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
