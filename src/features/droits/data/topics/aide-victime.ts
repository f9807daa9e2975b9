import type { Topic } from '../../domain/entities/topic';

export const aideVictime: Topic = {
  className: 'AideVictime',
  title: 'Aide aux victimes d’actes criminels',
  summary: { text: '', lines: 2 },
  subSections: [],
};
