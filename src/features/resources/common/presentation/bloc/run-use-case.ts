import type { Result } from '@/core/utils/result';

type Steps<S, T> = {
  loading: S;
  call: () => Promise<Result<T>>;
  success: (value: T) => S;
  failure: () => S;
  /** Whether the result is still wanted when it arrives; an unwanted one is dropped. */
  wanted: () => boolean;
};

/** The handler shape of the directory's blocs: loading, the use case, then success or failure. */
export async function runUseCase<S, T>(
  emit: (state: S) => void,
  { loading, call, success, failure, wanted }: Steps<S, T>,
): Promise<void> {
  emit(loading);
  const result = await call();
  if (wanted()) emit(result.fold(failure, success));
}
