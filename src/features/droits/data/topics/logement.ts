/*
 * Gathers what a tenant in Quebec needs to know about leases, low-rental housing, rent increases
 * and discrimination, as data typed as a Topic. Two sub-sections are written out as block lists,
 * the first for resources and the second for legislation. The third is produced by
 * capsuleSubSection from a short list of entries, and its result sits in the same array as the
 * handwritten ones. All of it is evaluated when the module is imported, so both helper modules
 * have to be ready by then.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { capsuleSubSection } from '../capsule-sub-section';
import { legisQuebec, sites } from '../sources';

/**
 * In the capsule list, the number in an address counts entries, not capsules: 'logement-3' is
 * titled Capsule 2 and 'logement-5' is Capsule 3, because the level 2 entries 'logement-2' and
 * 'logement-4' take numbers too. A level 2 entry follows the level 1 capsule it details, and a
 * capsule may have none, as the last one shows. Addresses must stay distinct within the list. Some
 * targets are literals repeated in several blocks: the ROHQ address appears three times and the
 * SHQ one twice, so a change has to reach each copy, whereas the four TAL links share sites.tal.
 */
export const logement: Topic = {
  className: 'Logement',
  title: 'Logement',
  summary: {
    text:
      'Que vous signiez votre premier bail ou que vous habitiez votre logement depuis longtemps, vous avez des ' +
      'droits comme locataire : un logement en bon état, la jouissance paisible des lieux et la possibilité de ' +
      'refuser une hausse de loyer. Vous avez aussi des obligations, comme payer le loyer à temps et prendre ' +
      'soin du logement. En cas de désaccord avec le propriétaire, le Tribunal administratif du logement peut ' +
      'trancher.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Droits, obligations, lois et règlement en logement' },
        {
          kind: 'bulletLink',
          text: 'Éducaloi : le logement (bail, loyer, réparations, déménagement)',
          url: sites.educaloi,
        },
        {
          kind: 'bulletLink',
          text: 'Tribunal administratif du logement : les droits et obligations des locataires et des propriétaires',
          url: sites.tal,
        },
        {
          kind: 'inlineLink',
          before:
            'Au Québec, un bail écrit doit être fait sur le formulaire obligatoire, et le propriétaire doit vous en ' +
            'remettre un exemplaire dans les 10 jours de sa signature. Consultez le ',
          link: 'bail du Tribunal administratif du logement',
          after: '.',
          url: sites.tal,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Logements à loyer modique' },
        {
          kind: 'inlineLink',
          before:
            'Un logement à loyer modique (HLM) est réservé aux ménages à faible revenu; le loyer correspond en ' +
            'général à 25 % du revenu du ménage. Pour faire une demande, adressez-vous à l’',
          link: 'office d’habitation de votre région',
          after: '.',
          url: 'https://rohq.qc.ca',
        },
        {
          kind: 'bulletLink',
          text: 'Société d’habitation du Québec : les programmes d’aide (HLM, supplément au loyer, allocation-logement)',
          url: 'https://www.habitation.gouv.qc.ca',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Regroupement des offices d’habitation du Québec (ROHQ)' },
        {
          kind: 'bulletLink',
          text: 'ROHQ : le réseau des offices d’habitation du Québec',
          url: 'https://rohq.qc.ca',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Société d’habitation du Québec' },
        {
          kind: 'inlineLink',
          before:
            'La Société d’habitation du Québec (SHQ) est l’organisme public responsable de l’habitation : elle ' +
            'finance les HLM et d’autres programmes d’aide au logement. Consultez le ',
          link: 'site de la SHQ',
          after: '.',
          url: 'https://www.habitation.gouv.qc.ca',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Office municipal d’habitation (OMH)' },
        {
          kind: 'inlineLink',
          before:
            'Chaque office municipal ou régional d’habitation gère les HLM de son territoire et reçoit les ' +
            'demandes de logement. Par exemple : l’',
          link: 'Office municipal d’habitation de Montréal',
          after: '.',
          url: 'https://www.omhm.qc.ca',
        },
        {
          kind: 'bulletLink',
          text: 'ROHQ : trouver l’office d’habitation d’une autre région',
          url: 'https://rohq.qc.ca',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Tribunal administratif du logement' },
        {
          kind: 'bulletLink',
          text: 'Tribunal administratif du logement (TAL)',
          url: sites.tal,
        },
        {
          kind: 'inlineLink',
          before:
            'Le TAL décide des litiges entre locataires et propriétaires : loyer impayé, réparations, fixation du ' +
            'loyer, reprise du logement, résiliation du bail. Il offre aussi la conciliation. Pour de ' +
            'l’information, consultez le ',
          link: 'site du TAL',
          after: ' ou appelez-le.',
          url: sites.tal,
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        { kind: 'heading', text: 'Code civil du Québec' },
        {
          kind: 'bulletLink',
          text: 'Code civil du Québec, articles 1851 à 2000 : le louage et le bail d’un logement',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'inlineLink',
          before:
            'Le propriétaire doit délivrer le logement en bon état d’habitabilité et de propreté, et le maintenir en bon état (',
          link: 'articles 1910 et 1911',
          after: ').',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'inlineLink',
          before:
            'Le propriétaire ne peut exiger d’avance que le premier mois de loyer, et il ne peut pas exiger de ' +
            'dépôt (',
          link: 'article 1904',
          after: ').',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'inlineLink',
          before:
            'Le propriétaire ne peut refuser de vous louer un logement parce que vous êtes enceinte ou avez des ' +
            'enfants, sauf si le logement est trop petit (',
          link: 'article 1899',
          after: ').',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'inlineLink',
          before:
            'Si vous recevez un avis d’augmentation de loyer, vous avez un mois pour le refuser par écrit; vous ' +
            'gardez alors votre logement, et le propriétaire peut demander au TAL de fixer le loyer (',
          link: 'articles 1942 à 1947',
          after: ').',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Loi sur le Tribunal administratif du logement (T-15.01)',
          url: legisQuebec('T-15.01'),
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Charte des droits et libertés de la personne' },
        {
          kind: 'bulletLink',
          text: 'Charte des droits et libertés de la personne, articles 10 et 12',
          url: legisQuebec('C-12'),
        },
        {
          kind: 'inlineLink',
          before:
            'Un propriétaire ne peut pas refuser de vous louer un logement pour un motif de discrimination interdit, ' +
            'comme l’origine ethnique, la couleur, l’orientation sexuelle, un handicap ou le fait de recevoir de ' +
            'l’aide sociale (la « condition sociale »). Pour porter plainte : la ',
          link: 'Commission des droits de la personne et des droits de la jeunesse',
          after: '.',
          url: 'https://www.cdpdj.qc.ca',
        },
        { kind: 'space', height: 30 },
      ],
    },
    capsuleSubSection([
      { address: 'logement-1', text: 'Capsule 1 : Signer son premier bail', level: 1 },
      {
        address: 'logement-2',
        text: 'Ce que le propriétaire peut demander, et ce qu’il ne peut pas demander',
        level: 2,
      },
      { address: 'logement-3', text: 'Capsule 2 : L’augmentation de loyer', level: 1 },
      {
        address: 'logement-4',
        text: 'Refuser une hausse et le rôle du Tribunal administratif du logement',
        level: 2,
      },
      { address: 'logement-5', text: 'Capsule 3 : Les réparations et l’état du logement', level: 1 },
    ]),
  ],
};
