import type { DatabaseChild } from '@/platform/realtime-database/types';
import { ResponseQuestion } from '@/core/domain/entities/response-question';
import { SnapshotReader } from './snapshot-reader';

/** A child of "responsequiz"; its four fields are required, "id" is optional. */
export class ResponseQuestionModel extends ResponseQuestion {
  static fromSnapshot(child: DatabaseChild): ResponseQuestionModel {
    const fields = new SnapshotReader(child);
    return new ResponseQuestionModel(
      fields.optionalText('id'),
      fields.integer('questionId'),
      fields.integer('categoryId'),
      fields.boolean('response'),
      fields.text('userId'),
    );
  }

  /**
   * The key of its child: category, question and device joined by "_", so that no two (category, question)
   * pairs of a device share a key (joined without a separator, 1 + 23 and 12 + 3 would).
   */
  get key(): string {
    return `${this.categoryId}_${this.questionId}_${this.userId}`;
  }
}
