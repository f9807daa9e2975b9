import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import type { RootStackParamList } from '@/core/layout/routes';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { resourceColors } from '@/features/resources/common/presentation/resource-colors';
import { distanceText } from '@/features/resources/common/presentation/widgets/distance-text';
import { handOverResource } from '@/features/resources/ressource-detail/presentation/resource-detail-handoff';
import { PlainButton } from '@/platform/plain-button';
import { StaticImage } from '@/platform/static-image';

const locationOffIcon = require('@assets/Icons/location-off.png');

type Props = { resource: Resource };

/** A reload brings new objects for the same resources: a row redraws only when what it shows changed. */
const sameRow = (before: Props, after: Props) =>
  before.resource.equals(after.resource) &&
  before.resource.distanceLocation === after.resource.distanceLocation;

/** One resource: its name and type, its distance (or a crossed-out pin when unknown); a tap opens it. */
export const ItemProximityResourceWidget = memo(function ItemProximityResourceWidget({ resource }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { nomress, organizationType, distanceLocation } = resource;

  const navigateToResourceDetail = () => {
    handOverResource(resource);
    navigation.push('ResourceDetail', { id: resource.id });
  };

  return (
    <PlainButton onPress={navigateToResourceDetail} style={styles.row}>
      <View style={styles.names}>
        <Text style={styles.name}>{nomress}</Text>
        {organizationType ? <Text style={styles.type}>{organizationType}</Text> : null}
      </View>
      <View style={styles.distance}>
        {distanceLocation === undefined ? (
          <StaticImage source={locationOffIcon} size={22} accessibilityLabel="Distance inconnue" />
        ) : (
          <Text style={styles.km}>{distanceText(distanceLocation)}</Text>
        )}
      </View>
    </PlainButton>
  );
}, sameRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resourceColors.separator,
    backgroundColor: 'white',
  },
  names: { flex: 4, gap: 2 },
  distance: { flex: 1, alignItems: 'flex-end' },
  // Static styles, so that each of the many rows draws from the same style classes on the web.
  name: AppStyle.quicksand(resourceColors.navy, 16, '700'),
  type: AppStyle.quicksand(resourceColors.grey, 13, '500'),
  km: { ...AppStyle.quicksand(resourceColors.darkBlue, 14, '700'), textAlign: 'right' },
});
