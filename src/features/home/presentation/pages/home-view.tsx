import { StatusBar } from 'expo-status-bar';

import { useAppBloc, useAppProvider } from '../../../../core/presentation/app-scope';
import { SaveCurrentLocationEvent } from '../../../../core/presentation/bloc/app-event';
import { SaveEmeiSuccess } from '../../../../core/presentation/bloc/app-state';
import { useBlocListener } from '../../../../core/presentation/bloc/use-bloc';
import { useNotifier } from '../../../../core/presentation/provider/use-notifier';
import { FacesCrossFade } from '../widgets/faces-cross-fade';
import { FirstChildHomeWidget } from '../widgets/first-child-home-widget';
import { SecondChildHomeWidget } from '../widgets/second-child-home-widget';

/** The splash until the first tap, then the home proper. */
export function HomeView() {
  const appBloc = useAppBloc();
  const { animateHome } = useNotifier(useAppProvider());

  // The position is captured after each successful capture of the device identifier.
  useBlocListener(appBloc, (state) => {
    if (state instanceof SaveEmeiSuccess) appBloc.add(new SaveCurrentLocationEvent());
  });

  return (
    <>
      <StatusBar style="light" />
      <FacesCrossFade
        showSecond={animateHome}
        first={<FirstChildHomeWidget />}
        second={<SecondChildHomeWidget />}
      />
    </>
  );
}
