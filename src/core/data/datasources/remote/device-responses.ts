import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { ServerException } from '@/core/error/exception';
import { ResponseQuestionModel } from '@/core/data/models/response-question-model';

export const responseQuizNode = 'responsequiz';

/**
 * This device's answers, read through the query on "userId" so that no other device's record is
 * downloaded. A malformed record is skipped and logged: it must not stop every count of the device.
 */
export async function readDeviceResponses(
  database: RealtimeDatabase,
  userId: string,
): Promise<ResponseQuestionModel[]> {
  let children;
  try {
    children = await database.readChildrenWhere(responseQuizNode, 'userId', userId);
  } catch (error) {
    throw new ServerException(error);
  }
  const responses: ResponseQuestionModel[] = [];
  for (const child of children) {
    try {
      responses.push(ResponseQuestionModel.fromSnapshot(child));
    } catch (error) {
      console.warn(`Skipped a malformed answer record "${child.key}"`, error);
    }
  }
  return responses;
}
