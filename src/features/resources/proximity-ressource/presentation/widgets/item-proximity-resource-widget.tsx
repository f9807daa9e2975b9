import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import type { RootStackParamList } from '@/core/layout/routes';
import { LaunchLinkUtils } from '@/core/utils/launch-link-utils';
import { telLink } from '@/core/utils/tel-link';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { servesAllOfQuebec } from '@/features/resources/common/domain/service-area';
import { resourceColors } from '@/features/resources/common/presentation/resource-colors';
import { distanceText } from '@/features/resources/common/presentation/widgets/distance-text';
import { FavouriteStarButton } from '@/features/resources/favourites/presentation/favourite-star-button';
import { handOverResource } from '@/features/resources/ressource-detail/presentation/resource-detail-handoff';
import { PlainButton } from '@/platform/plain-button';
import { StaticImage } from '@/platform/static-image';

const locationOffIcon = require('@assets/Icons/location-off.png');
const phoneIcon = require('@assets/Icons/phone.png');

type Props = { resource: Resource };

/** A reload brings new objects for the same resources: a row redraws only when what it shows changed. */
const sameRow = (before: Props, after: Props) =>
  before.resource.equals(after.resource) &&
  before.resource.distanceLocation === after.resource.distanceLocation;

/** Where the resource is from here: all of Québec, its distance, or a crossed-out pin when unknown. */
function Reach({ resource }: Props) {
  if (servesAllOfQuebec(resource)) return <Text style={styles.reach}>Partout au Québec</Text>;
  if (resource.distanceLocation === undefined) {
    return <StaticImage source={locationOffIcon} size={22} accessibilityLabel="Distance inconnue" />;
  }
  return <Text style={styles.reach}>{distanceText(resource.distanceLocation)}</Text>;
}

/**
 * One resource: its name, type and reach open it; beside them, a call button when it has a telephone, and
 * its star. The three are side by side, never one inside another.
 */
export const ItemProximityResourceWidget = memo(function ItemProximityResourceWidget({ resource }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { id, nomress, organizationType, numtel1, numtel2 } = resource;
  const name = nomress ?? '';
  const call = telLink(numtel1 || numtel2 || '');

  const navigateToResourceDetail = () => {
    handOverResource(resource);
    navigation.push('ResourceDetail', { id });
  };

  return (
    <View style={styles.row}>
      <PlainButton onPress={navigateToResourceDetail} style={styles.open}>
        <View style={styles.names}>
          <Text style={styles.name}>{nomress}</Text>
          {organizationType ? <Text style={styles.type}>{organizationType}</Text> : null}
        </View>
        <View style={styles.reachColumn}>
          <Reach resource={resource} />
        </View>
      </PlainButton>
      {call ? (
        <PlainButton
          onPress={() => void LaunchLinkUtils.launchLink(call)}
          accessibilityLabel={`Appeler ${name}`}
          style={styles.action}
        >
          <StaticImage source={phoneIcon} size={24} />
        </PlainButton>
      ) : (
        <View style={styles.action} />
      )}
      <FavouriteStarButton id={id} name={name} />
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resourceColors.separator,
    backgroundColor: 'white',
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingLeft: 16,
    minHeight: 56,
  },
  names: { flex: 1, gap: 2 },
  reachColumn: { maxWidth: 92, alignItems: 'flex-end' },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // Static styles, so that each of the many rows draws from the same style classes on the web.
  name: AppStyle.quicksand(resourceColors.navy, 16, '700'),
  type: AppStyle.quicksand(resourceColors.grey, 13, '500'),
  reach: { ...AppStyle.quicksand(resourceColors.darkBlue, 13, '700'), textAlign: 'right' },
});
