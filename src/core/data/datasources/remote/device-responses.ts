import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { ServerException } from '@/core/error/exception';
import { ResponseQuestionModel } from '@/core/data/models/response-question-model';
import { readRecords } from './read-node';

export const responseQuizNode = 'responsequiz';

/**
 * This device's answers, read through the query on "userId" so that no other device's record is
 * downloaded. A malformed record is skipped and logged: it must not stop every count of the device.
 */
export async function readDeviceResponses(
  database: RealtimeDatabase,
  userId: string,
): Promise<ResponseQuestionModel[]> {
  try {
    const children = await database.readChildrenWhere(responseQuizNode, 'userId', userId);
    return readRecords(responseQuizNode, children, ResponseQuestionModel.fromSnapshot);
  } catch (error) {
    throw new ServerException(error);
  }
}
