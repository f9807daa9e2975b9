import { podcastArtworkUrl } from '@/core/config/settings';
import type { AppOrigin } from '@/platform/app-origin/types';

/** The artwork setting made absolute; none when it cannot be, and the items go without a picture. */
export function podcastArtworkAddress(origin: AppOrigin): string | undefined {
  try {
    return origin.resolve(podcastArtworkUrl);
  } catch {
    return undefined;
  }
}
