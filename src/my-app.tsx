import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from './core/config/theme';

export const appTitle = 'Orvane';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: theme.primary },
};

const Stack = createNativeStackNavigator();

/** Root of the interface: app-wide state above the navigation, French only. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => appTitle }}>
        <StatusBar style="dark" />
        <Stack.Navigator initialRouteName="Root" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={RootScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

function RootScreen() {
  return (
    <View style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        {appTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontFamily: theme.fontFamily, fontSize: 32, color: theme.primary },
});
