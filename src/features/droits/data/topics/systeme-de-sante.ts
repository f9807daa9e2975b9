/*
 * Gathers the health system topic: users' rights, mental health and crisis services, support for
 * caregivers, the two levels of complaint, the statutes and the capsules. Like its sibling topics
 * it is a constant object composed at import, with links drawn from the shared site table, the
 * chapter helper or literals, and it sits just before the last entry of the catalogue. Its first
 * sub-section is the longest, with six heading groups, and uses label blocks as a second rank of
 * title under most headings. The complaint groups are in procedural order, the commissioner first
 * and the Protecteur du citoyen after.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { capsuleSubSection } from '../capsule-sub-section';
import { legisQuebec, sites } from '../sources';

/**
 * The 45-day limit appears in both complaint groups, as the commissioner's deadline and then as
 * the condition for going to the Protecteur du citoyen, so the two must agree. Crisis numbers such
 * as 811, 911 and 9-8-8 are ordinary text in before or after, outside the link part. In the
 * legislation bullets the chapter is written twice, in the text and as the helper's argument:
 * "(P-32)" goes with legisQuebec('P-32'), and the argument enters the address exactly as typed.
 * Capsule levels 1, 2, 1, 1, 2 mean the id ending in 4 is "Capsule 3", and "Capsule 2" has no
 * second-level line.
 */
