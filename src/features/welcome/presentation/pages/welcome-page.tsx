import { WelcomeBlocScope } from '../bloc/welcome-bloc-scope';
import { WelcomeProviderScope } from '../provider/welcome-provider-scope';
import { WelcomeView } from './welcome-view';

/** The first screen of every start: the maker's presentation, then the home tab. */
export function WelcomePage() {
  return (
    <WelcomeProviderScope.Provider>
      <WelcomeBlocScope.Provider>
        <WelcomeView />
      </WelcomeBlocScope.Provider>
    </WelcomeProviderScope.Provider>
  );
}
