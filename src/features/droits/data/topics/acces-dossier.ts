import type { Topic } from '../../domain/entities/topic';

export const accesDossier: Topic = {
  className: 'AccesDossier',
  title: 'Accès au dossier',
  summary: { text: '', lines: 2 },
  subSections: [],
};
