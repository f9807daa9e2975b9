import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';

import { StepGuideType } from '@/core/domain/entities/enumeration/step-guide-type';
import { AppProviderScope, useAppBloc, useAppProvider } from '@/core/presentation/app-scope';
import { SaveCurrentLocationEvent } from '@/core/presentation/bloc/app-event';
import { SaveEmeiSuccess } from '@/core/presentation/bloc/app-state';
import { useBlocListener } from '@/core/presentation/bloc/use-bloc';
import { HomeBlocScope } from '../bloc/home-bloc-scope';
import { CheckHelperMeExistEvent } from '../bloc/home-event';
import { CheckHelperMeExistLoaded } from '../bloc/home-state';
import { FacesCrossFade } from '../widgets/faces-cross-fade';
import { FirstChildHomeWidget } from '../widgets/first-child-home-widget';
import { GuidedHelpOverlay } from '../widgets/guided-help-overlay';
import { SecondChildHomeWidget } from '../widgets/second-child-home-widget';

/** The guided help's first picture comes a second after the overlay opens. */
const firstStepDelayMs = 1000;

/** The splash until the first tap, then the home proper; the guided help above both. */
export function HomeView() {
  const appBloc = useAppBloc();
  const appProvider = AppProviderScope.use();
  const animateHome = useAppProvider((p) => p.animateHome);
  const homeBloc = HomeBlocScope.use();
  const [helpOpen, setHelpOpen] = useState(false);
  const firstStepTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Opened at another tab's address, the app was entered there (its bar is up): the home shows its content
  // at once, not the splash that waits for a first tap, and checks the guided help as that tap would.
  const [enteredElsewhere] = useState(
    () => appProvider.fields.animateBottomNavigationBar && !appProvider.fields.animateHome,
  );
  useEffect(() => {
    if (!enteredElsewhere) return;
    appProvider.update({ animateHome: true, animateCreditsSection: true });
    homeBloc.add(new CheckHelperMeExistEvent());
  }, [enteredElsewhere, appProvider, homeBloc]);

  useEffect(() => () => clearTimeout(firstStepTimer.current), []);

  // The position is captured after each successful capture of the device identifier.
  useBlocListener(appBloc, (state) => {
    if (state instanceof SaveEmeiSuccess) appBloc.add(new SaveCurrentLocationEvent());
  });

  // The help opens as soon as the check answers, while the splash may still be fading out.
  useBlocListener(homeBloc, (state) => {
    if (!(state instanceof CheckHelperMeExistLoaded) || state.seen) return;
    setHelpOpen(true);
    firstStepTimer.current = setTimeout(
      () => appProvider.update({ stepGuideType: StepGuideType.one }),
      firstStepDelayMs,
    );
  });

  return (
    <>
      <StatusBar style="light" />
      <FacesCrossFade
        showSecond={animateHome || enteredElsewhere}
        first={<FirstChildHomeWidget />}
        second={<SecondChildHomeWidget />}
      />
      {helpOpen && <GuidedHelpOverlay onClose={() => setHelpOpen(false)} />}
    </>
  );
}
