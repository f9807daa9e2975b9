import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { LaunchLinkUtils } from '@/core/utils/launch-link-utils';

/** An underlined text that opens `url` outside the app; it may sit inside a sentence. */
export function LinkText({
  url,
  style,
  children,
}: {
  url: string;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityHint="Ouvre la page hors de l’application"
      onPress={() => void LaunchLinkUtils.launchLink(url)}
      style={[style, { textDecorationLine: 'underline' }]}
    >
      {children}
    </Text>
  );
}
