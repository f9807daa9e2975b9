import type { Topic } from '../../domain/entities/topic';

export const aideFinanciere: Topic = {
  className: 'AideFinanciere',
  title: 'Aide financière',
  subSections: [],
};
