import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppProviderScope, useAppBloc } from '@/core/presentation/app-scope';
import { SaveEmeiEvent } from '@/core/presentation/bloc/app-event';
import { MakerLogo } from '@/core/presentation/widgets/maker-logo';
import { ProducerCredit } from '@/core/presentation/widgets/producer-credit';
import { HomeBlocScope } from '../bloc/home-bloc-scope';
import { CheckHelperMeExistEvent } from '../bloc/home-event';

/** Between the first tap and the home's second face, the bar and the credits corner. */
const revealDelayMs = 500;

/** The black splash, the same picture the welcome ended on; a tap anywhere enters the app. */
export function FirstChildHomeWidget() {
  const { height } = useWindowDimensions();
  const appBloc = useAppBloc();
  const appProvider = AppProviderScope.use();
  const homeBloc = HomeBlocScope.use();
  const entered = useRef(false);

  // Only the first tap counts: a double tap must neither open the guided help twice nor capture twice.
  // The timer is left to run if the page goes: the flags it sets are app-wide.
  const timerToAnimateBottomNavigationBar = () => {
    if (entered.current) return;
    entered.current = true;
    setTimeout(
      () =>
        appProvider.update({
          animateHome: true,
          animateBottomNavigationBar: true,
          animateCreditsSection: true,
        }),
      revealDelayMs,
    );
    appBloc.add(new SaveEmeiEvent());
    homeBloc.add(new CheckHelperMeExistEvent());
  };

  return (
    <Pressable
      style={styles.splash}
      onPress={timerToAnimateBottomNavigationBar}
      accessibilityRole="button"
      accessibilityLabel="Produit par Orvane de Valbrune. Touchez l'écran pour entrer dans l'application."
    >
      <ScrollView contentContainerStyle={styles.centred}>
        <MakerLogo />
        <View style={{ height: 0.2 * height }} />
        <ProducerCredit />
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: 'black' },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
