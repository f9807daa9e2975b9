import type { Failure } from '../error/failure';

/** Outcome of a repository operation or use case: a `Failure` or a value. */
export class Result<T> {
  private constructor(private readonly arm: { ok: true; value: T } | { ok: false; failure: Failure }) {}

  static success<T>(value: T): Result<T>;
  static success(): Result<void>;
  static success<T>(value?: T): Result<T> {
    return new Result<T>({ ok: true, value: value as T });
  }

  static failure<T>(failure: Failure): Result<T> {
    return new Result<T>({ ok: false, failure });
  }

  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return this.arm.ok ? onValue(this.arm.value) : onFailure(this.arm.failure);
  }
}
