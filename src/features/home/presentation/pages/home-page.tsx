import { HomeBlocScope } from '../bloc/home-bloc-scope';
import { HomeView } from './home-view';

/** The home tab ("Accueil"), with its own `HomeBloc`. */
export function HomePage() {
  return (
    <HomeBlocScope.Provider>
      <HomeView />
    </HomeBlocScope.Provider>
  );
}
