/*
 * Holds the French text and links for one legal-information topic: contesting a decision made by a
 * Quebec ministry or public body. It is a single constant object with no functions of its own. A
 * summary comes first, then two sub-sections whose blocks form an ordered sequence, the first with
 * practical help and the second with the legislation. Each block names its kind, and that decides
 * which other fields it carries. Link targets come from the shared sources module, either as a
 * named site or by passing a statute code to legisQuebec.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec, sites } from '../sources';

/**
 * The legisQuebec calls run while this module loads, so the sources module must already be
 * evaluated; an import cycle between them would break initialisation. An inlineLink is one
 * sentence cut in three, and the spaces belong to the pieces: 'Consultez le ' + 'site du TAQ' +
 * '.' reads "Consultez le site du TAQ." Block order also carries meaning: "Cette même loi" in the
 * second sub-section refers to the J-3 link just above it, so moving either one changes which law
 * the sentence names. J-3 is passed three times, and article numbers such as article 2 appear only
 * in the wording, not in the link.
 */
export const justiceAdministrative: Topic = {
  className: 'JusticeAdministrative',
  title: 'Justice administrative',
  summary: {
    text:
      'La justice administrative concerne les décisions que l’État prend à votre sujet : une demande d’aide ' +
      'sociale refusée, une indemnité de la SAAQ, une décision de la RAMQ ou de Retraite Québec. Les ministères ' +
      'et les organismes doivent agir de façon équitable, c’est-à-dire vous traiter avec impartialité et vous ' +
      'permettre de faire valoir votre point de vue. Si vous n’êtes pas d’accord avec une décision, vous pouvez ' +
      'souvent en demander la révision, puis la contester devant le Tribunal administratif du Québec.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Définition' },
        {
          kind: 'inlineLink',
          before: 'La ',
          link: 'Loi sur la justice administrative',
          after:
            ' oblige les ministères et les organismes publics à prendre leurs décisions avec diligence et dans le ' +
            'respect du devoir d’agir de façon équitable (article 2).',
          url: legisQuebec('J-3'),
        },
        { kind: 'space', height: 10 },
        {
          kind: 'inlineLink',
          before:
            'Avant de contester, lisez bien la lettre de décision : elle indique souvent le recours possible ' +
            'et son délai. Pour comprendre vos options, consultez ',
          link: 'Éducaloi',
          after: '.',
          url: sites.educaloi,
        },
        {
          kind: 'bulletLink',
          text: 'Protecteur du citoyen : porter plainte contre un ministère ou un organisme du Québec',
          url: sites.protecteurDuCitoyen,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Tribunal administratif du Québec' },
        {
          kind: 'inlineLink',
          before:
            'Le Tribunal administratif du Québec (TAQ) entend les contestations des décisions de nombreux ' +
            'organismes, par exemple la SAAQ, la RAMQ, Retraite Québec ou le ministère responsable de l’aide ' +
            'sociale, ainsi que les recours des personnes sous garde en établissement. Consultez le ',
          link: 'site du TAQ',
          after: '.',
          url: sites.taq,
        },
        {
          kind: 'bulletLink',
          text: 'Tribunal administratif du Québec : déposer un recours et préparer son audience',
          url: sites.taq,
        },
        {
          kind: 'bulletLink',
          text: 'Commission des services juridiques : l’aide juridique pour un recours au TAQ',
          url: sites.csj,
        },
        {
          kind: 'inlineLink',
          before:
            'En général, le recours doit être déposé dans les 30 jours de la décision contestée, sauf si une loi ' +
            'prévoit un autre délai. Le TAQ offre aussi la conciliation, pour tenter de régler le dossier sans ' +
            'audience. Les règles se trouvent dans la ',
          link: 'Loi sur la justice administrative',
          after: '.',
          url: legisQuebec('J-3'),
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        {
          kind: 'link',
          text: 'Loi sur la justice administrative (J-3)',
          url: legisQuebec('J-3'),
        },
        { kind: 'space', height: 10 },
        {
          kind: 'inlineLink',
          before: 'Cette même loi institue le Tribunal administratif du Québec et fixe ses règles. La ',
          link: 'Loi sur le Protecteur du citoyen',
          after: ' permet de porter plainte lorsqu’un ministère ou un organisme vous a traité injustement.',
          url: legisQuebec('P-32'),
        },
        { kind: 'space', height: 10 },
        {
          kind: 'link',
          text: 'CanLII : les décisions du Tribunal administratif du Québec',
          url: sites.canlii,
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
