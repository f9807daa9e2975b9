import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoParams } from '@/core/domain/usecases/use-case';
import type { RootStackParamList } from '@/core/layout/routes';
import { EmptyDataWidget } from '@/core/presentation/widgets/empty-data-widget';
import { LoadingWidget } from '@/core/presentation/widgets/loading-widget';
import { sl } from '@/core/utils/service-locator';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { FetchLocalResourcesUseCase } from '@/features/resources/proximity-ressource/domain/usecases/fetch-local-resources-use-case';
import { resourceHandedOver } from '../resource-detail-handoff';
import { ResourceDetailContext, ResourceDetailProvider } from '../resource-detail-provider';
import { ResourceDetailView } from './resource-detail-view';

/** The cached resource of that id, for a screen opened from its address rather than from a list. */
async function cachedResource(id: number): Promise<Resource | null> {
  const result = await sl.get(FetchLocalResourcesUseCase).call(new NoParams());
  return result.fold(
    () => null,
    (resources) => resources.find((resource) => resource.id === id) ?? null,
  );
}

/** The detail screen of one resource, above the tab. */
export function ResourceDetailPage() {
  const { id } = useRoute<RouteProp<RootStackParamList, 'ResourceDetail'>>().params;
  const [provider, setProvider] = useState<ResourceDetailProvider | null | undefined>(() => {
    const handed = resourceHandedOver(id);
    return handed && new ResourceDetailProvider(handed);
  });

  useEffect(() => {
    if (provider !== undefined) return;
    let mounted = true;
    cachedResource(id).then((resource) => {
      if (mounted) setProvider(resource && new ResourceDetailProvider(resource));
    });
    return () => {
      mounted = false;
    };
  }, [id, provider]);

  if (!provider) {
    return <View style={styles.centred}>{provider === null ? <EmptyDataWidget /> : <LoadingWidget />}</View>;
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
