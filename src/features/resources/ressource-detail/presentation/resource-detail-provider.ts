/*
 * Carries the opened resource from the detail page to the widgets below it through a React
 * context.
 */
import { createContext, useContext } from 'react';

import { ChangeNotifier } from '@/core/presentation/provider/change-notifier';
import type { Resource } from '@/features/resources/common/domain/entities/resource';

/** The resource the detail screen shows, set once when it opens. */
export class ResourceDetailProvider extends ChangeNotifier {
  constructor(readonly resource: Resource) {
    super();
  }
}

/**
 * The null default marks a missing provider, which lets `useResourceDetail` throw at once instead
 * of returning an undefined resource.
 */
export const ResourceDetailContext = createContext<ResourceDetailProvider | null>(null);

export function useResourceDetail(): Resource {
  const provider = useContext(ResourceDetailContext);
  if (!provider) throw new Error('ResourceDetailProvider is used outside the detail screen');
  return provider.resource;
}
