/*
 * Checks that a paged list sends the right requests and shows only items of its current query,
 * then tests two pure query helpers directly. The list tests mount the component over a lister
 * whose promises stay pending, so each test picks when and in what order answers land. Fake timers
 * drive the search delay. Requests are addressed by position in `calls`, so an unexpected extra
 * one shifts the indexes after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StreamLayout } from '../StreamLayout';
import { appendPage, withFilters } from '../streamQuery';

jest.mock('@/platform/dialog/dialog', () => ({ showAlert: jest.fn() }));

interface Row {
  id: number;
  name: string;
}

/** A lister whose answers the test releases one by one, in any order. */
function controlledLister() {
  // One entry per request, in the order sent; a request stays pending until its `answer` runs.
  // Nothing here rejects, so failures are played as a status 500 or an undefined answer.
  const calls: { params: Record<string, unknown>; answer: (value: unknown) => void }[] = [];
  const lister = jest.fn(
    (params: Record<string, unknown>) =>
      new Promise<unknown>((resolve) => {
        calls.push({ params, answer: resolve });
      }),
  );
  const page = (results: Row[], next: string | null = null) => ({ status: 200, data: { results, next } });
  return { lister, calls, page };
}

/**
 * Ids restart at 1 in every call, so rows from two calls share keys; rows('a', 'b') gives ids 1
 * and 2.
 */
const rows = (...names: string[]) => names.map((name, index) => ({ id: index + 1, name }));
const RenderItem = ({ item }: { item: Row }) => <Text>{item.name}</Text>;
const shown = () => screen.queryAllByText(/^row /).map((node) => node.props.children);
const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mountList(props: Partial<Parameters<typeof StreamLayout<Row>>[0]> = {}) {
  const server = controlledLister();
  const view = render(
    <StreamLayout<Row>
      serverStreamDataLister={server.lister as never}
      RenderItem={RenderItem}
      filterLayoutShown
      {...props}
    />,
  );
  return { ...server, view };
}

