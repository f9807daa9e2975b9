import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyle } from '@/core/config/app-style';
import { Curves } from '@/core/config/curves';
import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { tabRoutes } from '@/core/layout/routes';
import { TabReadAhead } from '@/core/layout/tab-read-ahead';
import { argb } from '@/core/utils/color';
import { IOSUtils } from '@/core/utils/ios-utils';
import { MotionView } from '@/platform/motion';
import { StaticImage } from '@/platform/static-image';
import { AppProviderScope, useAppProvider } from '../app-scope';

const barFadeMs = 3000;

type BarItem = { label: string; iconDefault: ImageSourcePropType; iconSelected: ImageSourcePropType };

const items: readonly BarItem[] = [
  {
    label: 'Accueil',
    iconDefault: require('@assets/Icons/accueil_default.png'),
    iconSelected: require('@assets/Icons/accueil_selected.png'),
  },
  {
    label: 'Ressources',
    iconDefault: require('@assets/Icons/ressources_default.png'),
    iconSelected: require('@assets/Icons/ressources_selected.png'),
  },
  {
    label: 'Droits',
    iconDefault: require('@assets/Icons/droits_default.png'),
    iconSelected: require('@assets/Icons/droits_selected.png'),
  },
  {
    label: 'Quiz',
    iconDefault: require('@assets/Icons/quiz_default.png'),
    iconSelected: require('@assets/Icons/quiz_selected.png'),
  },
  {
    label: 'Audio',
    iconDefault: require('@assets/Icons/audio_default.png'),
    iconSelected: require('@assets/Icons/audio_selected.png'),
  },
];

/** `IOSUtils.getSystemVersion()`, asked once for the element's life; 0 until known or when it fails. */
export function useIosVersion(): number {
  const [iosVersion, setIosVersion] = useState(0);
  useEffect(() => {
    let mounted = true;
    IOSUtils.getSystemVersion().then(
      (version) => mounted && setIosVersion(version),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return iosVersion;
}

/** One tab of the bar. Tapping another tab replaces the top screen with a new page of that tab. */
export const ItemBottomNavbarWidget = memo(function ItemBottomNavbarWidget({
  iconDefault,
  iconSelected,
  label,
  index,
}: BarItem & { index: number }) {
  const appProvider = AppProviderScope.use();
  const selected = useAppProvider((p) => p.indexBottomNavbar === index);
  // The screen's navigation, or the container's where the bar is drawn above the screens.
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const iosVersion = useIosVersion();

  // Read at the tap: the last render may be behind.
  const routeToOpen = () => (appProvider.fields.indexBottomNavbar === index ? undefined : tabRoutes[index]);

  // The tab's first reads start as the finger goes down, so that they can answer before the page is built.
  const onPressIn = () => {
    const route = routeToOpen();
    if (route !== undefined) TabReadAhead.start(route);
  };

  const onPress = () => {
    const route = routeToOpen();
    if (route === undefined) return;
    appProvider.update({ indexBottomNavbar: index });
    navigation.dispatch(StackActions.replace(route));
  };

  const labelStyle = selected
    ? AppStyle.quicksand(argb(0xff161d3c), 10, '700')
    : AppStyle.quicksand(argb(0xff29506d), 9, '700');
  const iconHeight = (iosVersion < 1 ? 0.025 : 0.035) * height;

  return (
    <Pressable
      onPressIn={onPressIn}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      style={styles.item}
    >
      <StaticImage source={selected ? iconSelected : iconDefault} size={iconHeight} />
      <View style={{ height: 0.005 * height }} />
      <Text style={labelStyle} numberOfLines={1} maxFontSizeMultiplier={1.5}>
        {label}
      </Text>
      <View style={{ height: iosVersion < 1 ? 0 : 0.02 * height }} />
    </Pressable>
  );
});

const barCurves = { minHeight: Curves.fastLinearToSlowEaseIn, opacity: Curves.easeIn };

/**
 * The five tabs. Until the home's first tap sets `animateBottomNavigationBar` the bar only reserves its
 * height; then it fades in over 3 seconds. A bar that mounts already shown is still, and so is the bar of
 * any other screen than the one it faded in on: `place` tells the screens apart where one bar serves them
 * all, and a fade cut short by a tab switch ends at once, as when each screen had its own bar.
 */
export function NavigationBottomNavBarWidget({ place = 0 }: { place?: number }) {
  const shown = useAppProvider((p) => p.animateBottomNavigationBar);
  const playerShown = useAppProvider((p) => p.audioPlayerStatus !== AudioPlayerStatus.stop);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const iosVersion = useIosVersion();
  const [fadePlace] = useState(shown ? null : place);
  const fades = fadePlace === place;

  const emptyHeight = 56 + 0.05 * width;
  if (!shown) return <View style={{ height: emptyHeight }} />;

  const barHeight = 56 + (iosVersion < 1 ? 0.05 : 0.1) * width;
  return (
    <View style={{ backgroundColor: playerShown ? 'rgba(255, 255, 255, 0.9)' : 'transparent' }}>
      <MotionView
        key={fades ? 'fading' : 'still'}
        accessibilityRole="tablist"
        // The bar grows past its height when large system text needs it.
        from={fades ? { minHeight: emptyHeight, opacity: 0 } : undefined}
        to={{ minHeight: barHeight, opacity: 1 }}
        duration={barFadeMs}
        curves={barCurves}
        style={[
          styles.bar,
          // Android and web draw under the system bars; the taller iPhone bar already leaves that room.
          { paddingBottom: iosVersion < 1 ? insets.bottom : 0 },
        ]}
      >
        {items.map((item, index) => (
          <ItemBottomNavbarWidget key={item.label} {...item} index={index} />
        ))}
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xffdfeee7),
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
});