export const systemeDeSante: Topic = {
  className: 'SystemeDeSante',
  title: 'Système de santé',
  summary: {
    text:
      'Au Québec, toute personne a le droit de recevoir des services de santé et des services sociaux adéquats, ' +
      'de façon continue, personnalisée et sécuritaire, en tenant compte des ressources disponibles. Vous avez ' +
      'aussi le droit d’être informé, de consentir aux soins ou de les refuser, d’accéder à votre dossier et ' +
      'd’être accompagné. Si vous n’êtes pas satisfait d’un service, vous pouvez porter plainte gratuitement ' +
      'et obtenir de l’aide pour le faire.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Vos droits en santé' },
        { kind: 'label', text: 'Les droits des usagers' },
        {
          kind: 'inlineLink',
          before: 'La ',
          link: 'Loi sur les services de santé et les services sociaux',
          after:
            ' reconnaît notamment le droit d’être informé sur les services offerts, de choisir son professionnel ' +
            'et son établissement, de recevoir des soins en cas d’urgence, de consentir aux soins ou de les ' +
            'refuser et d’être accompagné (articles 4 et suivants). L’accès à son dossier relève, depuis le ' +
            '1er juillet 2024, de la Loi sur les renseignements de santé et de services sociaux.',
          url: legisQuebec('S-4.2'),
        },
        {
          kind: 'bulletLink',
          text: 'Québec.ca : les droits des usagers du réseau de la santé et des services sociaux',
          url: sites.quebec,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Accès aux services en santé mentale' },
        { kind: 'label', text: 'Info-Social 811' },
        {
          kind: 'inlineLink',
          before: 'Composez le 811, option 2, pour parler à un intervenant psychosocial, 24 heures sur 24 : ',
          link: 'Québec.ca',
          after: '.',
          url: sites.quebec,
        },
        { kind: 'label', text: 'Prévention du suicide' },
        {
          kind: 'inlineLink',
          before:
            'Si vous pensez au suicide ou vous inquiétez pour quelqu’un : appelez le 1 866 APPELLE ' +
            '(1 866 277-3553) ou le 9-8-8, textez au 535353 ou clavardez sur ',
          link: 'suicide.ca',
          after: '. En cas de danger immédiat, composez le 911.',
          url: 'https://suicide.ca',
        },
        { kind: 'label', text: 'Aire ouverte' },
        {
          kind: 'inlineLink',
          before:
            'Aire ouverte offre aux jeunes de 12 à 25 ans des services de santé et des services sociaux adaptés à ' +
            'leurs besoins, dans plusieurs régions : ',
          link: 'Québec.ca',
          after: '.',
          url: sites.quebec,
        },
        {
          kind: 'bulletLink',
          text:
            'Pour obtenir des services publics en santé mentale, adressez-vous à votre CLSC : il peut vous orienter ' +
            'vers le guichet d’accès en santé mentale de votre région',
          url: sites.quebec,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Soins psychiatriques spécialisés' },
        {
          kind: 'inlineLink',
          before:
            'Les soins psychiatriques spécialisés (psychiatre, équipe spécialisée, hospitalisation) sont en général ' +
            'offerts sur recommandation d’un médecin ou de l’équipe de santé mentale de première ligne. En ' +
            'situation de crise, rendez-vous à l’urgence ou composez le 911. Informations : ',
          link: 'ministère de la Santé et des Services sociaux',
          after: '.',
          url: 'https://www.msss.gouv.qc.ca',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Proches aidants' },
        { kind: 'label', text: 'L’Appui pour les proches aidants' },
        {
          kind: 'inlineLink',
          before: 'Le service Info-aidant offre écoute, information et références aux proches aidants : ',
          link: 'lappui.org',
          after: '.',
          url: 'https://www.lappui.org',
        },
        {
          kind: 'bulletLink',
          text: 'Québec.ca : le soutien aux personnes proches aidantes',
          url: sites.quebec,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Faire une plainte' },
        { kind: 'label', text: 'Premier palier : le commissaire aux plaintes et à la qualité des services' },
        {
          kind: 'inlineLink',
          before:
            'Adressez votre plainte, par écrit ou verbalement, au commissaire aux plaintes et à la qualité des ' +
            'services de l’établissement; il doit vous donner ses conclusions dans les 45 jours. Une plainte qui ' +
            'vise un médecin, un dentiste, un pharmacien ou un résident est confiée au médecin examinateur. Pour ' +
            'de l’aide gratuite, contactez le ',
          link: 'centre d’assistance et d’accompagnement aux plaintes (CAAP) de votre région',
          after: '.',
          url: 'https://fcaap.ca',
        },
        {
          kind: 'bulletLink',
          text: 'Québec.ca : porter plainte dans le réseau de la santé et des services sociaux',
          url: sites.quebec,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Deuxième pallier : Protecteur du citoyen' },
        { kind: 'label', text: 'Protecteur du citoyen' },
        {
          kind: 'inlineLink',
          before:
            'Si les conclusions du commissaire ne vous satisfont pas, ou s’il ne vous a pas répondu dans les 45 ' +
            'jours, vous pouvez vous adresser au ',
          link: 'Protecteur du citoyen',
          after: '. Ses services sont gratuits et confidentiels.',
          url: sites.protecteurDuCitoyen,
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        { kind: 'heading', text: 'Loi sur les services de santé et services sociaux' },
        {
          kind: 'bulletLink',
          text: 'Loi sur les services de santé et les services sociaux (S-4.2)',
          url: legisQuebec('S-4.2'),
        },
        {
          kind: 'bulletLink',
          text: 'Loi sur la gouvernance du système de santé et de services sociaux (G-1.021), qui encadre Santé Québec',
          url: legisQuebec('G-1.021'),
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Loi sur le protecteur du citoyen' },
        {
          kind: 'bulletLink',
          text: 'Loi sur le Protecteur du citoyen (P-32)',
          url: legisQuebec('P-32'),
        },
        { kind: 'space', height: 10 },
        {
          kind: 'heading',
          text: 'Loi sur le protecteur des usagers en matière de santé et de services sociaux',
        },
        {
          kind: 'bulletLink',
          text: 'Loi sur le Protecteur des usagers en matière de santé et de services sociaux (P-31.1)',
          url: legisQuebec('P-31.1'),
        },
        { kind: 'space', height: 30 },
      ],
    },
    capsuleSubSection([
      { address: 'systeme-de-sante-1', text: 'Capsule 1 : Vos droits comme usager', level: 1 },
      { address: 'systeme-de-sante-2', text: 'Être informé, consentir, être accompagné', level: 2 },
      { address: 'systeme-de-sante-3', text: 'Capsule 2 : Obtenir des services en santé mentale', level: 1 },
      { address: 'systeme-de-sante-4', text: 'Capsule 3 : Porter plainte, étape par étape', level: 1 },
      {
        address: 'systeme-de-sante-5',
        text: 'Le commissaire aux plaintes, puis le Protecteur du citoyen',
        level: 2,
      },
    ]),
  ],
};
