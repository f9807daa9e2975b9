import type { Topic } from '../../domain/entities/topic';

export const assuranceAuto: Topic = {
  className: 'AssuranceAuto',
  title: 'Assurance automobile',
  summary: { text: '', lines: 2 },
  subSections: [],
};
