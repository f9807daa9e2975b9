import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyle } from '@/core/config/app-style';
import { UrgentHelpButton } from '@/core/presentation/widgets/urgent-help-button';
import { resourceColors } from '@/features/resources/common/presentation/resource-colors';
import { addressText } from '../resource-links';
import { useResourceDetail } from '../resource-detail-provider';
import {
  FaxWidget,
  MailWidget,
  MapsWidget,
  MediaNetworkWidget,
  PhoneNumberWidget,
  WebsiteWidget,
} from '../widgets/contact-widgets';

const header = require('@assets/wallpapers/detail-header.png');
const backArrow = require('@assets/Icons/back-arrow.png');
const speaker = require('@assets/Icons/low-volume.png');

const bold = AppStyle.quicksand(resourceColors.navy, 16, '700');
const regular = AppStyle.quicksand(resourceColors.navy, 16, '500');

function ContactLine({ label, children, gap = 2 }: { label: string; children: ReactNode; gap?: number }) {
  return (
    <View style={[styles.contactLine, { marginBottom: gap }]}>
      <Text style={bold}>{label}</Text>
      {children}
    </View>
  );
}

/** One resource: who it is, where to find it and how to reach it; every contact opens outside the app. */
export function ResourceDetailView() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const resource = useResourceDetail();
  const { nomress, organizationType, region, descriptif, address } = resource;
  const { numtel1, numtel2, numfax, courriel, facebook, siteweb } = resource;

  return (
    <View style={styles.screen}>
      <ImageBackground
        source={header}
        resizeMode="stretch"
        imageStyle={styles.stretched}
        style={[styles.upper, { paddingTop: top + 16 }]}
      >
        <View style={styles.topRow}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Retour à la liste"
            hitSlop={10}
          >
            <Image source={backArrow} style={styles.back} accessibilityIgnoresInvertColors />
          </Pressable>
          <UrgentHelpButton />
          <Image source={speaker} style={styles.speaker} accessibilityElementsHidden />
        </View>
        <Text
          accessibilityRole="header"
          style={[AppStyle.quicksand(resourceColors.navy, 36, '700'), styles.name]}
        >
          {nomress}
        </Text>
        <Text style={[regular, styles.type]}>
          <Text style={bold}>{"Type d'organisme :  "}</Text>
          {organizationType}
        </Text>
        <Text style={bold}>Mission: </Text>
        <Text style={regular}>
          <Text style={bold}>Région: </Text>
          {region?.name}
        </Text>
      </ImageBackground>
      <ScrollView style={styles.lower} contentContainerStyle={styles.lowerContent}>
        <Text style={regular}>{descriptif}</Text>
        {address && (
          <>
            <Text accessibilityRole="header" style={[bold, styles.heading]}>
              Où nous trouver
            </Text>
            <MapsWidget address={addressText(address)} />
          </>
        )}
        <Text accessibilityRole="header" style={[bold, styles.heading, styles.reachHeading]}>
          Pour nous rejoindre
        </Text>
        {numtel1 ? (
          <ContactLine label="Tél. 1 : ">
            <PhoneNumberWidget number={numtel1} />
          </ContactLine>
        ) : null}
        {numtel2 ? (
          <ContactLine label="Tél. 2 : ">
            <PhoneNumberWidget number={numtel2} />
          </ContactLine>
        ) : null}
        {numfax ? (
          <ContactLine label="Fax : ">
            <FaxWidget number={numfax} />
          </ContactLine>
        ) : null}
        {courriel ? (
          <ContactLine label="Courriel : " gap={15}>
            <MailWidget address={courriel} />
          </ContactLine>
        ) : null}
        {facebook || siteweb ? (
          <View style={styles.webRow}>
            {facebook ? <MediaNetworkWidget link={facebook} /> : <View />}
            {siteweb ? <WebsiteWidget link={siteweb} /> : null}
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  upper: { paddingHorizontal: 20, paddingBottom: 16, gap: 4 },
  stretched: { width: '100%', height: '100%' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { width: 30, height: 30, tintColor: resourceColors.navy },
  speaker: { width: 30, height: 25, tintColor: resourceColors.navy },
  name: { marginTop: 20 },
  type: { marginTop: 10 },
  lower: { flex: 1 },
  lowerContent: { padding: 20 },
  heading: { marginTop: 30, marginBottom: 10, fontSize: 18 },
  reachHeading: { marginBottom: 8 },
  contactLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  webRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  end: { height: 20 },
});
