import { LoadingShimmerWidget } from '@/core/presentation/widgets/loading-shimmer-widget';
import { ResourceBlocScope } from './common/presentation/bloc/resource-bloc-scope';
import { ResourcesPage } from './common/presentation/pages/resources-page';
import { ResourcesView } from './common/presentation/pages/resources-view';
import { ResourceProviderScope } from './common/presentation/provider/resource-provider-scope';
import { AppBarResourceWidget } from './common/presentation/widgets/app-bar-resource-widget';
import { ResourceList } from './common/presentation/widgets/resource-list';
import { ResourcesPager } from './common/presentation/widgets/resources-pager';
import { SearchBarResourceWidget } from './common/presentation/widgets/search-bar-resource-widget';
import { SortResourceWidget } from './common/presentation/widgets/sort-resource-widget';
import { ProximityResourceBlocScope } from './proximity-ressource/presentation/bloc/proximity-resource-bloc-scope';
import { ProximityResourceView } from './proximity-ressource/presentation/pages/proximity-resource-view';
import { BottomFade } from './proximity-ressource/presentation/widgets/bottom-fade';
import { ItemProximityResourceWidget } from './proximity-ressource/presentation/widgets/item-proximity-resource-widget';

/**
 * On the web a module runs at the first use of its imports: touching what the tab's first screen draws runs
 * those modules now, in a task of their own, rather than on the tap that opens the tab.
 */
export function warmUpResourcesScreen(): readonly unknown[] {
  return [
    ResourcesPage,
    ResourceBlocScope,
    ResourceProviderScope,
    ResourcesView,
    AppBarResourceWidget,
    SearchBarResourceWidget,
    SortResourceWidget,
    ResourcesPager,
    ProximityResourceBlocScope,
    ProximityResourceView,
    ResourceList,
    ItemProximityResourceWidget,
    BottomFade,
    LoadingShimmerWidget,
  ];
}
