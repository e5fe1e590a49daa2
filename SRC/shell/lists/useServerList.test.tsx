/*
 * Runs the list hook against a store seeded with one slice, and checks which held answers become
 * rows, when a failure is reported and how often the request is sent. Each test mounts the hook
 * through one helper, which also hands back the mock request.
 */
import type { RootState } from '../../server';
import { renderHookWithStore } from '../../testing';
import { useServerList } from './useServerList';

/**
 * The given fields override an idle, error-free slice, so a case names only what it is about.
 */
function renderList(
  policiesStore: Partial<RootState['policiesStore']>,
  options: { own?: boolean } = {},
) {
  const request = jest.fn();
  const view = renderHookWithStore(
    () =>
      useServerList({
        slice: (state) => state.policiesStore,
        held: (state) => state.policiesStore.policiesList,
        request,
        ...options,
      }),
    {
      preloadedState: {
        policiesStore: { isLoading: false, error: '', policiesList: null, ...policiesStore },
      },
    },
  );
  return { ...view, request };
}

describe('useServerList', () => {
  // The first case holds five entries; null, the text and 7 are not records, which leaves 2 rows.
  test.each([
    ['a list: its records', [{ title: 'A' }, null, 'text', 7, { title: 'B' }], 2],
    ['no answer', null, 0],
    ['an object where a list belongs', { title: 'A' }, 0],
    ['a text where a list belongs', 'A', 0],
  ])('rows of %s', (_case, held, count) => {
    const { result } = renderList({ policiesList: held as never });
    expect(result.current.rows).toHaveLength(count);
  });

  // In the second case an old error remains while a new request runs, so the failure is not shown
  // yet.
  test.each([
    [{ error: 'error', isLoading: false }, true],
    [{ error: 'error', isLoading: true }, false],
    [{ error: '', isLoading: false }, false],
    [{ error: 'Request failed with status code 500', isLoading: false }, true],
  ])('with %j the list has failed: %s', (slice, failed) => {
    expect(renderList(slice).result.current.failed).toBe(failed);
  });

  test('rows held for another child are not shown', () => {
    const { result } = renderList({ policiesList: [{ title: 'A' }] as never }, { own: false });
    expect(result.current.rows).toEqual([]);
  });

  // The redraw passes new selector functions, yet the request is still sent only once.
  test('asks once on opening, not again on a redraw', () => {
    const { request, rerender } = renderList({});
    rerender({});
    expect(request).toHaveBeenCalledTimes(1);
  });
});
