/*
 * Explains who does what in the justice system, from notaries and lawyers to bailiffs, judges,
 * clerks and stenographers, as static content typed as a Topic. The first sub-section gives each
 * role a heading, a short description and a link to the body to contact. The second takes the laws
 * one by one, each with a link followed by sub-bullets that sum up what the law provides. The two
 * halves are joined only by subject: no key links a role to its statute, so a change to one role
 * may need a matching edit in both.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec, sites } from '../sources';

/**
 * A subBullet carries text and no url, and its wording often starts with "Elle" or "Il", meaning
 * the law in the bulletLink above it. It must therefore stay directly under that link: moved below
 * the Barreau link, the notarial sub-bullets would describe the wrong statute. The judge entry
 * depends on order too, since complaints are split by court: the first sentence covers the Cour du
 * Québec and municipal courts, and the second, starting "Pour un juge", sends superior and appeal
 * court cases to the Canadian council. Clerk and stenographer share sites.justice, while the
 * professional orders use literal addresses.
 */
export const professionsJuridiques: Topic = {
  className: 'ProfessionsJuridiques',
  title: 'Professions juridiques',
  summary: {
    text:
      'Plusieurs personnes travaillent dans le monde de la justice : avocats, notaires, huissiers de justice, ' +
      'juges, greffiers et sténographes. Chacune a un rôle précis, et certains actes, comme donner des avis ' +
      'juridiques ou plaider devant un tribunal, sont réservés aux avocats et, dans certains cas, aux notaires. ' +
      'Savoir qui fait quoi vous aide à trouver la bonne personne et à vérifier qu’elle a le droit d’exercer.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Général' },
        {
          kind: 'inlineLink',
          before: 'L’',
          link: 'Office des professions du Québec',
          after:
            ' veille à ce que les ordres professionnels protègent le public. Chaque ordre tient la liste de ses ' +
            'membres, que vous pouvez consulter.',
          url: 'https://www.opq.gouv.qc.ca',
        },
        { kind: 'link', text: 'Éducaloi : les professionnels du droit', url: sites.educaloi },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Notaire' },
        {
          kind: 'inlineLink',
          before:
            'Le notaire est un juriste et un officier public. Il conseille les personnes de façon impartiale et ' +
            'rédige des actes authentiques, comme un testament notarié, l’achat d’une maison ou un mandat de ' +
            'protection. Trouver un notaire : ',
          link: 'Chambre des notaires du Québec',
          after: '.',
          url: 'https://www.cnq.org',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Avocat' },
        {
          kind: 'inlineLink',
          before:
            'L’avocat donne des avis juridiques, rédige des procédures et vous représente devant les tribunaux. ' +
            'Vérifier qu’une personne est bien avocate ou trouver un avocat : ',
          link: 'Barreau du Québec',
          after: '.',
          url: 'https://www.barreau.qc.ca',
        },
        {
          kind: 'inlineLink',
          before:
            'Si vos revenus sont modestes, vous pourriez avoir droit aux services gratuits d’un avocat : ',
          link: 'aide juridique',
          after: '.',
          url: sites.csj,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Huissier de justice' },
        {
          kind: 'inlineLink',
          before:
            'L’huissier de justice remet officiellement les documents de procédure (la « signification ») et fait ' +
            'exécuter les jugements, par exemple par une saisie. Trouver un huissier : ',
          link: 'Chambre des huissiers de justice du Québec',
          after: '.',
          url: 'https://www.chjq.ca',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Juge' },
        {
          kind: 'inlineLink',
          before:
            'Le juge entend les parties et rend une décision de façon indépendante et impartiale. Une plainte sur ' +
            'la conduite d’un juge de la Cour du Québec ou d’une cour municipale se dépose au ',
          link: 'Conseil de la magistrature du Québec',
          after: '.',
          url: 'https://www.cm.gouv.qc.ca',
        },
        {
          kind: 'inlineLink',
          before: 'Pour un juge de la Cour supérieure ou de la Cour d’appel, adressez-vous au ',
          link: 'Conseil canadien de la magistrature',
          after: '.',
          url: 'https://cjc-ccm.ca',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Greffier' },
        {
          kind: 'inlineLink',
          before:
            'Le greffier tient les dossiers de la cour, reçoit les documents déposés et assiste le juge à ' +
            'l’audience. Le greffier spécial peut aussi rendre certaines décisions prévues par la loi. Les greffes ' +
            'des palais de justice relèvent du ',
          link: 'ministère de la Justice',
          after: '.',
          url: sites.justice,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Sténographe' },
        {
          kind: 'inlineLink',
          before:
            'Le sténographe officiel prend en note et transcrit mot à mot des témoignages, par exemple lors d’un ' +
            'interrogatoire avant le procès; sa transcription peut ensuite servir devant le tribunal. ' +
            'Informations : ',
          link: 'ministère de la Justice',
          after: '.',
          url: sites.justice,
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        { kind: 'heading', text: 'Loi sur le notariat' },
        {
          kind: 'bulletLink',
          text: 'Loi sur le notariat (N-3)',
          url: legisQuebec('N-3'),
        },
        {
          kind: 'subBullet',
          text: 'Elle définit le rôle du notaire, officier public et conseiller juridique, et les actes qui lui sont réservés.',
        },
        {
          kind: 'subBullet',
          text: 'Elle encadre l’acte notarié, un acte authentique qui fait preuve de son contenu.',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Loi sur le Barreau' },
        {
          kind: 'bulletLink',
          text: 'Loi sur le Barreau (B-1)',
          url: legisQuebec('B-1'),
        },
        {
          kind: 'subBullet',
          text:
            'Elle réserve aux avocats certains actes, comme donner des consultations et avis d’ordre juridique ou ' +
            'plaider devant les tribunaux, sous réserve des actes que la loi permet aux notaires (article 128).',
        },
        {
          kind: 'subBullet',
          text: 'Une personne qui n’est pas avocate ne peut pas se présenter comme avocate.',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Loi sur les huissiers de justice' },
        {
          kind: 'bulletLink',
          text: 'Loi sur les huissiers de justice (H-4.1)',
          url: legisQuebec('H-4.1'),
        },
        {
          kind: 'subBullet',
          text: 'Elle confie aux huissiers la signification des actes de procédure et l’exécution des décisions de justice.',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Code de procédure civile' },
        {
          kind: 'bulletLink',
          text: 'Code de procédure civile (C-25.01)',
          url: legisQuebec('C-25.01'),
        },
        {
          kind: 'subBullet',
          text: 'Il prévoit qui peut représenter une partie devant les tribunaux et dans quels cas une personne peut agir seule.',
        },
        {
          kind: 'subBullet',
          text: 'Aux petites créances, les parties se représentent elles-mêmes : les avocats n’y plaident pas, sauf exception.',
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
