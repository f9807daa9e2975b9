import type { Topic } from '../../domain/entities/topic';

export const regieDeAssuranceMaladie: Topic = {
  className: 'RegieDeAssuranceMaladie',
  title: 'Régie de l’assurance maladie du Québec (RAMQ)',
  summary: { text: '', lines: 3 },
  subSections: [],
};
