/*
 * Presents the rules on isolation, restraints and chemical control in care settings, as French
 * text held in a single constant. Three subsections follow the summary: where to get help, what
 * statutes and a Supreme Court ruling say, and which publications to ask for. The same principles
 * return in several of them, such as last resort, least force and shortest time, so an edit to one
 * passage should be checked against the others. The duty to make the protocol known to users, for
 * example, is stated under article 118.1 and again under publications. Most link targets come from
 * `sites` or `legisQuebec` when the module loads.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec, sites } from '../sources';

/**
 * In the legislation subsection a `bulletLink` names a source and the sub-bullets after it spell
 * out what that source says, so the position in the array is the sole tie between them. Insert a
 * new source after the last sub-bullet of the previous one, or its points will read as belonging
 * to the wrong text. The 1996 ruling and the general search link share `sites.canlii`; the
 * citation in the text is what identifies the ruling. The apostrophes in the prose are the curly
 * ’, which can sit inside single-quoted strings, whereas a straight one would end the string
 * unless escaped.
 */
export const isolementMesuresContention: Topic = {
  className: 'IsolementMesuresContention',
  title: 'Isolement et mesures de contention',
  summary: {
    text:
      'L’isolement (garder une personne seule dans une pièce qu’elle ne peut pas quitter), la contention ' +
      '(l’attacher ou l’immobiliser) et l’usage d’un médicament pour la maîtriser sont des mesures de contrôle. ' +
      'La loi ne les permet qu’en dernier recours, pour empêcher une personne de se blesser ou de blesser ' +
      'quelqu’un, le moins possible et le moins longtemps possible. Chaque utilisation doit être notée en détail ' +
      'dans votre dossier, et vous pouvez porter plainte si vos droits n’ont pas été respectés.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Ministère de la santé et des services sociaux' },
        {
          kind: 'inlineLink',
          before: 'Le ministère de la Santé et des Services sociaux publie les ',
          link: 'orientations ministérielles sur l’utilisation exceptionnelle des mesures de contrôle',
          after: ' (contention, isolement et substances chimiques), que chaque établissement doit suivre.',
          url: 'https://www.msss.gouv.qc.ca',
        },
        { kind: 'space', height: 10 },
        {
          kind: 'inlineLink',
          before: 'Pour connaître vos droits comme usager et la façon de porter plainte, consultez ',
          link: 'Québec.ca',
          after: ' (section santé).',
          url: sites.quebec,
        },
        { kind: 'space', height: 10 },
        {
          kind: 'link',
          text: 'Protecteur du citoyen : porter plainte au sujet des soins reçus',
          url: sites.protecteurDuCitoyen,
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        { kind: 'heading', text: 'Loi sur la santé et les services sociaux' },
        {
          kind: 'bulletLink',
          text: 'Loi sur les services de santé et les services sociaux (S-4.2), article 118.1',
          url: legisQuebec('S-4.2'),
        },
        {
          kind: 'subBullet',
          text:
            'La force, l’isolement, les moyens mécaniques ou les substances chimiques ne peuvent servir qu’à ' +
            'empêcher une personne de s’infliger ou d’infliger à autrui des lésions.',
        },
        {
          kind: 'subBullet',
          text: 'Leur utilisation doit être minimale et exceptionnelle et tenir compte de l’état physique et mental de la personne.',
        },
        {
          kind: 'subBullet',
          text:
            'Chaque mesure doit être inscrite en détail au dossier : les moyens utilisés, la durée et le ' +
            'comportement qui l’a motivée.',
        },
        {
          kind: 'subBullet',
          text:
            'Chaque établissement doit adopter un protocole d’application de ces mesures, le faire connaître à ses ' +
            'usagers et évaluer chaque année la façon dont il est appliqué.',
        },
        {
          kind: 'subBullet',
          text:
            'Depuis la création de Santé Québec, la Loi sur la gouvernance du système de santé et de services ' +
            'sociaux prévoit des règles semblables pour ses établissements.',
          url: legisQuebec('G-1.021'),
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Code civil du Québec' },
        {
          kind: 'bulletLink',
          text: 'Code civil du Québec, articles 10 et 11',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'subBullet',
          text:
            'Toute personne est inviolable et a droit à son intégrité; sauf dans les cas prévus par la loi, nul ne ' +
            'peut y porter atteinte sans son consentement (article 10).',
        },
        {
          kind: 'subBullet',
          text:
            'Nul ne peut être soumis sans son consentement à des soins, quelle qu’en soit la nature (article 11). ' +
            'Lorsqu’une mesure de contrôle est prévue à l’avance dans un plan de soins, le consentement de la ' +
            'personne, ou de la personne qui peut consentir pour elle, est nécessaire.',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Charte des droits et libertés de la personne' },
        {
          kind: 'bulletLink',
          text: 'Charte des droits et libertés de la personne (C-12)',
          url: legisQuebec('C-12'),
        },
        {
          kind: 'subBullet',
          text: 'Article 1 : tout être humain a droit à la vie, ainsi qu’à la sûreté, à l’intégrité et à la liberté de sa personne.',
        },
        {
          kind: 'subBullet',
          text: 'Article 4 : toute personne a droit à la sauvegarde de sa dignité, de son honneur et de sa réputation.',
        },
        {
          kind: 'subBullet',
          text:
            'Article 24 : nul ne peut être privé de sa liberté ou de ses droits, sauf pour les motifs prévus par la ' +
            'loi et suivant la procédure prescrite.',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Arrêts' },
        {
          kind: 'bulletLink',
          text:
            'Québec (Curateur public) c. Syndicat national des employés de l’hôpital St-Ferdinand, ' +
            '[1996] 3 R.C.S. 211',
          url: sites.canlii,
        },
        {
          kind: 'subBullet',
          text:
            'La Cour suprême du Canada a jugé que priver des personnes hébergées en établissement des soins ' +
            'auxquels elles ont droit porte atteinte à leur dignité, protégée par la Charte québécoise, et peut ' +
            'donner droit à des dommages-intérêts.',
        },
        {
          kind: 'bulletLink',
          text: 'CanLII : rechercher d’autres décisions sur l’isolement et la contention',
          url: sites.canlii,
        },
        {
          kind: 'subBullet',
          text: 'Inscrivez par exemple « contention » ou « article 118.1 » dans la recherche pour trouver des décisions québécoises.',
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Publications',
      blocks: [
        {
          kind: 'paragraph',
          text:
            'Orientations ministérielles relatives à l’utilisation exceptionnelle des mesures de contrôle : ' +
            'contention, isolement et substances chimiques, ministère de la Santé et des Services sociaux. ' +
            'Ce document présente les principes que les établissements doivent respecter : la mesure de contrôle ' +
            'est un dernier recours, elle doit être la moins contraignante possible et durer le moins longtemps ' +
            'possible.',
        },
        { kind: 'space', height: 10 },
        {
          kind: 'paragraph',
          text:
            'Le protocole d’application des mesures de contrôle de votre établissement : chaque établissement doit ' +
            'le faire connaître à ses usagers. Vous pouvez en demander une copie.',
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
