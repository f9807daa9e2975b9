import type { Topic } from '../../domain/entities/topic';

export const professionsJuridiques: Topic = {
  className: 'ProfessionsJuridiques',
  title: 'Professions juridiques',
  summary: { text: '', lines: 3 },
  subSections: [],
};
