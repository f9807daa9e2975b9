import { DroitsView } from '../widgets/droits-view';

/** The page of the "Droits" tab. Everything on it is built into the app. */
export function DroitsPage() {
  return <DroitsView />;
}
