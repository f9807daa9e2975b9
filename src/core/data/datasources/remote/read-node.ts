import type { DatabaseChild, RealtimeDatabase } from '@/platform/realtime-database/types';
import { ServerException } from '@/core/error/exception';

/** Bad records already logged: each is said once, however often its node is read. */
const reported = new Set<string>();

/**
 * A model from each child that reads, in database order. A child that does not is skipped and logged
 * once with its key and why, so that one bad record never empties a list; a node none of whose
 * children reads throws.
 */
export function readRecords<T>(
  node: string,
  children: readonly DatabaseChild[],
  fromSnapshot: (child: DatabaseChild) => T,
): T[] {
  const records: T[] = [];
  let firstProblem: unknown;
  for (const child of children) {
    try {
      records.push(fromSnapshot(child));
    } catch (error) {
      firstProblem ??= error;
      const reason = error instanceof Error ? error.message : String(error);
      const report = `"${child.key}" of "${node}" was skipped: ${reason}`;
      if (!reported.has(report)) {
        reported.add(report);
        console.warn(`The record ${report}`);
      }
    }
  }
  if (records.length === 0 && children.length > 0) {
    throw new Error(`No record of "${node}" could be read`, { cause: firstProblem });
  }
  return records;
}

/** One read of a whole node, read record by record; a failed read, or no readable record, is `ServerException`. */
export async function readNode<T>(
  database: RealtimeDatabase,
  node: string,
  fromSnapshot: (child: DatabaseChild) => T,
): Promise<T[]> {
  try {
    return readRecords(node, await database.readChildren(node), fromSnapshot);
  } catch (error) {
    throw new ServerException(error);
  }
}
