/*
 * Holds the French help page on Québec automobile insurance as one static object, with no logic of
 * its own. A short summary comes first, then two subsections: one sends the reader to help bodies,
 * the other to the statutes and case law. The split between bodily injury, handled by the SAAQ
 * without regard to fault, and property damage, handled by private insurers, runs through both.
 * Link targets come partly from the shared sources module and partly from literals written here.
 * The object is built once, when the module is first loaded, so the sources module must already be
 * initialised by then.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec, sites } from '../sources';

/**
 * The Topic annotation makes the compiler check the whole literal. A block's kind goes with its
 * other fields: heading, label and paragraph carry text, space carries height, and inlineLink
 * carries before, link, after and url. An inlineLink sentence reads properly only because the
 * spacing sits inside its strings: "repose sur la " ends with a space and " (RLRQ, c. A-25)."
 * starts with one. Four blocks call legisQuebec('A-25') with that same argument, so article 83.57
 * is named only in the visible text. Amounts and delays such as 50 000 $ and 60 days are plain
 * text, to be edited by hand if the law changes.
 */
export const assuranceAuto: Topic = {
  className: 'AssuranceAuto',
  title: 'Assurance automobile',
  summary: {
    text:
      'Au Québec, si vous êtes blessé dans un accident où une automobile en mouvement est en cause, la SAAQ ' +
      'vous indemnise peu importe qui est responsable, que vous soyez conducteur, passager, piéton ou cycliste. Les ' +
      'dommages aux véhicules et aux biens relèvent plutôt de l’assurance privée, que tout propriétaire ' +
      'd’automobile doit avoir.',
    lines: 2,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Éducaloi' },
        {
          kind: 'paragraph',
          text:
            'Éducaloi explique en mots simples le régime d’assurance automobile du Québec : ce que couvre la ' +
            'SAAQ, ce qui relève de votre assureur et quoi faire après un accident.',
        },
        {
          kind: 'bulletLink',
          text: 'Éducaloi : l’assurance automobile et les accidents de la route',
          url: sites.educaloi,
        },
        { kind: 'space', height: 10 },
        { kind: 'label', text: 'Société de l’assurance automobile du Québec (SAAQ)' },
        {
          kind: 'paragraph',
          text:
            'La SAAQ indemnise les blessures (le préjudice corporel) causées par un accident d’automobile, ' +
            'sans égard à la faute : elle peut verser notamment une indemnité de remplacement du revenu, ' +
            'rembourser certains frais de soins et de réadaptation et, si vous êtes aux études, vous indemniser pour ' +
            'un retard dans vos études. En contrepartie, pour un accident au Québec, on ne peut pas poursuivre ' +
            'quelqu’un en justice pour ses blessures.',
        },
        {
          kind: 'paragraph',
          text:
            'Si vous n’êtes pas d’accord avec une décision de la SAAQ, vous pouvez en demander la révision dans les 60 ' +
            'jours, puis contester la décision rendue en révision devant le Tribunal administratif du Québec, ' +
            'aussi dans les 60 jours.',
        },
        {
          kind: 'inlineLink',
          before: 'Pour déclarer un accident ou suivre votre demande d’indemnité, communiquez avec la ',
          link: 'SAAQ',
          after: '.',
          url: 'https://saaq.gouv.qc.ca',
        },
        { kind: 'bulletLink', text: 'Tribunal administratif du Québec', url: sites.taq },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Groupement des assureurs automobile' },
        {
          kind: 'paragraph',
          text:
            'Le Groupement des assureurs automobiles réunit les assureurs qui offrent l’assurance automobile ' +
            'au Québec. Il encadre notamment le constat amiable, la convention d’indemnisation directe et le ' +
            'plan qui permet à une personne refusée par les assureurs d’obtenir l’assurance de responsabilité ' +
            'obligatoire.',
        },
        { kind: 'label', text: 'Assurance de responsabilité obligatoire' },
        {
          kind: 'paragraph',
          text:
            'Le propriétaire d’une automobile qui circule au Québec doit avoir une assurance de responsabilité ' +
            'civile d’au moins 50 000 $ pour les dommages matériels causés à autrui. Circuler sans cette ' +
            'assurance est une infraction.',
        },
        { kind: 'label', text: 'Convention d’indemnisation directe' },
        {
          kind: 'paragraph',
          text:
            'Quand un accident au Québec met en cause au moins deux véhicules dont les propriétaires sont ' +
            'identifiés, c’est votre propre assureur qui vous indemnise pour les dommages à votre véhicule, selon votre ' +
            'part de responsabilité établie d’après un barème.',
        },
        {
          kind: 'bulletLink',
          text: 'Groupement des assureurs automobiles : quoi faire après un accident, le constat amiable',
          url: 'https://gaa.qc.ca',
        },
        {
          kind: 'bulletLink',
          text: 'Autorité des marchés financiers : si votre plainte auprès de votre assureur n’est pas réglée',
          url: 'https://lautorite.qc.ca',
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        {
          kind: 'inlineLink',
          before: 'Le régime public d’assurance automobile repose sur la ',
          link: 'Loi sur l’assurance automobile',
          after: ' (RLRQ, c. A-25).',
          url: legisQuebec('A-25'),
        },
        {
          kind: 'bulletLink',
          text: 'L’indemnisation du préjudice corporel par la SAAQ, sans égard à la faute',
          url: legisQuebec('A-25'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 83.57 : les indemnités de la SAAQ remplacent les recours en justice pour un préjudice corporel',
          url: legisQuebec('A-25'),
        },
        {
          kind: 'bulletLink',
          text: 'L’assurance de responsabilité obligatoire pour le préjudice matériel',
          url: legisQuebec('A-25'),
        },
        {
          kind: 'bulletLink',
          text: 'Code civil du Québec, art. 2389 et suivants : les contrats d’assurance',
          url: legisQuebec('CCQ-1991'),
        },
        { kind: 'space', height: 10 },
        {
          kind: 'link',
          text: 'Jurisprudence : décisions du Tribunal administratif du Québec sur CanLII',
          url: sites.canlii,
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
