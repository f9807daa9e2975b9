/*
 * Describes ways to settle a conflict without a trial, as static French content typed as a Topic.
 * The first sub-section moves from definitions to negotiation, mediation, arbitration and small
 * claims, then to conciliation; the second gives the provisions of the two codes behind them.
 * Headings open the larger groups, while label blocks name the individual methods inside one
 * group, so position alone ties a paragraph to its method. The data is built once at import, with
 * statute links computed by legisQuebec and most other links read from sites.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec, sites } from '../sources';

/**
 * Under the heading on the methods, four labels follow one another without space blocks between
 * them, and each label covers the blocks up to the next label or heading; a block inserted in the
 * wrong place would be read under another method. Sentence pieces must join cleanly: the text
 * ending in "d’" takes "Éducaloi" with no space, and a piece ending in "(" needs an after of ").",
 * as in "(" + "article 2631" + ").". Citations of articles 1, 161 to 165, 2631, 2638 and 2639 live
 * in the text only; the links receive just C-25.01 or CCQ-1991, so a changed article number means
 * editing the wording.
 */
export const justiceParticipative: Topic = {
  className: 'JusticeParticipative',
  title: 'Justice participative',
  summary: {
    text:
      'La justice participative regroupe les façons de régler un conflit en discutant plutôt qu’en allant en ' +
      'procès : la négociation, la médiation, la conciliation ou l’arbitrage. Ces moyens sont souvent plus ' +
      'rapides, moins coûteux et moins stressants, et ce sont les personnes concernées qui construisent la ' +
      'solution. Le Code de procédure civile demande d’ailleurs de les envisager avant de s’adresser aux ' +
      'tribunaux.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Définitions générales' },
        {
          kind: 'inlineLink',
          before: 'La ',
          link: 'justice participative',
          after:
            ' regroupe les moyens par lesquels les personnes en conflit cherchent elles-mêmes une solution, seules ' +
            'ou avec l’aide d’une personne neutre.',
          url: sites.justice,
        },
        {
          kind: 'inlineLink',
          before:
            'On parle aussi de « modes de prévention et de règlement des différends » : consultez les explications d’',
          link: 'Éducaloi',
          after: '.',
          url: sites.educaloi,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Les modes de prévention et de règlement des différends' },
        { kind: 'label', text: 'La négociation' },
        {
          kind: 'inlineLink',
          before:
            'Les parties discutent directement entre elles, seules ou avec leurs avocats, pour arriver à une ' +
            'entente. Une entente écrite peut prendre la forme d’une transaction, prévue au ',
          link: 'Code civil du Québec',
          after: '.',
          url: legisQuebec('CCQ-1991'),
        },
        { kind: 'label', text: 'La médiation' },
        {
          kind: 'inlineLink',
          before:
            'Un médiateur neutre et impartial aide les parties à trouver leur propre solution; il ne décide pas à ' +
            'leur place. Les couples avec enfants qui se séparent peuvent recevoir quelques heures de médiation ' +
            'familiale gratuites : consultez le site du ',
          link: 'ministère de la Justice',
          after: '.',
          url: sites.justice,
        },
        { kind: 'label', text: 'L’arbitrage' },
        {
          kind: 'inlineLink',
          before:
            'Un arbitre choisi par les parties entend chacune d’elles puis rend une décision qui s’impose à elles, ' +
            'comme un jugement. Informations : ',
          link: 'Éducaloi',
          after: '.',
          url: sites.educaloi,
        },
        { kind: 'label', text: 'Les petites créances' },
        {
          kind: 'inlineLink',
          before: 'À la Division des petites créances de la ',
          link: 'Cour du Québec',
          after: ', les parties peuvent recourir gratuitement à la médiation avant l’audience.',
          url: 'https://courduquebec.ca',
        },
        {
          kind: 'bulletLink',
          text: 'Ministère de la Justice : les modes de prévention et de règlement des différends',
          url: sites.justice,
        },
        {
          kind: 'bulletLink',
          text: 'Éducaloi : régler un conflit sans aller au tribunal',
          url: sites.educaloi,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Conciliation' },
        {
          kind: 'inlineLink',
          before:
            'La conciliation ressemble à la médiation : un conciliateur aide les parties à trouver un terrain ' +
            'd’entente. Devant les tribunaux, un juge peut présider une conférence de règlement à l’amiable, ' +
            'gratuite et confidentielle, pour aider les parties à régler leur dossier sans procès (',
          link: 'Code de procédure civile, articles 161 à 165',
          after: ').',
          url: legisQuebec('C-25.01'),
        },
        {
          kind: 'bulletLink',
          text: 'Tribunal administratif du logement : la conciliation entre locataire et propriétaire',
          url: sites.tal,
        },
        {
          kind: 'bulletLink',
          text: 'Tribunal administratif du Québec : la conciliation',
          url: sites.taq,
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        { kind: 'heading', text: 'Code de procédure civil du Québec' },
        { kind: 'bulletLink', text: 'Code de procédure civile (C-25.01)', url: legisQuebec('C-25.01') },
        {
          kind: 'inlineLink',
          before: 'L’',
          link: 'article 1 du Code de procédure civile',
          after:
            ' demande aux parties de considérer les modes privés de prévention et de règlement de leur différend ' +
            'avant de s’adresser aux tribunaux.',
          url: legisQuebec('C-25.01'),
        },
        {
          kind: 'inlineLink',
          before: 'Le ',
          link: 'Code de procédure civile',
          after:
            ' encadre aussi la médiation et l’arbitrage privés, notamment la confidentialité des échanges.',
          url: legisQuebec('C-25.01'),
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Code civil du Québec' },
        {
          kind: 'bulletLink',
          text: 'Code civil du Québec, articles 2631 et suivants : la transaction',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'inlineLink',
          before:
            'La transaction est « le contrat par lequel les parties préviennent une contestation à naître, ' +
            'terminent un procès ou règlent les difficultés qui surviennent lors de l’exécution d’un jugement, au ' +
            'moyen de concessions ou de réserves réciproques » (',
          link: 'article 2631',
          after: ').',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Code civil du Québec, articles 2638 et suivants : la convention d’arbitrage',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'inlineLink',
          before:
            'On ne peut pas soumettre à l’arbitrage un différend portant sur l’état et la capacité des personnes, ' +
            'sur les matières familiales ou sur les autres questions qui intéressent l’ordre public (',
          link: 'article 2639',
          after: ').',
          url: legisQuebec('CCQ-1991'),
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
