import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../config/app-style';
import { argb } from '../utils/color';
import { loadOnce } from '../utils/load-once';
import { AppLayout } from './app-layout';

type Props = { children: ReactNode; onRetry: () => void };

/** The page's code could not be fetched. */
class PageLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super('The page could not be loaded');
  }
}

/**
 * A page whose code could not be fetched (the web without a connection) says so instead of breaking the app;
 * any other error of the page goes on to the boundaries above.
 */
class PageLoadBoundary extends Component<Props, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof PageLoadError)) throw error;
    return (
      <AppLayout>
        <View style={styles.centred}>
          <Text style={[AppStyle.quicksand(argb(0xff161d3c), 16, '700'), styles.text]}>
            Cette page n’a pas pu être chargée. Vérifiez votre connexion.
          </Text>
          <Pressable accessibilityRole="button" onPress={this.props.onRetry} style={styles.button}>
            <Text style={AppStyle.quicksand('white', 15, '700')}>Réessayer</Text>
          </Pressable>
        </View>
      </AppLayout>
    );
  }
}

/**
 * A tab page whose code is fetched when first needed (on the web it stays out of what loads before the
 * welcome), or earlier through `preload()`. While it loads, the frame and its bar stay on screen; once
 * fetched, the page renders at once, without a fallback frame.
 */
export function lazyPage(load: () => Promise<ComponentType>) {
  let fetched: ComponentType | undefined;
  const preload = loadOnce(() =>
    load().then(
      (page) => {
        fetched = page;
        return { default: page };
      },
      (error: unknown) => {
        throw new PageLoadError(error);
      },
    ),
  );
  let Lazy = lazy(preload);

  function Page() {
    const [attempt, setAttempt] = useState(0);
    // React keeps a failed load for good: a retry needs a new lazy component and a new boundary.
    const retry = () => {
      Lazy = lazy(preload);
      setAttempt(attempt + 1);
    };
    const Fetched = fetched;
    return (
      <PageLoadBoundary key={attempt} onRetry={retry}>
        {Fetched ? (
          <Fetched />
        ) : (
          <Suspense fallback={<AppLayout>{null}</AppLayout>}>
            <Lazy />
          </Suspense>
        )}
      </PageLoadBoundary>
    );
  }
  return Object.assign(Page, { preload });
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  text: { textAlign: 'center' },
  button: { backgroundColor: argb(0xff29506d), borderRadius: 10, paddingVertical: 12, paddingHorizontal: 24 },
});
