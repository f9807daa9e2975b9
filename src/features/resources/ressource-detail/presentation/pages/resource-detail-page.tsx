/*
 * Finds the resource for the id in the route and gives it to the detail view through a context. A
 * resource handed over by a row is used at once; otherwise an effect looks the id up, and the page
 * shows a loading or an empty widget until there is something to provide.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/layout/routes';
import { useScreenTitle } from '@/core/layout/use-screen-title';
import { EmptyDataWidget } from '@/core/presentation/widgets/empty-data-widget';
import { LoadingWidget } from '@/core/presentation/widgets/loading-widget';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { resourceHandedOver } from '../resource-detail-handoff';
import { ResourceDetailContext, ResourceDetailProvider } from '../resource-detail-provider';
import { resourceOfAddress } from '../resource-of-address';
import { ResourceDetailView } from './resource-detail-view';

/**
 * The detail screen of a resource, above the tab: the one a row handed over, or, opened from its address,
 * the one the address names.
 */
export function ResourceDetailPage() {
  const { id } = useRoute<RouteProp<RootStackParamList, 'ResourceDetail'>>().params;
  // Read once, in the state initializer: a resource handed over later for another screen does not
  // change this one.
  const [handedOver] = useState(() => resourceHandedOver(id));
  // Null while the lookup runs; an object without a resource once it has ended with nothing found
  // or failed.
  const [looked, setLooked] = useState<{ resource?: Resource } | null>(null);
  const resource = handedOver ?? looked?.resource;
  // One provider per resource, so that a new render does not give the context a new value.
  const provider = useMemo(() => resource && new ResourceDetailProvider(resource), [resource]);
  useScreenTitle(resource?.nomress);

  useEffect(() => {
    if (handedOver) return;
    // Cleared on unmount or when the id changes, so that a late answer cannot replace the current
    // result.
    let shown = true;
    resourceOfAddress(id).then(
      (found) => shown && setLooked({ resource: found }),
      () => shown && setLooked({}),
    );
    return () => {
      shown = false;
    };
  }, [handedOver, id]);

  // No provider means no resource yet: looked tells a finished lookup from one still running.
  if (!provider) {
    return <View style={styles.centred}>{looked ? <EmptyDataWidget /> : <LoadingWidget />}</View>;
  }
  return (
    <ResourceDetailContext.Provider value={provider}>
      <ResourceDetailView />
    </ResourceDetailContext.Provider>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
});
