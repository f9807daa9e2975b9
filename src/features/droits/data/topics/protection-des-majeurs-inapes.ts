import type { Topic } from '../../domain/entities/topic';

export const protectionDesMajeursInapes: Topic = {
  className: 'ProtectionDesMajeursInapes',
  title: 'Protection des majeurs inaptes',
  summary: { text: '', lines: 3 },
  subSections: [],
};
