import { useField } from '@/core/presentation/provider/fields-notifier';
import { notifierScope } from '@/core/presentation/scope';
import { ResourceProvider, type ResourceProviderFields } from './resource-provider';

/** The tab's `ResourceProvider`, made when the tab opens and dropped when it is left. */
export const ResourceProviderScope = notifierScope('ResourceProvider', () => new ResourceProvider());

/** One value of the tab's state; re-renders the caller only when that value changes. */
export function useResourceProvider<T>(select: (fields: Readonly<ResourceProviderFields>) => T): T {
  return useField(ResourceProviderScope.use(), select);
}
