import type { Topic } from '../../domain/entities/topic';

export const consentementSoins: Topic = {
  className: 'ConsentementSoins',
  title: 'Consentement aux soins',
  summary: { text: '', lines: 3 },
  subSections: [],
};
