// A load that runs once however often it is asked for: a library chunk, a data table.
/**
 * `load` run once, its answer kept for every later call. A failed load is forgotten, so the next
 * call (a retry, the screen opened again) tries anew.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
