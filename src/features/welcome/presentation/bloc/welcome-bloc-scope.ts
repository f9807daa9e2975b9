import { defineScope } from '@/core/presentation/scope';
import { sl } from '@/core/utils/service-locator';
import { WelcomeBloc } from './welcome-bloc';
import { CheckIsFirstLaunchEvent } from './welcome-event';

/** The welcome screen's `WelcomeBloc`: the first-launch check starts as soon as it is made. */
export const WelcomeBlocScope = defineScope(
  'WelcomeBloc',
  () => {
    const bloc = sl.get(WelcomeBloc);
    bloc.add(new CheckIsFirstLaunchEvent());
    return bloc;
  },
  (bloc) => bloc.close(),
);
