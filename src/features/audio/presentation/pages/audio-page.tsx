import { AppLayout } from '@/core/layout/app-layout';

/** The tab's page; its feature fills the body. */
export function AudioPage() {
  return <AppLayout>{null}</AppLayout>;
}
