import { Equatable } from '../utils/equatable';

export abstract class Failure extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

/** A remote read or write failed, or a repository that treats every error alike failed. */
export class ServerFailure extends Failure {}

/** A read or write of the local store failed. */
export class CacheFailure extends Failure {}

/** No working internet connection, and the operation needs one. */
export class NetworkFailure extends Failure {}

/** The location was not obtained. */
export class PermissionDeniedFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.message];
  }
}
