/*
 * Static French content for the municipal law topic: one object literal, typed as `Topic`, with a
 * summary and a single legislation subsection of headings and spacers.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';

/**
 * Each summary fragment but the last ends with a space because `+` adds none: without it,
 * 'stationnement, ' and 'animaux' would join as "stationnement,animaux".
 */
export const droitMunicipalite: Topic = {
  className: 'DroitMunicipalite',
  title: 'Droit des municipalités',
  summary: {
    text:
      'Votre municipalité adopte des règlements qui touchent votre vie de tous les jours : bruit, stationnement, ' +
      'animaux, parcs, déneigement. Ses pouvoirs viennent des lois du Québec, comme la Loi sur les ' +
      'compétences municipales, et, pour certaines villes, d’une charte qui leur est propre, comme celle de ' +
      'la Ville de Lévis. Une amende reçue pour une infraction à un règlement municipal peut être contestée ' +
      'devant la cour municipale.',
    lines: 1,
  },
  subSections: [
    {
      title: 'Législation et jurisprudence',
      blocks: [
        { kind: 'heading', text: 'Charte de la Ville de Lévis' },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Loi sur les compétences municipales' },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
