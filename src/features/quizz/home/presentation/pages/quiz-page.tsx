import { AppLayout } from '@/core/layout/app-layout';

/** The tab's page; its feature fills the body. */
export function QuizPage() {
  return <AppLayout>{null}</AppLayout>;
}
