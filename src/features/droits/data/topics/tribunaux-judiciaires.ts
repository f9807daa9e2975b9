/*
 * Describes which court hears which kind of case, from municipal courts up to the Supreme Court of
 * Canada, as constant data for one topic. The first sub-section gives each level a heading, a
 * paragraph on its jurisdiction and one or more link bullets; the second pairs laws with a
 * sentence saying what they govern. A third, for the audio capsules, comes from capsuleSubSection
 * and is placed last in the array. Addresses come from three sources: legisQuebec for Québec laws,
 * the shared sites table, and literals for the courts' own pages and the federal statute.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { capsuleSubSection } from '../capsule-sub-section';
import { legisQuebec, sites } from '../sources';

/**
 * The money thresholds in two paragraphs must stay complementary: the Cour du Québec takes civil
 * claims under 75 000 $ and the Cour supérieure those of 75 000 $ and more, so a claim of exactly
 * 75 000 $ belongs to the second. The small claims limit of 15 000 $ is inclusive. C-25.01 and
 * C-72.01 are each passed twice to legisQuebec, for a bullet and for the sentence after it, so a
 * replaced code has to be edited in both blocks and in the bullet's text. The last sentence links
 * a federal law, hence a written address instead of legisQuebec.
 */
export const tribunauxJudiciaires: Topic = {
  className: 'TribunauxJudiciaires',
  title: 'Tribunaux judiciaires',
  summary: {
    text:
      'Les tribunaux judiciaires tranchent les conflits entre personnes, avec une entreprise ou avec l’État, et ' +
      'jugent les personnes accusées d’infractions. Au Québec, ils forment une pyramide : les cours municipales ' +
      'et la Cour du Québec, la Cour supérieure, la Cour d’appel et, au sommet, la Cour suprême du Canada. ' +
      'Savoir quel tribunal entend votre affaire vous aide à vous préparer et à trouver l’aide dont vous avez ' +
      'besoin.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Le système judiciaire québécois' },
        {
          kind: 'paragraph',
          text:
            'La Cour du Québec entend notamment les poursuites civiles de moins de 75 000 $, les petites créances ' +
            '(15 000 $ ou moins), la plupart des affaires criminelles et pénales, les demandes de garde en ' +
            'établissement et, à sa Chambre de la jeunesse, les dossiers de protection de la jeunesse et ' +
            'd’adoption ainsi que ceux des adolescents accusés d’une infraction.',
        },
        { kind: 'bulletLink', text: 'Cour du Québec', url: 'https://courduquebec.ca' },
        {
          kind: 'bulletLink',
          text: 'Ministère de la Justice : l’organisation des tribunaux au Québec',
          url: sites.justice,
        },
        { kind: 'bulletLink', text: 'Éducaloi : les tribunaux du Québec', url: sites.educaloi },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Cours municipales' },
        {
          kind: 'paragraph',
          text:
            'Les cours municipales entendent les constats d’infraction aux règlements municipaux et au Code de la ' +
            'sécurité routière, certaines réclamations de taxes municipales et, dans plusieurs villes, des ' +
            'infractions criminelles punissables par procédure sommaire.',
        },
        {
          kind: 'bulletLink',
          text: 'Ministère de la Justice : les cours municipales',
          url: sites.justice,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Cour supérieure du Québec' },
        {
          kind: 'paragraph',
          text:
            'La Cour supérieure est le tribunal de droit commun : elle entend toutes les affaires qu’aucune loi ne ' +
            'confie à un autre tribunal, dont les poursuites civiles de 75 000 $ et plus, le divorce et la plupart ' +
            'des affaires familiales, les actions collectives et les procès criminels devant jury.',
        },
        { kind: 'bulletLink', text: 'Cour supérieure du Québec', url: 'https://coursuperieureduquebec.ca' },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Cour d’appel du Québec' },
        {
          kind: 'paragraph',
          text:
            'La Cour d’appel est le plus haut tribunal du Québec. Elle entend les appels des jugements de la Cour ' +
            'du Québec et de la Cour supérieure; dans certains cas, il faut d’abord obtenir sa permission.',
        },
        { kind: 'bulletLink', text: 'Cour d’appel du Québec', url: 'https://courdappelduquebec.ca' },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Cour suprême du Canada' },
        {
          kind: 'paragraph',
          text:
            'La Cour suprême du Canada, à Ottawa, est le tribunal de dernier ressort du pays. Dans la plupart des ' +
            'cas, elle doit d’abord autoriser l’appel, et elle le fait surtout pour des questions importantes pour ' +
            'l’ensemble de la population.',
        },
        { kind: 'bulletLink', text: 'Cour suprême du Canada', url: 'https://www.scc-csc.ca' },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        { kind: 'heading', text: 'Code de procédure civile' },
        {
          kind: 'bulletLink',
          text: 'Code de procédure civile (C-25.01)',
          url: legisQuebec('C-25.01'),
        },
        {
          kind: 'inlineLink',
          before: 'Le ',
          link: 'Code de procédure civile',
          after:
            ' précise quel tribunal entend chaque type d’affaire civile et comment présenter une demande.',
          url: legisQuebec('C-25.01'),
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Loi sur les cours municipales' },
        {
          kind: 'bulletLink',
          text: 'Loi sur les cours municipales (C-72.01)',
          url: legisQuebec('C-72.01'),
        },
        {
          kind: 'inlineLink',
          before: 'Cette ',
          link: 'loi',
          after: ' établit les cours municipales, leur compétence et le statut de leurs juges.',
          url: legisQuebec('C-72.01'),
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Loi sur les tribunaux judiciaires' },
        {
          kind: 'bulletLink',
          text: 'Loi sur les tribunaux judiciaires (T-16)',
          url: legisQuebec('T-16'),
        },
        {
          kind: 'inlineLink',
          before:
            'Cette loi institue la Cour d’appel, la Cour supérieure et la Cour du Québec et prévoit leur ' +
            'organisation. La Cour suprême du Canada est régie par la ',
          link: 'Loi sur la Cour suprême',
          after: ' (loi fédérale).',
          url: 'https://laws-lois.justice.gc.ca/fra/lois/S-26/',
        },
        { kind: 'space', height: 30 },
      ],
    },
    capsuleSubSection([
      {
        address: 'tribunaux-judiciaires-1',
        text: 'Capsule 1 : Quel tribunal pour quelle affaire ?',
        level: 1,
      },
      {
        address: 'tribunaux-judiciaires-2',
        text: 'De la cour municipale à la Cour suprême du Canada',
        level: 2,
      },
      { address: 'tribunaux-judiciaires-3', text: 'Capsule 2 : Les petites créances', level: 1 },
      { address: 'tribunaux-judiciaires-4', text: 'Capsule 3 : Faire appel d’un jugement', level: 1 },
    ]),
  ],
};
