import type { Topic } from '../../domain/entities/topic';

export const consentementLibreEclaire: Topic = {
  className: 'ConsentementLibreEclaire',
  title: 'Consentement libre et éclairé',
  summary: { text: '', lines: 3 },
  subSections: [],
};
