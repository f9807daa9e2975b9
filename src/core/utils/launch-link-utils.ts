import { Linking } from 'react-native';

import { showSnackBar } from '../presentation/widgets/snack-bar';

const allowedSchemes = new Set(['https', 'http', 'tel', 'mailto']);

// A URI as RFC 3986 writes it: a scheme, a colon, the rest.
const uriPattern = /^([A-Za-z][A-Za-z0-9+.-]*):(.+)$/s;
const controlCharacter = /[\u0000-\u001f\u007f]/;

/**
 * Whether `link` may leave the app: a well-formed URI whose scheme is https, http, tel or mailto. Texts
 * with control characters or surrounding spaces are refused rather than cleaned, so what is judged is
 * exactly what is opened.
 */
export function isAllowedLink(link: string): boolean {
  if (controlCharacter.test(link) || link !== link.trim()) return false;
  const match = uriPattern.exec(link);
  if (!match) return false;
  const [, rawScheme = '', rest = ''] = match;
  const scheme = rawScheme.toLowerCase();
  if (!allowedSchemes.has(scheme)) return false;
  // A web address needs a host.
  return scheme === 'http' || scheme === 'https' ? /^\/\/[^/?#\s]+/.test(rest) : true;
}

function showLinkNotFound(): void {
  showSnackBar({ title: 'Erreur !', message: 'Lien non trouvé !', kind: 'warning' });
}

/** The one way links leave the app: a refused link or an error of the platform shows a notice. */
export const LaunchLinkUtils = {
  async launchLink(link: string): Promise<void> {
    if (!isAllowedLink(link)) {
      showLinkNotFound();
      return;
    }
    try {
      await Linking.openURL(link);
    } catch {
      showLinkNotFound();
    }
  },
};
