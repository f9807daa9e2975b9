import { StyleSheet } from 'react-native';

import { sl } from '@/core/utils/service-locator';
import { PlainButton } from '@/platform/plain-button';
import { StaticImage } from '@/platform/static-image';
import { FavouriteResources } from '../domain/favourite-resources';
import { useIsFavourite } from './use-favourite';

const starIcon = require('@assets/Icons/star.png');
const filledStarIcon = require('@assets/Icons/star-filled.png');

/** The star that keeps a resource among the favourites, on this device, or lets it go. */
export function FavouriteStarButton({ id, name }: { id: number; name: string }) {
  const favourite = useIsFavourite(id);
  // A failed write is said by the app's write path, which tries it again.
  const toggle = () =>
    sl
      .get(FavouriteResources)
      .toggle(id)
      .catch(() => undefined);
  return (
    <PlainButton
      onPress={toggle}
      accessibilityLabel={favourite ? `Retirer ${name} des favoris` : `Ajouter ${name} aux favoris`}
      style={styles.button}
    >
      <StaticImage source={favourite ? filledStarIcon : starIcon} size={24} />
    </PlainButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
