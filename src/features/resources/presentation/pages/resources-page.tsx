import { AppLayout } from '@/core/layout/app-layout';

/** The tab's page; its feature fills the body. */
export function ResourcesPage() {
  return <AppLayout>{null}</AppLayout>;
}
