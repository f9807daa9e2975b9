/*
 * Turns the contact fields of a resource into things to press. Each widget takes the raw text,
 * builds its link with the helpers for telephone, mail, map or site, and passes it to LinkText
 * with a spoken label saying what the link is for; the social network has an icon instead of text.
 * Callers leave out empty fields, as the widgets do not check for them.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { LaunchLinkUtils } from '@/core/utils/launch-link-utils';
import { telParts } from '@/core/utils/tel-link';
import { resourceColors } from '@/features/resources/common/presentation/resource-colors';
import { mailLink, mapsLink, websiteLink } from '../resource-links';
import { LinkText } from './link-text';

const socialNetworkIcon = require('@assets/social_media/Facebook_BLEU.png');

/** Each number of the text dials itself; the words between them, and a number too long to dial, are text. */
function TelNumbers({ text, label, underlined }: { text: string; label: string; underlined?: boolean }) {
  // "514 555-1234 ou 1 800 555-0000" gives two links with plain text between them. The index
  // serves as key because the same part can occur twice and the parts hold no state of their own.
  return telParts(text).map(({ text: part, link }, index) => (
    <Fragment key={index}>
      {link ? (
        <LinkText shown={part} link={link} label={`${label} ${part}`} underlined={underlined} />
      ) : (
        <Text style={styles.plain}>{part}</Text>
      )}
    </Fragment>
  ));
}

export function PhoneNumberWidget({ number }: { number: string }) {
  return <TelNumbers text={number} label="Appeler le" />;
}

/** A fax number is dialled like a telephone number. */
export function FaxWidget({ number }: { number: string }) {
  // Same dialling as a telephone, but labelled as a fax and not underlined.
  return <TelNumbers text={number} label="Fax" underlined={false} />;
}

export function MailWidget({ address }: { address: string }) {
  return <LinkText shown={address} link={mailLink(address)} label={`Écrire à ${address}`} />;
}

/** The address as it is written, then the link that opens it on a map. */
export function MapsWidget({ address }: { address: string }) {
  // Only the second line is a link; its label repeats the address, so that it makes sense when
  // read alone.
  return (
    <>
      <Text style={styles.address}>{address}</Text>
      <LinkText
        shown="Voir sur une carte"
        link={mapsLink(address)}
        label={`Voir sur une carte : ${address}`}
      />
    </>
  );
}

export function WebsiteWidget({ link }: { link: string }) {
  const site = websiteLink(link);
  return <LinkText shown={site} link={site} label={`Site web : ${site}`} />;
}

export function MediaNetworkWidget({ link }: { link: string }) {
  // An icon has no text to read, hence the explicit label. The margin of 8 on each side makes the
  // 30-point icon a 46-point target.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Page sur un réseau social"
      onPress={() => void LaunchLinkUtils.launchLink(websiteLink(link))}
      hitSlop={8}
    >
      <Image source={socialNetworkIcon} style={styles.icon} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  address: AppStyle.quicksand(resourceColors.navy, 16, '500'),
  icon: { width: 30, height: 30 },
  plain: AppStyle.quicksand(resourceColors.darkBlue, 16, '600'),
});
