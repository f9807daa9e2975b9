import { InjectionContainerResource } from './features/resources/injection-container-resource';
import { readAheadResources } from './features/resources/read-ahead';
import { warmUpResourcesScreen } from './features/resources/warm-up';

// The resources tab's code in one chunk: its pages and its registrations.
export { ResourcesPage } from './features/resources/common/presentation/pages/resources-page';
export { ResourceDetailPage } from './features/resources/ressource-detail/presentation/pages/resource-detail-page';

/** Registers the tab's types; the chunk is fetched after the welcome's first screen, so reading ahead starts then
 * too, and the first screen's modules run in the next task. */
export function register(): void {
  InjectionContainerResource.init();
  readAheadResources();
  setTimeout(warmUpResourcesScreen, 0);
}
