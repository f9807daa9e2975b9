import { InjectionContainerResource } from './features/resources/injection-container-resource';

// The resources tab's code in one chunk: its pages and its registrations.
export { ResourcesPage } from './features/resources/common/presentation/pages/resources-page';
export { ResourceDetailPage } from './features/resources/ressource-detail/presentation/pages/resource-detail-page';

export function register(): void {
  InjectionContainerResource.init();
}
