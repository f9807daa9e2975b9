/*
 * Holds the content for the topic on getting legal help and being heard by a court, as a single
 * constant that the catalogue lists first. It is plain data: a summary, then three sub-sections
 * covering practical resources, legislation and published works, whose blocks are kept in reading
 * order. Link targets come from three places: the shared sites table, the legisQuebec helper,
 * which takes a chapter code, and literals written in place. Those values are worked out while the
 * module loads, and nothing here runs afterwards. The title "Législation et jurisprudence" occurs
 * twice, as a heading inside the first sub-section and as the title of the second, so it isn't a
 * unique key.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec, sites } from '../sources';

/**
 * Shared by two entries of the "Doctrine" sub-section, the book and the general one on books and
 * journals, so a change here moves both links. It names the library's site as a whole and not a
 * particular work, which is why the general entry's description tells the reader which words to
 * search for in the catalogue. It isn't exported: other topics can't reach it, and a target needed
 * by several topics belongs with the imported sources instead.
 */
const banq = 'https://www.banq.qc.ca';

/**
 * The kind of a block decides which fields go with it: a paragraph has text, an entry has title,
 * url and description, and an inlineLink splits a sentence into before, link and after. Those
 * three parts hold their own spacing and punctuation: "se trouvent dans la " ends with a space and
 * after is ".", so the pieces join into one correct sentence. Long strings follow the same rule,
 * each piece but the last ending with a space, or two words would run together. The summary's
 * lines value is typed by hand: its text is built from four pieces while lines is 3, so editing
 * the text doesn't update it.
 */
