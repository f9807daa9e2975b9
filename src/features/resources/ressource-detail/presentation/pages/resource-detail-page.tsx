import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/layout/routes';
import { useScreenTitle } from '@/core/layout/use-screen-title';
import { EmptyDataWidget } from '@/core/presentation/widgets/empty-data-widget';
import { resourceHandedOver } from '../resource-detail-handoff';
import { ResourceDetailContext, ResourceDetailProvider } from '../resource-detail-provider';
import { ResourceDetailView } from './resource-detail-view';

/** The detail screen of the resource a row handed over, above the tab. */
export function ResourceDetailPage() {
  const { id } = useRoute<RouteProp<RootStackParamList, 'ResourceDetail'>>().params;
  const [provider] = useState(() => {
    const resource = resourceHandedOver(id);
    return resource && new ResourceDetailProvider(resource);
  });
  useScreenTitle(provider?.resource.nomress);

  if (!provider) {
    return (
      <View style={styles.centred}>
        <EmptyDataWidget />
      </View>
    );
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
