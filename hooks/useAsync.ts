import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

/** What a screen's loader shows. */
export type AsyncState<T> = {
  /** Result of the last successful load; kept through later loads and failures. */
  data: T | undefined;
  /** A load that is not a refresh is running (also before the first one starts). */
  loading: boolean;
  /** Failure of the current load, or null. */
  error: Error | null;
  /** Loads again with the loading state. */
  reload: () => void;
  /** A `refresh` is under way. */
  refreshing: boolean;
  /** Loads again under a pull-to-refresh spinner, leaving `loading` as it is. */
  refresh: () => void;
};

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * Runs `load` when the screen opens, when a dependency changes and on request;
 * only the newest load counts, and nothing counts after the screen has gone.
 */
export function useAsync<T>(load: () => Promise<T>, deps: DependencyList = []): AsyncState<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const [run, setRun] = useState(0);

  const loadRef = useRef(load);
  const refreshingRef = useRef(false);
  const currentRef = useRef(0);

  // Declared before the load effect, so every load calls the newest function.
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    const id = ++currentRef.current;
    let alive = true;
    const counts = () => alive && currentRef.current === id;
    /* eslint-disable react-hooks/set-state-in-effect -- a load begins by showing that it runs */
    if (!refreshingRef.current) setLoading(true);
    setError(null);
    /* eslint-enable react-hooks/set-state-in-effect */
    // A load that throws before returning a promise fails like one that rejects.
    new Promise<T>((resolve) => resolve(loadRef.current()))
      .then(
        (result) => {
          if (counts()) setData(result);
        },
        (failure: unknown) => {
          if (counts()) setError(asError(failure));
        },
      )
      .finally(() => {
        if (!counts()) return;
        refreshingRef.current = false;
        setLoading(false);
        setRefreshing(false);
      });
    return () => {
      alive = false;
    };
    // The dependencies are the caller's; a new `load` alone starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run, ...deps]);

  const reload = useCallback(() => setRun((n) => n + 1), []);
  const refresh = useCallback(() => {
    refreshingRef.current = true;
    setRefreshing(true);
    setRun((n) => n + 1);
  }, []);

  return { data, loading, error, reload, refreshing, refresh };
}
