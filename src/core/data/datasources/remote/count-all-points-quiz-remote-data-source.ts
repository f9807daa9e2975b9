/*
 * Derives the device's points from its stored answers: those whose response is true are counted,
 * and pointsFor turns that number into points.
 */
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { pointsFor } from '@/core/domain/entities/quiz-points';
import { readDeviceResponses } from './device-responses';

export abstract class CountAllPointsQuizRemoteDataSource {
  /** This device's points, all categories. */
  abstract count(userId: string): Promise<number>;
}

export class CountAllPointsQuizRemoteDataSourceImpl implements CountAllPointsQuizRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {}

  async count(userId: string): Promise<number> {
    // Malformed records are already left out here; a failed read rejects with ServerException.
    const responses = await readDeviceResponses(this.database, userId);
    return pointsFor(responses.filter(({ response }) => response).length);
  }
}
