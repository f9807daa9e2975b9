import { notifierScope } from '@/core/presentation/scope';
import { WelcomeProvider } from './welcome-provider';

/** A new `WelcomeProvider` per welcome screen, with its defaults. */
export const WelcomeProviderScope = notifierScope('WelcomeProvider', () => new WelcomeProvider());
