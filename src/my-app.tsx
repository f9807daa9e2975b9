import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { afterFirstScreen } from './core/config/after-first-screen';
import { theme } from './core/config/theme';
import { useAppFonts } from './core/config/use-app-fonts';
import { KeptBottomBar } from './core/layout/kept-bottom-bar';
import { LaterAddresses } from './core/layout/later-addresses';
import { lazyPage } from './core/layout/lazy-page';
import { createLinking } from './core/layout/linking';
import { documentTitle } from './core/layout/screen-titles';
import type { RootStackParamList } from './core/layout/routes';
import { AppBlocScope, AppProviderScope } from './core/presentation/app-scope';
import { DeviceWriteNotices } from './core/presentation/widgets/device-write-notices';
import { SnackBarHost } from './core/presentation/widgets/snack-bar';
import { UpdatePrompt } from './core/presentation/widgets/update-prompt';
import { loadUrgentHelpSheet, UrgentHelpSheetHost } from './core/presentation/widgets/urgent-help-sheet-host';
import { DeviceWrites } from './core/data/device-write';
import { sl } from './core/utils/service-locator';
import { WelcomePage } from './features/welcome/presentation/pages/welcome-page';
import { audioTab, droitsTab, homeTab, quizTab, resourcesTab } from './later-tabs';
import { appUpdates } from './platform/service-worker';

const themeFont = { fontFamily: theme.fontFamily };

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: theme.primary },
  fonts: {
    regular: { ...themeFont, fontWeight: '400' },
    medium: { ...themeFont, fontWeight: '500' },
    bold: { ...themeFont, fontWeight: '600' },
    heavy: { ...themeFont, fontWeight: '700' },
  },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// The welcome comes with the app; the home and the other tabs are fetched while it plays.
const HomePage = lazyPage(() => homeTab().then((tab) => tab.HomePage));
const ResourcesPage = lazyPage(() => resourcesTab().then((tab) => tab.ResourcesPage));
const ResourceDetailPage = lazyPage(() => resourcesTab().then((tab) => tab.ResourceDetailPage));
const DroitsPage = lazyPage(() => droitsTab().then((tab) => tab.DroitsPage));
const QuizPage = lazyPage(() => quizTab().then((tab) => tab.QuizPage));
const QuestionQuizPage = lazyPage(() => quizTab().then((tab) => tab.QuestionQuizPage));
const AudioPage = lazyPage(() => audioTab().then((tab) => tab.AudioPage));
const PodcastPage = lazyPage(() => audioTab().then((tab) => tab.PodcastPage));
const laterPages = [
  HomePage,
  ResourcesPage,
  ResourceDetailPage,
  DroitsPage,
  QuizPage,
  QuestionQuizPage,
  AudioPage,
  PodcastPage,
];

/**
 * What the screens are first drawn with. Phones know their insets from the start; the web measures them
 * only after a first render, which would hold every screen back by a whole pass. There they are zero until
 * that measure (the page does not reach under a notch: its viewport has no `viewport-fit=cover`).
 */
function initialSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return (
    initialWindowMetrics ?? {
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width, height },
    }
  );
}

/**
 * Fetches the other tabs' code and the urgent-help sheet's once the welcome's logo is up (a failure is retried when the tab opens),
 * then registers the web app's offline copy, whose downloads would otherwise compete with them.
 */
function usePreloadedTabs(when: boolean): void {
  useEffect(() => {
    if (!when) return;
    return afterFirstScreen(() => {
      void Promise.allSettled([...laterPages.map((page) => page.preload()), loadUrgentHelpSheet()]).then(() =>
        appUpdates.register(),
      );
    });
  }, [when]);
}

/**
 * Root of the interface: the one `AppBloc` and `AppProvider` above every screen, the fonts loaded before
 * the first one, notices and the urgent-help sheet drawn above the screens, and the stack opening on the welcome.
 */
export function MyApp() {
  const fontsReady = useAppFonts();
  const [linking] = useState(createLinking);
  const [safeArea] = useState(initialSafeArea);
  const [deviceWrites] = useState(() => sl.get(DeviceWrites));
  usePreloadedTabs(fontsReady);
  if (!fontsReady) return null;
  return (
    <AppBlocScope.Provider>
      <AppProviderScope.Provider>
        <SafeAreaProvider initialMetrics={safeArea}>
          <NavigationContainer
            onReady={linking.onReady}
            theme={navigationTheme}
            linking={linking.options}
            documentTitle={{ formatter: (options, route) => documentTitle(route, options) }}
          >
            <StatusBar style="dark" />
            <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Welcome" component={WelcomePage} />
              <Stack.Screen name="Home" component={HomePage} />
              <Stack.Screen name="Resources" component={ResourcesPage} />
              <Stack.Screen name="ResourceDetail" component={ResourceDetailPage} />
              <Stack.Screen name="Droits" component={DroitsPage} />
              <Stack.Screen name="Quiz" component={QuizPage} />
              <Stack.Screen name="QuestionQuiz" component={QuestionQuizPage} />
              <Stack.Screen name="Audio" component={AudioPage} />
              <Stack.Screen name="Podcast" component={PodcastPage} />
            </Stack.Navigator>
            <KeptBottomBar.Host />
            <LaterAddresses addresses={linking.later} />
          </NavigationContainer>
          <SnackBarHost />
          <UpdatePrompt />
          <DeviceWriteNotices writes={deviceWrites} />
          <UrgentHelpSheetHost />
        </SafeAreaProvider>
      </AppProviderScope.Provider>
    </AppBlocScope.Provider>
  );
}
