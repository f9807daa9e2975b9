import type { Topic } from '../../domain/entities/topic';

export const protectionDeLaJeunesse: Topic = {
  className: 'ProtectionDeLaJeunesse',
  title: 'Protection de la jeunesse',
  summary: { text: '', lines: 3 },
  subSections: [],
};
