import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { startPresentation } from '@/core/config/after-first-screen';
import { Curves } from '@/core/config/curves';
import { loadWelcomeFaces } from '@/core/config/use-app-fonts';
import { enterScreen } from '@/core/layout/enter-screen';
import type { AddressedScreen, RootStackParamList } from '@/core/layout/routes';
import { AppBlocScope, AppProviderScope } from '@/core/presentation/app-scope';
import { useBlocState } from '@/core/presentation/bloc/use-bloc';
import { useNotifier } from '@/core/presentation/provider/use-notifier';
import { MakerLogo } from '@/core/presentation/widgets/maker-logo';
import { ProducerCredit } from '@/core/presentation/widgets/producer-credit';
import { WelcomeBlocScope } from '../bloc/welcome-bloc-scope';
import { SaveFirstLaunchEvent } from '../bloc/welcome-event';
import { CheckIsFirstLaunchLoaded } from '../bloc/welcome-state';
import { WelcomeProviderScope } from '../provider/welcome-provider-scope';
import { FadeInReveal } from '../widgets/fade-in-reveal';

/** How long the credit shows before the home tab replaces the welcome. */
const holdBeforeHomeMs = 2000;

/** The welcome's hand-over: to the home, or to the screen of the address the app was opened at. */
function useEnterScreen(): (screen: AddressedScreen) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Welcome'>>();
  const appProvider = AppProviderScope.use();
  // Asked for at the hand-over only: the welcome's first frame does not wait for it and its use cases.
  const appBloc = AppBlocScope.useGetter();
  return useCallback(
    (screen) => enterScreen(navigation.dispatch, appProvider, appBloc, screen),
    [navigation, appProvider, appBloc],
  );
}

const home: AddressedScreen = { name: 'Home' };

export function WelcomeView() {
  const { height } = useWindowDimensions();
  const entry = useRoute<RouteProp<RootStackParamList, 'Welcome'>>().params?.entry ?? home;
  const enterEntry = useEnterScreen();
  // An address that comes while the welcome plays replaces the one it was opened at.
  const latestEntry = useRef(entry);
  useEffect(() => {
    latestEntry.current = entry;
  }, [entry]);
  const bloc = WelcomeBlocScope.use();
  const provider = useNotifier(WelcomeProviderScope.use());
  const state = useBlocState(bloc);
  const [showFirstAnimate, setShowFirstAnimate] = useState(false);
  const [showSecondAnimate, setShowSecondAnimate] = useState(false);
  const [showThirdAnimate, setShowThirdAnimate] = useState(false);
  const started = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The presentation starts once, on the answer of the first-launch check.
  useEffect(() => {
    if (started.current || !(state instanceof CheckIsFirstLaunchLoaded)) return;
    started.current = true;
    if (state.isFirstLaunch) bloc.add(new SaveFirstLaunchEvent());
    else provider.switchToLaterStart();
    startPresentation();

    const after = (ms: number, then: () => void) => timers.current.push(setTimeout(then, ms));
    after(provider.delayFirstAnimate, () => {
      setShowFirstAnimate(true);
      after(provider.delaySecondAnimate, () => {
        setShowSecondAnimate(true);
        // The credit's faces come once the logo, the largest picture, is up: they'd share its bandwidth.
        void loadWelcomeFaces();
        after(provider.delayThirdAnimate, () => {
          setShowThirdAnimate(true);
          after(holdBeforeHomeMs, () => enterEntry(latestEntry.current));
        });
      });
    });
  }, [state, bloc, provider, enterEntry]);

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.centred}>
        <FadeInReveal
          visible={showFirstAnimate}
          duration={provider.firstDurationAnimation}
          sizeCurve={Curves.fastOutSlowIn}
        >
          <MakerLogo />
        </FadeInReveal>
        <FadeInReveal
          visible={showSecondAnimate}
          duration={provider.secondDurationAnimation}
          sizeCurve={Curves.fastOutSlowIn}
        >
          <View style={{ height: 0.2 * height }} />
        </FadeInReveal>
        <FadeInReveal
          visible={showThirdAnimate}
          duration={provider.thrirdDurationAnimation}
          sizeCurve={Curves.fastLinearToSlowEaseIn}
        >
          <ProducerCredit />
        </FadeInReveal>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