export const accesJustice: Topic = {
  className: 'AccesJustice',
  title: 'Accès à la justice',
  summary: {
    text:
      'Avoir accès à la justice, c’est pouvoir connaître vos droits, obtenir des conseils et faire entendre votre cause ' +
      'devant un tribunal, même si vous avez peu d’argent. Au Québec, l’aide juridique, les centres de justice de ' +
      'proximité et plusieurs services d’information gratuits peuvent vous aider. S’informer tôt permet souvent ' +
      'd’éviter qu’un problème devienne plus grave.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Aide juridique' },
        {
          kind: 'paragraph',
          text:
            'L’aide juridique permet aux personnes à faible revenu d’obtenir les services d’un avocat ou d’un ' +
            'notaire gratuitement ou moyennant une contribution. L’admissibilité dépend de votre revenu, de vos ' +
            'biens et du type de problème. Elle est offerte par les bureaux d’aide juridique, sous la ' +
            'responsabilité de la Commission des services juridiques.',
        },
        {
          kind: 'paragraph',
          text:
            'Si vous êtes un enfant visé par une procédure en protection de la jeunesse, ou un adolescent accusé ' +
            'd’une infraction, vous avez le droit d’être représenté par un avocat, et l’aide juridique peut ' +
            'généralement vous le fournir.',
        },
        {
          kind: 'bulletLink',
          text: 'Commission des services juridiques : admissibilité et bureaux d’aide juridique',
          url: sites.csj,
        },
        {
          kind: 'inlineLink',
          before: 'Les règles de l’aide juridique se trouvent dans la ',
          link: 'Loi sur l’aide juridique et sur la prestation de certains autres services juridiques',
          after: '.',
          url: legisQuebec('A-14'),
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Assistance juridique et assurance frais juridiques' },
        {
          kind: 'paragraph',
          text:
            'L’assurance frais juridiques rembourse une partie des honoraires d’un avocat ou d’un notaire et ' +
            'certains frais de justice. Elle est parfois incluse, ou offerte en option, dans une assurance ' +
            'habitation ou une assurance collective au travail : vérifiez votre contrat ou celui de vos parents, ' +
            'vous êtes peut-être déjà couvert.',
        },
        {
          kind: 'paragraph',
          text:
            'Certains syndicats, associations étudiantes et employeurs offrent aussi des consultations ' +
            'juridiques gratuites ou un service d’assistance juridique par téléphone.',
        },
        {
          kind: 'bulletLink',
          text: 'Barreau du Québec : trouver un avocat',
          url: 'https://www.barreau.qc.ca',
        },
        {
          kind: 'bulletLink',
          text: 'Chambre des notaires du Québec : trouver un notaire',
          url: 'https://www.cnq.org',
        },
        {
          kind: 'bulletLink',
          text: 'Autorité des marchés financiers : comprendre votre contrat d’assurance',
          url: 'https://lautorite.qc.ca',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Informations juridiques et consultations' },
        {
          kind: 'entry',
          title: 'Éducaloi',
          url: sites.educaloi,
          description:
            'Organisme sans but lucratif qui explique la loi en mots simples : famille, travail, logement, ' +
            'consommation, santé, justice et droits des jeunes.',
        },
        {
          kind: 'entry',
          title: 'Centres de justice de proximité',
          url: 'https://www.justicedeproximite.qc.ca',
          description:
            'Information juridique gratuite et confidentielle, en personne ou par téléphone, et orientation ' +
            'vers les bonnes ressources, dans plusieurs régions du Québec.',
        },
        {
          kind: 'entry',
          title: 'Ministère de la Justice du Québec',
          url: sites.justice,
          description:
            'Information sur le système de justice, les tribunaux, la médiation, les petites créances et les ' +
            'services offerts aux citoyens.',
        },
        {
          kind: 'paragraph',
          text:
            'Ce que vous confiez à votre avocat ou à votre notaire est protégé par le secret professionnel (Charte des ' +
            'droits et libertés de la personne, art. 9).',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Législation et jurisprudence' },
        {
          kind: 'paragraph',
          text: 'Les lois et les décisions des tribunaux sont publiques et gratuites en ligne :',
        },
        {
          kind: 'bulletLink',
          text: 'LégisQuébec : les lois et les règlements du Québec',
          url: 'https://www.legisquebec.gouv.qc.ca/fr',
        },
        {
          kind: 'bulletLink',
          text: 'Site Web de la législation (Justice) : les lois et les règlements fédéraux',
          url: 'https://laws-lois.justice.gc.ca/fra/',
        },
        {
          kind: 'bulletLink',
          text: 'CanLII : les décisions des tribunaux canadiens et québécois',
          url: sites.canlii,
        },
        {
          kind: 'bulletLink',
          text: 'SOQUIJ : les jugements des tribunaux du Québec',
          url: 'https://soquij.qc.ca',
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        {
          kind: 'label',
          text: 'Loi sur l’aide juridique et sur la prestation de certains autres services juridiques',
        },
        { kind: 'bulletLink', text: 'RLRQ, chapitre A-14', url: legisQuebec('A-14') },
        { kind: 'space', height: 10 },
        { kind: 'label', text: 'Code de procédure civile' },
        {
          kind: 'bulletLink',
          text: 'Disposition préliminaire : l’accessibilité, la qualité et la célérité de la justice civile',
          url: legisQuebec('C-25.01'),
        },
        { kind: 'space', height: 10 },
        { kind: 'label', text: 'Charte des droits et libertés de la personne' },
        {
          kind: 'bulletLink',
          text: 'Art. 23 : le droit à une audition publique et impartiale par un tribunal indépendant',
          url: legisQuebec('C-12'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 34 : le droit d’être représenté ou assisté par un avocat devant tout tribunal',
          url: legisQuebec('C-12'),
        },
        { kind: 'space', height: 10 },
        { kind: 'label', text: 'Charte canadienne des droits et libertés' },
        {
          kind: 'bulletLink',
          text: 'Art. 10 : en cas d’arrestation ou de détention, le droit d’avoir recours sans délai à un avocat et d’être informé de ce droit',
          url: 'https://laws-lois.justice.gc.ca/fra/const/page-12.html',
        },
        { kind: 'space', height: 10 },
        {
          kind: 'inlineLink',
          before: 'Pour lire des décisions des tribunaux, faites une recherche sur ',
          link: 'CanLII',
          after: '.',
          url: sites.canlii,
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Doctrine',
      blocks: [
        {
          kind: 'entry',
          title:
            'Pierre-Claude Lafond, L’accès à la justice civile au Québec : portrait général (Éditions Yvon Blais, 2012)',
          url: banq,
          description:
            'Un portrait des obstacles à l’accès à la justice civile au Québec (coûts, délais, complexité) et ' +
            'des pistes de solution. Offert en bibliothèque, notamment à Bibliothèque et Archives nationales du Québec.',
        },
        { kind: 'space', height: 10 },
        {
          kind: 'entry',
          title: 'Rapports annuels de la Commission des services juridiques',
          url: sites.csj,
          description:
            'Chaque année, la Commission rend compte des services d’aide juridique offerts au Québec : ' +
            'demandes reçues, domaines de droit et admissibilité.',
        },
        { kind: 'space', height: 10 },
        {
          kind: 'entry',
          title: 'Livres et revues de droit sur l’accès à la justice',
          url: banq,
          description:
            'Le catalogue de Bibliothèque et Archives nationales du Québec donne accès à des ouvrages et à des ' +
            'articles sur l’accès à la justice : cherchez « accès à la justice ».',
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
