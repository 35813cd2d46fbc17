import { useCallback, useEffect, useRef, useState } from 'react';

import { responseHandler } from '@/server/responseHandler';
import type { MaybeAnswer, PagedAnswer } from '@/server/types';

import {
  appendPage,
  initialQuery,
  sameQuery,
  withFilters,
  withSearch,
  type FilterValues,
  type StreamQuery,
} from './streamQuery';

/** A lister of the server: called with `page` first, then the query's entries. */
export type StreamLister<T> = (params: Record<string, unknown>) => Promise<MaybeAnswer<PagedAnswer<T>> | MaybeAnswer>;

const SEARCH_DELAY_MS = 1000;

interface LastPage {
  page: number;
  next: unknown;
}

/**
 * The state and actions of a paged server list. Each first-page load starts a new generation: an answer that
 * arrives for an older generation (an earlier search, filter or refresh) is dropped, so the items never mix two
 * queries. A failed first page for a new query empties the list and asks for no further pages until a load of that
 * query succeeds.
 */
export function useServerStream<T>(
  lister: StreamLister<T>,
  keyOf: (item: T) => string,
  preFilterParams?: Readonly<Record<string, unknown>>,
) {
  const [query, setQuery] = useState<StreamQuery>(() => initialQuery(preFilterParams));
  const [items, setItems] = useState<T[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searchText, setSearchTextState] = useState('');
  const lastPage = useRef<LastPage>({ page: 1, next: true });
  const itemsRef = useRef<T[]>([]);
  const generation = useRef(0);
  const shownQuery = useRef<StreamQuery | null>(null);
  const queryRef = useRef(query);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const firstLoadRef = useRef(true);

  const showItems = useCallback((next: T[]) => {
    itemsRef.current = next;
    setItems(next);
  }, []);

  const loadFirstPage = useCallback(async () => {
    const requested = queryRef.current;
    const mine = ++generation.current;
    lastPage.current = { page: 1, next: true };
    const response = await lister({ page: 1, ...requested });
    if (!mounted.current || mine !== generation.current) return;
    await responseHandler({
      response: response as MaybeAnswer,
      successCallback: (answer) => {
        const data = answer.data as PagedAnswer<T>;
        showItems([...(data.results ?? [])]);
        lastPage.current = { page: 1, next: data.next };
        shownQuery.current = requested;
      },
    });
    if (mine === generation.current && shownQuery.current !== null && !sameQuery(shownQuery.current, requested)) {
      // This query's first page failed while another query's items are shown: show none rather than mix them.
      showItems([]);
      lastPage.current = { page: 1, next: null };
      shownQuery.current = requested;
    }
    if (firstLoadRef.current) {
      firstLoadRef.current = false;
      setFirstLoad(false);
    }
  }, [lister, showItems]);

  useEffect(() => {
    queryRef.current = query;
    void loadFirstPage();
  }, [query, loadFirstPage]);

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(searchTimer.current);
    },
    [],
  );

  const loadNextPage = useCallback(async () => {
    const { page, next } = lastPage.current;
    if (!next) return;
    const mine = generation.current;
    const wanted = page + 1;
    const response = await lister({ page: wanted, ...queryRef.current });
    if (!mounted.current || mine !== generation.current) return;
    await responseHandler({
      response: response as MaybeAnswer,
      successCallback: (answer) => {
        const data = answer.data as PagedAnswer<T>;
        showItems(appendPage(itemsRef.current, data.results ?? [], keyOf));
        lastPage.current = { page: wanted, next: data.next };
      },
      failureCallback: () => console.log('Ohh no error'),
    });
  }, [lister, keyOf, showItems]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadFirstPage();
    if (mounted.current) setRefreshing(false);
  }, [loadFirstPage]);

  const setSearchText = useCallback((text: string) => {
    setSearchTextState(text);
    if (firstLoadRef.current) return;
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      if (mounted.current) setQuery((current) => withSearch(current, text));
    }, SEARCH_DELAY_MS);
  }, []);

  const applyFilters = useCallback((filters: FilterValues) => {
    setQuery((current) => withFilters(current, filters));
  }, []);

  return {
    items,
    firstLoad,
    refreshing,
    searchText,
    setSearchText,
    refresh,
    loadFirstPage,
    loadNextPage,
    applyFilters,
  };
}
