import type { DatabaseChild, RealtimeDatabase } from '@/platform/realtime-database/types';
import { ServerException } from '@/core/error/exception';

/** One read of a whole node, a model built from each child in database order; any error is `ServerException`. */
export async function readNode<T>(
  database: RealtimeDatabase,
  node: string,
  fromSnapshot: (child: DatabaseChild) => T,
): Promise<T[]> {
  try {
    return (await database.readChildren(node)).map(fromSnapshot);
  } catch (error) {
    throw new ServerException(error);
  }
}
