import { createKeptMounted } from '@/platform/kept-mounted';
import { NavigationBottomNavBarWidget } from '../presentation/widgets/navigation-bottom-navbar-widget';

/**
 * The bottom bar, in every `AppLayout`; `MyApp` hosts it above the screens. Where it can, it stays mounted
 * from screen to screen, so that a tab switch builds only the new page.
 */
export const KeptBottomBar = createKeptMounted((place) => <NavigationBottomNavBarWidget place={place} />);
