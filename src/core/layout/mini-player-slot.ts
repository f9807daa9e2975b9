import type { ComponentType } from 'react';

import { serviceToken } from '@/platform/service-token';

/**
 * The mini player above the bottom bar. core/ may not import the audio feature that draws it, so the
 * composition root's `init()` registers the audio feature's component under this token and `AppLayout`
 * renders it; with nothing registered the slot stays empty. The component decides itself, from
 * `AppProvider`, whether anything is playing.
 */
export const MiniPlayerSlot = serviceToken<ComponentType>('MiniPlayerSlot');
