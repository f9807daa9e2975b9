import { RegionBlocScope } from '../bloc/region-bloc-scope';
import { RegionView } from './region-view';

/** The pager's second page, with its own bloc for as long as it is in view. */
export function RegionPage() {
  return (
    <RegionBlocScope.Provider>
      <RegionView />
    </RegionBlocScope.Provider>
  );
}
