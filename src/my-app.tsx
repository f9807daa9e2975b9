import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from './core/config/theme';
import type { RootStackParamList } from './core/layout/routes';
import { AppProviderScope } from './core/presentation/app-scope';
import { AudioPage } from './features/audio/presentation/pages/audio-page';
import { DroitsPage } from './features/droits/presentation/pages/droits-page';
import { HomePage } from './features/home/presentation/pages/home-page';
import { QuizPage } from './features/quizz/home/presentation/pages/quiz-page';
import { ResourcesPage } from './features/resources/presentation/pages/resources-page';
import { WelcomePage } from './features/welcome/presentation/pages/welcome-page';

export const appTitle = 'Orvane';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: theme.primary },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Root of the interface: app-wide state above the navigation, French only, opening on the welcome. */
export function MyApp() {
  return (
    <AppProviderScope.Provider>
      <SafeAreaProvider>
        <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => appTitle }}>
          <StatusBar style="dark" />
          <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Welcome" component={WelcomePage} />
            <Stack.Screen name="Home" component={HomePage} />
            <Stack.Screen name="Resources" component={ResourcesPage} />
            <Stack.Screen name="Droits" component={DroitsPage} />
            <Stack.Screen name="Quiz" component={QuizPage} />
            <Stack.Screen name="Audio" component={AudioPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </AppProviderScope.Provider>
  );
}
