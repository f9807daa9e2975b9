/*
 * Lays out the resource supplied by the detail context: an upper block over a wallpaper with the
 * name, type and region, then the mission, the contacts and the address. Nothing is loaded here;
 * each optional line depends on its field being filled. The contact widgets build and launch the
 * links, while this view chooses which of them appear and in what order. The same resource is also
 * turned into one text for the voice-over button.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyle } from '@/core/config/app-style';
import { useBottomRoom } from '@/core/layout/bottom-room';
import { UrgentHelpButton } from '@/core/presentation/widgets/urgent-help-button';
import { VoiceOverWidget } from '@/core/presentation/widgets/voice-over-widget';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { resourceColors } from '@/features/resources/common/presentation/resource-colors';
import { FavouriteStarButton } from '@/features/resources/favourites/presentation/favourite-star-button';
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

/**
 * Shared text styles. A heading puts its own style after bold in the array, so its size of 18
 * replaces the 16 set here.
 */
const bold = AppStyle.quicksand(resourceColors.navy, 16, '700');
const regular = AppStyle.quicksand(resourceColors.navy, 16, '500');

/** A long name wraps at a smaller size, so that it does not take the screen. */
const nameSize = (name: string) => (name.length >= 60 ? 22 : name.length >= 30 ? 28 : 36);

/**
 * One label and its contact. The label's minimum width lines the values up from row to row, and
 * the row wraps when a value does not fit beside it.
 */
function ContactLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.contactLine}>
      <Text style={[bold, styles.label]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** What the speaker reads: the resource, as the screen shows it. */
function spokenText({ nomress, organizationType, region, descriptif, address, numtel1 }: Resource): string {
  // A missing field leaves undefined or an empty string in the array, and the filter removes both
  // before the join, so no stray separator is read. A resource with only a name and a first number
  // gives "Maison des jeunes. Téléphone : 418 555-0100". The second number, fax, e-mail and links
  // are not read aloud.
  return [
    nomress,
    organizationType && `Type d'organisme : ${organizationType}`,
    region?.name && `Région : ${region.name}`,
    descriptif,
    address && addressText(address) && `Adresse : ${addressText(address)}`,
    numtel1 && `Téléphone : ${numtel1}`,
  ]
    .filter(Boolean)
    .join('. ');
}

/** One resource: who it is, where to find it and how to reach it; every contact opens outside the app. */
export function ResourceDetailView() {
  const navigation = useNavigation();
  // Added as padding inside the upper block rather than around it, so that the wallpaper reaches
  // the top edge while the buttons stay below the status bar.
  const { top } = useSafeAreaInsets();
  // Added to the scrolled content, so that the last line can be scrolled clear of whatever takes
  // the bottom of the screen.
  const bottomRoom = useBottomRoom();
  const resource = useResourceDetail();
  // The name falls back to an empty string because nameSize reads its length and the star button
  // takes it as a label. A name of 29 characters is set at 36, one of 30 at 28, one of 60 at 22.
  const { id, nomress = '', organizationType, region, descriptif, address } = resource;
  const { numtel1, numtel2, numfax, courriel, facebook, siteweb } = resource;
  // Empty both when there is no address and when all its parts are blank. The test on this text,
  // not on the address object, keeps the "Où nous trouver" heading from standing above nothing.
  const where = address ? addressText(address) : '';

  // Optional lines use a conditional ending in null instead of &&: many fields can be empty
  // strings, and && would leave that string itself as a child of a View, outside any Text. The
  // contact heading has no condition, so it is there even for a resource with no contact at all.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: bottomRoom + 24 }}>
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
          <View style={styles.topActions}>
            <FavouriteStarButton id={id} name={nomress} />
            <VoiceOverWidget text={spokenText(resource)} color={resourceColors.navy} />
          </View>
        </View>
        <Text
          accessibilityRole="header"
          style={[AppStyle.quicksand(resourceColors.navy, nameSize(nomress), '700'), styles.name]}
        >
          {nomress}
        </Text>
        {organizationType ? (
          <Text style={regular}>
            <Text style={bold}>{"Type d'organisme : "}</Text>
            {organizationType}
          </Text>
        ) : null}
        {region?.name ? (
          <Text style={regular}>
            <Text style={bold}>Région : </Text>
            {region.name}
          </Text>
        ) : null}
      </ImageBackground>
      <View style={styles.lower}>
        {descriptif ? (
          <>
            <Text accessibilityRole="header" style={[bold, styles.heading]}>
              Mission
            </Text>
            <Text style={regular}>{descriptif}</Text>
          </>
        ) : null}
        <Text accessibilityRole="header" style={[bold, styles.heading]}>
          Pour nous rejoindre
        </Text>
        {numtel1 ? (
          <ContactLine label="Tél. 1 :">
            <PhoneNumberWidget number={numtel1} />
          </ContactLine>
        ) : null}
        {numtel2 ? (
          <ContactLine label="Tél. 2 :">
            <PhoneNumberWidget number={numtel2} />
          </ContactLine>
        ) : null}
        {numfax ? (
          <ContactLine label="Fax :">
            <FaxWidget number={numfax} />
          </ContactLine>
        ) : null}
        {courriel ? (
          <ContactLine label="Courriel :">
            <MailWidget address={courriel} />
          </ContactLine>
        ) : null}
        {siteweb ? (
          <ContactLine label="Site web :">
            <WebsiteWidget link={siteweb} />
          </ContactLine>
        ) : null}
        {facebook ? (
          <ContactLine label="Réseau social :">
            <MediaNetworkWidget link={facebook} />
          </ContactLine>
        ) : null}
        {where ? (
          <>
            <Text accessibilityRole="header" style={[bold, styles.heading]}>
              Où nous trouver
            </Text>
            <MapsWidget address={where} />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The stretched image takes the full size of the upper block, whose height follows its text. In a
 * contact line, value may shrink and wrap, so a long address or several numbers stay within the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  upper: { paddingHorizontal: 20, paddingBottom: 16, gap: 6 },
  stretched: { width: '100%', height: '100%' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topActions: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 30, height: 30, tintColor: resourceColors.navy },
  name: { marginTop: 12 },
  lower: { paddingHorizontal: 20, paddingTop: 4 },
  heading: { marginTop: 22, marginBottom: 8, fontSize: 18 },
  contactLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, minHeight: 32 },
  label: { minWidth: 76 },
  value: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
