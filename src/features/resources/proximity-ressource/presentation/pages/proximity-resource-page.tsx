import { ProximityResourceBlocScope } from '../bloc/proximity-resource-bloc-scope';
import { ProximityResourceView } from './proximity-resource-view';

/** The pager's first page, with its own bloc for as long as it is in view. */
export function ProximityResourcePage({ onShowRegions }: { onShowRegions: () => void }) {
  return (
    <ProximityResourceBlocScope.Provider>
      <ProximityResourceView onShowRegions={onShowRegions} />
    </ProximityResourceBlocScope.Provider>
  );
}
