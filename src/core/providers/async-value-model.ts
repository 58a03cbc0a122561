// The value itself: loading, data or error, and the functions that read it.

export type AsyncLoading = { readonly status: 'loading' };
export type AsyncData<T> = { readonly status: 'data'; readonly value: T; readonly refreshing: boolean };
export type AsyncError<T> = {
  readonly status: 'error';
  readonly error: unknown;
  readonly refreshing: boolean;
  /** The data the error replaced, when there was some. */
  readonly previous?: { readonly value: T };
};
export type AsyncValue<T> = AsyncLoading | AsyncData<T> | AsyncError<T>;

const loadingValue: AsyncLoading = Object.freeze({ status: 'loading' });

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return loadingValue;
  },
  data<T>(value: T): AsyncData<T> {
    return { status: 'data', value, refreshing: false };
  },
  error<T>(error: unknown, previous?: { value: T }): AsyncError<T> {
    return previous === undefined
      ? { status: 'error', error, refreshing: false }
      : { status: 'error', error, refreshing: false, previous };
  },
  /** The data, or undefined while loading or failed. */
  valueOf<T>(value: AsyncValue<T> | undefined): T | undefined {
    return value?.status === 'data' ? value.value : undefined;
  },
  /** The data held: the data, or the data an error kept; undefined while loading or failed without any. */
  heldValue<T>(value: AsyncValue<T> | undefined): T | undefined {
    if (value?.status === 'data') return value.value;
    if (value?.status === 'error') return value.previous?.value;
    return undefined;
  },
  isRefreshing(value: AsyncValue<unknown> | undefined): boolean {
    return value !== undefined && value.status !== 'loading' && value.refreshing;
  },
  when<T, R>(
    value: AsyncValue<T>,
    cases: { loading: () => R; data: (value: T, refreshing: boolean) => R; error: (error: unknown) => R },
  ): R {
    switch (value.status) {
      case 'loading':
        return cases.loading();
      case 'data':
        return cases.data(value.value, value.refreshing);
      default:
        return cases.error(value.error);
    }
  },
};
