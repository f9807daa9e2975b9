import { blocScope } from '@/core/presentation/scope';
import { QuizBloc } from './quiz-bloc';

/** The quiz tab's `QuizBloc`, made on first use and closed with the page. */
export const QuizBlocScope = blocScope(QuizBloc);
