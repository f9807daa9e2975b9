import type { Topic } from '../../domain/entities/topic';

export const justiceAdministrative: Topic = {
  className: 'JusticeAdministrative',
  title: 'Justice administrative',
  summary: { text: '', lines: 3 },
  subSections: [],
};
