import type { Result } from '../../utils/result';

export abstract class SaveEmeiRepository {
  abstract call(emei: string): Promise<Result<void>>;
}