describe('StreamLayout', () => {
  it('asks for page 1 with an empty search first, and shows the overlay until it arrives', async () => {
    const { calls, page } = await mountList({ preFilterParams: { author_pk: 7 } });
    expect(Object.entries(calls[0]!.params)).toEqual([
      ['page', 1],
      ['search', ''],
      ['author_pk', 7],
    ]);
    expect(screen.getByTestId('stream-loader')).toBeTruthy();
    await act(async () => calls[0]!.answer(page(rows('row a'))));
    expect(shown()).toEqual(['row a']);
  });

  // The letters fall at 0, 600 and 1200 ms, each restarting the timer. At 1800 ms only 600 ms have
  // passed since 'bob', so 400 ms more are needed. The first page is answered beforehand because
  // text typed during the first load starts no timer.
  it('sends one search, 1000 ms after the last of three quick letters', async () => {
    const { calls, page } = await mountList();
    await act(async () => calls[0]!.answer(page(rows('row a'))));
    const field = screen.getByLabelText('Search');
    for (const text of ['b', 'bo', 'bob']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(600));
    }
    expect(calls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(400));
    expect(calls).toHaveLength(2);
    expect(calls[1]!.params).toEqual({ page: 1, search: 'bob' });
  });

  // The three loads get generations 1, 2 and 3, and 'ab' owns the last. The late answer for 'a' is
  // dropped whole, its 'more' included, so the list keeps its null `next` and reaching the end
  // sends nothing.
  it('drops the answer of an older search that arrives after the newer one', async () => {
    const { calls, page } = await mountList();
    await act(async () => calls[0]!.answer(page(rows('row first'))));
    fireEvent.changeText(screen.getByLabelText('Search'), 'a');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(screen.getByLabelText('Search'), 'ab');
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => calls[2]!.answer(page(rows('row ab'))));
    await act(async () => calls[1]!.answer(page(rows('row a'), 'more')));
    expect(shown()).toEqual(['row ab']);
    fireEvent(screen.getByTestId('stream-list'), 'onEndReached');
    expect(calls).toHaveLength(3);
  });

  // The shown query has search '' and the failed one 'x'; since they differ, the items are emptied
  // and `next` becomes null, which blocks page 2.
  it('a failed first page of a new query shows no old items and asks for no later page', async () => {
    const { calls, page } = await mountList();
    await act(async () => calls[0]!.answer(page(rows('row old'), 'more')));
    fireEvent.changeText(screen.getByLabelText('Search'), 'x');
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => calls[1]!.answer({ status: 500, data: { detail: 'down' } }));
    expect(shown()).toEqual([]);
    fireEvent(screen.getByTestId('stream-list'), 'onEndReached');
    await settle();
    expect(calls).toHaveLength(2);
  });

  // No query has been shown yet, so the emptying step is skipped and the starting state, page 1
  // with `next` true, survives; page 2 is therefore requested.
  it('after a failed very first page the end asks for page 2', async () => {
    const { calls } = await mountList();
    await act(async () => calls[0]!.answer(undefined));
    fireEvent(screen.getByTestId('stream-list'), 'onEndReached');
    expect(calls[1]!.params).toEqual({ page: 2, search: '' });
  });

  // Id 2 is known when page 2 comes, so only id 3 is added. Page 3 brings just id 1 and adds
  // nothing, but its null `next` is still stored and stops further requests.
  it('appends later pages without repeating shown keys, and stops when next is empty', async () => {
    const { calls, page } = await mountList();
    await act(async () => calls[0]!.answer(page(rows('row a', 'row b'), 'more')));
    fireEvent(screen.getByTestId('stream-list'), 'onEndReached');
    await act(async () =>
      calls[1]!.answer(
        page(
          [
            { id: 2, name: 'row b again' },
            { id: 3, name: 'row c' },
          ],
          'more',
        ),
      ),
    );
    expect(shown()).toEqual(['row a', 'row b', 'row c']);
    fireEvent(screen.getByTestId('stream-list'), 'onEndReached');
    expect(calls[2]!.params.page).toBe(3);
    await act(async () => calls[2]!.answer(page([{ id: 1, name: 'row a again' }], null)));
    expect(shown()).toEqual(['row a', 'row b', 'row c']);
    fireEvent(screen.getByTestId('stream-list'), 'onEndReached');
    await settle();
    expect(calls).toHaveLength(3);
  });

  // Both renders pass the same lister, as a new one would itself reload page 1 and hide whether
  // the reset did.
  it('a reset reloads page 1 and hands the flag back', async () => {
    const setReset = jest.fn();
    const server = controlledLister();
    const list = (reset: boolean) => (
      <StreamLayout<Row>
        serverStreamDataLister={server.lister as never}
        RenderItem={RenderItem}
        reset={reset}
        setReset={setReset}
      />
    );
    const view = render(list(false));
    await act(async () => server.calls[0]!.answer(server.page(rows('row a'))));
    view.rerender(list(true));
    expect(server.calls[1]!.params).toEqual({ page: 1, search: '' });
    expect(setReset).toHaveBeenCalledWith(false);
  });
});

describe('query helpers', () => {
  // Only null removes a key: the empty `location` is kept and goes last, while `age` changes from
  // 3 to 5 in its old place.
  it('a null filter removes its key, other values are set in place or appended', () => {
    const query = { search: 'x', gender: 'f', age: 3 };
    expect(Object.entries(withFilters(query, { gender: null, location: '', age: 5 }))).toEqual([
      ['search', 'x'],
      ['age', 5],
      ['location', ''],
    ]);
  });

  it('appending keeps the shown item when a key repeats', () => {
    const keyOf = (row: Row) => String(row.id);
    expect(
      appendPage(
        rows('a', 'b'),
        [
          { id: 2, name: 'B' },
          { id: 9, name: 'z' },
        ],
        keyOf,
      ).map((row) => row.name),
    ).toEqual(['a', 'b', 'z']);
  });
});
