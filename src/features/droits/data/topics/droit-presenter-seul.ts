import type { Topic } from '../../domain/entities/topic';

export const droitPresenterSeul: Topic = {
  className: 'DroitPresenterSeul',
  title: 'Droit de se représenter seul',
  summary: { text: '', lines: 3 },
  subSections: [],
};
