import { blocScope } from '@/core/presentation/scope';
import { QuestionQuizBloc } from './question-quiz-bloc';

/** The question screen's `QuestionQuizBloc`, made on first use and closed with the screen. */
export const QuestionQuizBlocScope = blocScope(QuestionQuizBloc);
