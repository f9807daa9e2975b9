/*
 * Describes the confidentiality topic as one data object, evaluated at import and listed fifth in
 * the catalogue. It moves from help resources and publications to the laws, then to the limits of
 * professional secrecy, and ends with the capsules. Addresses come from three places: the shared
 * site table, the chapter helper for Québec statutes, and literals for the two privacy
 * commissions. The legislation part mixes block kinds, with bullets for statutes, paragraphs for
 * the exceptions and inline links for whom to contact. The capsule lines pass through the shared
 * helper, which turns their ids into addresses and their levels into indents.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { capsuleSubSection } from '../capsule-sub-section';
import { legisQuebec, legisQuebecHome, sites } from '../sources';

/**
 * The three Éducaloi bullets share one general address, which is why two of them tell the reader
 * what to search for; keep those words if the text is edited. Inline links are split into before,
 * link and after, and the spacing belongs to the pieces: before ends with a space, as in
 * "adressez-vous à la ", and after holds the full stop. Article 60.4 is cited in a bullet and
 * again in the paragraph on violence, so a change to one concerns the other. The rule on consent
 * at 14 and the 12-hour stay is also stated in the youth protection topic.
 */
export const confidentialite: Topic = {
  className: 'Confidentialite',
  title: 'Confidentialité',
  summary: {
    text:
      'La confidentialité, c’est votre droit que les informations personnelles que vous confiez à un médecin, à ' +
      'un psychologue, à une école ou à une entreprise ne soient pas révélées sans votre accord. Ce droit ' +
      'protège votre vie privée et vous permet de demander de l’aide en confiance. Il a toutefois des limites, ' +
      'par exemple lorsque votre vie ou celle d’une autre personne est en danger grave.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Éducaloi' },
        {
          kind: 'bulletLink',
          text: 'La vie privée et la protection de vos renseignements personnels (cherchez « vie privée » sur le site)',
          url: sites.educaloi,
        },
        {
          kind: 'bulletLink',
          text: 'Le secret professionnel des médecins, psychologues, travailleurs sociaux et avocats (cherchez « secret professionnel »)',
          url: sites.educaloi,
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Publications',
      blocks: [
        { kind: 'heading', text: 'Éducaloi' },
        {
          kind: 'bulletLink',
          text: 'Guides et outils pédagogiques gratuits d’Éducaloi sur la vie privée, les renseignements personnels et le secret professionnel',
          url: sites.educaloi,
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        { kind: 'paragraph', text: 'Plusieurs lois protègent vos renseignements et ce que vous confiez :' },
        {
          kind: 'bulletLink',
          text: 'Charte des droits et libertés de la personne, art. 5 (respect de la vie privée) et art. 9 (secret professionnel)',
          url: legisQuebec('C-12'),
        },
        {
          kind: 'bulletLink',
          text: 'Code civil du Québec, art. 3 et 35 à 41 : le respect de la réputation et de la vie privée',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Code des professions, art. 60.4 : le secret professionnel et ses exceptions',
          url: legisQuebec('C-26'),
        },
        {
          kind: 'bulletLink',
          text: 'Loi sur les renseignements de santé et de services sociaux, en vigueur depuis le 1er juillet 2024 : la confidentialité de vos renseignements de santé et de services sociaux (à chercher sur LégisQuébec)',
          url: legisQuebecHome,
        },
        {
          kind: 'bulletLink',
          text: 'Loi sur l’accès aux documents des organismes publics et sur la protection des renseignements personnels (écoles, ministères, municipalités)',
          url: legisQuebec('A-2.1'),
        },
        {
          kind: 'bulletLink',
          text: 'Loi sur la protection des renseignements personnels dans le secteur privé (entreprises, commerces, applications)',
          url: legisQuebec('P-39.1'),
        },
        { kind: 'space', height: 10 },
        {
          kind: 'paragraph',
          text:
            'Le secret professionnel n’est pas absolu. Un professionnel peut communiquer un renseignement ' +
            'confidentiel pour prévenir un acte de violence, dont un suicide, s’il a un motif raisonnable de ' +
            'croire qu’un risque sérieux de mort ou de blessures graves menace une personne ou un groupe ' +
            'identifiable et que la situation est urgente (Code des professions, art. 60.4).',
        },
        {
          kind: 'paragraph',
          text:
            'Les professionnels qui travaillent auprès des enfants doivent signaler à la DPJ la situation d’un ' +
            'enfant dont la sécurité ou le développement est ou ' +
            'peut être compromis, même s’ils sont tenus au secret professionnel (Loi sur la protection de la ' +
            'jeunesse, art. 39).',
        },
        {
          kind: 'paragraph',
          text:
            'Si vous avez 14 ans ou plus, vous pouvez consentir seul aux soins requis par votre état de santé. Vos ' +
            'parents sont toutefois informés si vous êtes hébergé plus de 12 heures dans un établissement de santé ' +
            '(Code civil du Québec, art. 14).',
        },
        { kind: 'space', height: 10 },
        {
          kind: 'inlineLink',
          before: 'Pour une question sur vos renseignements personnels au Québec, adressez-vous à la ',
          link: 'Commission d’accès à l’information',
          after: '.',
          url: 'https://www.cai.gouv.qc.ca',
        },
        {
          kind: 'inlineLink',
          before: 'Pour une entreprise ou un organisme fédéral, adressez-vous au ',
          link: 'Commissariat à la protection de la vie privée du Canada',
          after: '.',
          url: 'https://www.priv.gc.ca/fr/',
        },
        { kind: 'space', height: 30 },
      ],
    },
    capsuleSubSection([
      { address: 'confidentialite-1', text: 'Capsule 1 : Qu’est-ce que la confidentialité ?', level: 1 },
      { address: 'confidentialite-2', text: 'Capsule 2 : Le secret professionnel et ses limites', level: 2 },
      { address: 'confidentialite-3', text: 'Capsule 3 : Mes renseignements personnels en ligne', level: 2 },
    ]),
  ],
};
