/*
 * Explains in French when a person may be held in hospital without consent, and what rights remain
 * during that time. The topic moves from a short summary to practical help, then to the legal
 * basis, so the same rules appear first in everyday words and later with their article numbers.
 * Because of that, a change in the law usually touches more than one place: the 72-hour limit, for
 * instance, is in the sub-bullet on preventive custody and again in the paragraph citing article
 * 7. Links are resolved at load time through `sites` and `legisQuebec`, apart from two literal
 * addresses.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec, sites } from '../sources';

/**
 * Two lists finish the sentence of the paragraph above them, so wording and punctuation run across
 * blocks. "La loi prévoit trois sortes de garde :" is followed by three sub-bullets, the first two
 * ending in a semicolon and the last in a period; adding a fourth means changing "trois" and the
 * punctuation too. Their order matters as well, since "les deux rapports" in the third refers to
 * the two doctors in the second. After "Elle a notamment le droit :", each item has to begin with
 * "de" or "d’". Text between « » quotes the law, so keep it word for word.
 */
export const gardeEnEtablissement: Topic = {
  className: 'GardeEnEtablissement',
  title: 'Garde en établissement',
  summary: {
    text:
      'La garde en établissement permet de garder une personne à l’hôpital sans son consentement, ' +
      'seulement si son état mental présente un danger pour elle-même ou pour d’autres personnes. ' +
      'C’est une exception à votre droit à la liberté, strictement encadrée par la loi : sauf pour une ' +
      'garde préventive de courte durée, un juge doit l’autoriser. ' +
      'Même sous garde, vous gardez vos droits, dont celui de refuser des soins et de contester la garde.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Information générale' },
        { kind: 'paragraph', text: 'La loi prévoit trois sortes de garde :' },
        {
          kind: 'subBullet',
          text:
            'la garde préventive : un médecin peut garder une personne jusqu’à 72 heures, sans l’autorisation ' +
            'd’un juge, si son état mental présente un danger grave et immédiat;',
        },
        {
          kind: 'subBullet',
          text:
            'la garde provisoire : un juge ordonne que la personne soit gardée le temps d’une évaluation ' +
            'psychiatrique, faite par deux médecins différents;',
        },
        {
          kind: 'subBullet',
          text:
            'la garde autorisée : si les deux rapports psychiatriques concluent qu’elle est nécessaire, un juge ' +
            'peut ordonner la garde pour la durée qu’il fixe.',
        },
        {
          kind: 'paragraph',
          text:
            'La garde sert à protéger la personne ou les autres. Elle ne permet pas de soigner la personne contre ' +
            'son gré : pour cela, il faut son consentement ou une autorisation distincte du tribunal.',
        },
        {
          kind: 'bulletLink',
          text: 'Éducaloi : la santé mentale et la garde en établissement',
          url: sites.educaloi,
        },
        {
          kind: 'bulletLink',
          text: 'Ministère de la Santé et des Services sociaux',
          url: 'https://www.msss.gouv.qc.ca',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Droits et recours' },
        {
          kind: 'paragraph',
          text: 'Une personne sous garde conserve ses droits. Elle a notamment le droit :',
        },
        {
          kind: 'subBullet',
          text: 'd’être informée par l’établissement de l’endroit où elle est gardée, des motifs de la garde et de ses droits;',
        },
        { kind: 'subBullet', text: 'de communiquer avec un avocat et, en principe, avec ses proches;' },
        { kind: 'subBullet', text: 'de refuser un traitement, sauf si un juge l’a autorisé;' },
        {
          kind: 'subBullet',
          text: 'd’être libérée dès que la garde n’est plus justifiée, même avant la fin de la période fixée par le juge;',
        },
        {
          kind: 'subBullet',
          text: 'de contester le maintien de sa garde devant le Tribunal administratif du Québec (TAQ);',
        },
        {
          kind: 'subBullet',
          text: 'de porter plainte au commissaire aux plaintes et à la qualité des services de l’établissement.',
        },
        {
          kind: 'bulletLink',
          text: 'Tribunal administratif du Québec (section des affaires sociales)',
          url: sites.taq,
        },
        {
          kind: 'bulletLink',
          text: 'Commission des services juridiques : trouver un bureau d’aide juridique',
          url: sites.csj,
        },
        {
          kind: 'bulletLink',
          text: 'AGIDD-SMQ : les groupes régionaux de défense des droits en santé mentale',
          url: 'https://www.agidd.org',
        },
        { kind: 'bulletLink', text: 'Protecteur du citoyen', url: sites.protecteurDuCitoyen },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        {
          kind: 'paragraph',
          text:
            'Code civil du Québec, article 26 : « Nul ne peut être gardé dans un établissement de santé ou de ' +
            'services sociaux en vue d’une évaluation psychiatrique ou à la suite d’une évaluation psychiatrique ' +
            'concluant à la nécessité d’une garde, sans son consentement ou sans que la loi ou le tribunal ' +
            'l’autorise. »',
        },
        {
          kind: 'paragraph',
          text:
            'Les articles 26 à 31 prévoient le rôle du juge, les deux examens psychiatriques et l’information que ' +
            'l’établissement doit donner à la personne gardée.',
        },
        {
          kind: 'bulletLink',
          text: 'Code civil du Québec (articles 26 à 31)',
          url: legisQuebec('CCQ-1991'),
        },
        { kind: 'space', height: 10 },
        {
          kind: 'paragraph',
          text:
            'La Loi sur la protection des personnes dont l’état mental présente un danger pour elles-mêmes ou pour ' +
            'autrui encadre la garde préventive de 72 heures (article 7), les obligations de l’établissement envers ' +
            'la personne gardée et le recours devant le Tribunal administratif du Québec (article 21).',
        },
        {
          kind: 'bulletLink',
          text: 'Loi sur la protection des personnes dont l’état mental présente un danger pour elles-mêmes ou pour autrui (P-38.001)',
          url: legisQuebec('P-38.001'),
        },
        { kind: 'space', height: 10 },
        {
          kind: 'paragraph',
          text:
            'Le Code de procédure civile fixe la façon de présenter une demande de garde au tribunal. La personne ' +
            'visée doit en être avisée et a le droit d’être entendue par le juge, avec l’aide d’un avocat si elle ' +
            'le souhaite.',
        },
        {
          kind: 'bulletLink',
          text: 'Code de procédure civile (C-25.01)',
          url: legisQuebec('C-25.01'),
        },
        { kind: 'space', height: 10 },
        {
          kind: 'paragraph',
          text:
            'Charte des droits et libertés de la personne, article 24 : « Nul ne peut être privé de sa liberté ou ' +
            'de ses droits, sauf pour les motifs prévus par la loi et suivant la procédure prescrite. »',
        },
        {
          kind: 'bulletLink',
          text: 'Charte des droits et libertés de la personne (C-12)',
          url: legisQuebec('C-12'),
        },
        {
          kind: 'bulletLink',
          text: 'CanLII : les décisions des tribunaux en matière de garde en établissement',
          url: sites.canlii,
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
