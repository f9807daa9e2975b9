import type { Topic } from '../../domain/entities/topic';

export const gardeEnEtablissement: Topic = {
  className: 'GardeEnEtablissement',
  title: 'Garde en établissement',
  summary: { text: '', lines: 3 },
  subSections: [],
};
