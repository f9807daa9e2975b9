import { AppLayout } from '@/core/layout/app-layout';
import { ResourceBlocScope } from '../bloc/resource-bloc-scope';
import { ResourceProviderScope } from '../provider/resource-provider-scope';
import { ResourcesView } from './resources-view';

/** The "Ressources" tab: its state lives as long as the tab is open. */
export function ResourcesPage() {
  return (
    <ResourceBlocScope.Provider>
      <ResourceProviderScope.Provider>
        <AppLayout>
          <ResourcesView />
        </AppLayout>
      </ResourceProviderScope.Provider>
    </ResourceBlocScope.Provider>
  );
}
