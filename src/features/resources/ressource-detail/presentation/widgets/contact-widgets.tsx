/*
 * Turns the raw contact values of a resource into pressable links. Each widget derives its
 * address, mostly with the builders of `resource-links`, and gives a spoken label; `LinkText`
 * draws the text ones, while the social page is an icon with its own press handler.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { LaunchLinkUtils } from '@/core/utils/launch-link-utils';
import { mailLink, mapsLink, telLink, websiteLink } from '../resource-links';
import { LinkText } from './link-text';

const socialNetworkIcon = require('@assets/social_media/Facebook_BLEU.png');

export function PhoneNumberWidget({ number }: { number: string }) {
  return <LinkText shown={number} link={telLink(number)} label={`Appeler le ${number}`} />;
}

/** A fax number is dialled like a telephone number. */
export function FaxWidget({ number }: { number: string }) {
  return <LinkText shown={number} link={telLink(number)} label={`Fax ${number}`} underlined={false} />;
}

/**
 * Only the link is trimmed; the text shown stays as stored.
 */
export function MailWidget({ address }: { address: string }) {
  return <LinkText shown={address} link={mailLink(address)} label={`Écrire à ${address}`} />;
}

/**
 * The link's query also gets ",Canada", which is not shown.
 */
export function MapsWidget({ address }: { address: string }) {
  return (
    <LinkText
      shown={address}
      link={mapsLink(address)}
      label={`Voir sur une carte : ${address}`}
      align="center"
    />
  );
}

export function WebsiteWidget({ link }: { link: string }) {
  const site = websiteLink(link);
  return <LinkText shown={site} link={site} label={`Site web : ${site}`} />;
}

/**
 * An icon has no text, so the label is its only spoken name.
 */
export function MediaNetworkWidget({ link }: { link: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Page sur un réseau social"
      onPress={() => void LaunchLinkUtils.launchLink(link)}
      hitSlop={8}
    >
      <Image source={socialNetworkIcon} style={styles.icon} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
});
