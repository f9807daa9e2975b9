import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { useAppBloc } from '@/core/presentation/app-scope';
import { SaveCurrentLocationEvent } from '@/core/presentation/bloc/app-event';
import { SaveCurrentLocationError } from '@/core/presentation/bloc/app-state';
import { useBlocListener } from '@/core/presentation/bloc/use-bloc';
import { sl } from '@/core/utils/service-locator';
import { resourceColors } from '@/features/resources/common/presentation/resource-colors';
import { LocationServiceToken } from '@/platform/location/types';

type Asking = 'can-ask' | 'settings';

/**
 * Whether the platform can still show its prompt. Already allowed (the app was opened straight on this
 * tab, before the home asked): the position is read now, with no prompt.
 */
async function checkAsking(appBloc: ReturnType<typeof useAppBloc>, readIfAllowed: boolean): Promise<Asking> {
  if (!sl.isRegistered(LocationServiceToken)) return 'can-ask';
  const status = await sl.get(LocationServiceToken).permissionStatus();
  if (readIfAllowed && (status === 'granted' || status === 'limited')) {
    appBloc.add(new SaveCurrentLocationEvent());
  }
  return status === 'deniedForever' ? 'settings' : 'can-ask';
}

/**
 * While no position is saved: one line that says why there are no distances, with a button that asks for
 * the location again while the platform can ask (otherwise, where to allow it, and a button to try again
 * once it is), and a way to "Région".
 * The page reloads with distances when the position is saved (it listens for that itself).
 */
export function LocationNotice({ onShowRegions }: { onShowRegions: () => void }) {
  const appBloc = useAppBloc();
  const [asking, setAsking] = useState<Asking>('can-ask');

  useEffect(() => {
    checkAsking(appBloc, true).then(setAsking, () => undefined);
  }, [appBloc]);
  // A refusal may have been the last the platform lets us ask.
  useBlocListener(appBloc, (state) => {
    if (state instanceof SaveCurrentLocationError)
      checkAsking(appBloc, false).then(setAsking, () => undefined);
  });

  return (
    <View style={styles.notice}>
      <Text style={styles.line}>
        Activez la localisation pour voir les ressources les plus proches de vous.
      </Text>
      {asking === 'settings' ? (
        <Text style={styles.hint}>
          Autorisez la localisation pour cette application dans les réglages de votre appareil ou de votre
          navigateur.
        </Text>
      ) : null}
      <View style={styles.actions}>
        {/* Once allowed in the settings, "Réessayer" reads the position without a prompt. */}
        <Pressable
          accessibilityRole="button"
          onPress={() => appBloc.add(new SaveCurrentLocationEvent())}
          style={[styles.button, styles.primary]}
        >
          <Text style={styles.primaryLabel}>
            {asking === 'settings' ? 'Réessayer' : 'Activer la localisation'}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onShowRegions} style={styles.button}>
          <Text style={styles.label}>Voir par région</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: resourceColors.mint,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resourceColors.separator,
  },
  line: AppStyle.quicksand(resourceColors.navy, 15, '700'),
  hint: AppStyle.quicksand(resourceColors.navy, 14, '500'),
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    minHeight: 40,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: resourceColors.darkBlue,
  },
  primary: { backgroundColor: resourceColors.darkBlue },
  primaryLabel: AppStyle.quicksand('white', 14, '700'),
  label: AppStyle.quicksand(resourceColors.darkBlue, 14, '700'),
});
