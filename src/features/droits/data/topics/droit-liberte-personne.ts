/*
 * Sets out the charters protecting rights and freedoms and where to complain when they are not
 * respected. Both written subsections follow the same order, Canadian first and Québec second, so
 * a reader can match a body with its law. Canadian Charter bullets take their url from a constant
 * local to the module, while Québec Charter bullets call legisQuebec. A capsule subsection built
 * by capsuleSubSection ends the list. Everything is evaluated once at load, from top to bottom,
 * and the result is plain data.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { capsuleSubSection } from '../capsule-sub-section';
import { legisQuebec } from '../sources';

/**
 * Shared by the six Canadian Charter bullets below, so one edit here moves them together. It is
 * kept local rather than built with legisQuebec, which this topic uses for the Québec Charter; the
 * Canadian Charter is published on the federal justice site. The declaration has to stay above the
 * topic object: the literal reads it while the module loads, and a const read before its
 * declaration throws a ReferenceError. The bullets for articles 2 and 24 receive the identical
 * string, so the article number is carried by the text alone. The federal human rights act has its
 * own literal address.
 */
const charteCanadienne = 'https://laws-lois.justice.gc.ca/fra/const/page-12.html';

/**
 * Article numbers are ambiguous without their heading: article 10 of the Canadian Charter is about
 * arrest, while article 10 of the Québec Charter is about discrimination. When moving a bullet,
 * change its url with it, charteCanadienne for the first group and legisQuebec('C-12') for the
 * second. The provincial help group describes a sequence: a complaint goes to the Commission
 * first, which may bring the case to the Tribunal, and only in some cases does the person go there
 * alone. Its paragraphs should keep that order. Capsule levels are 1, 2, 2, and the address
 * suffixes 1 to 3 match the numbers in the titles.
 */
export const droitLibertePersonne: Topic = {
  className: 'DroitLibertePersonne',
  title: 'Droits et libertés de la personne',
  summary: {
    text:
      'Les chartes des droits protègent votre dignité, votre liberté, votre vie privée et votre droit à l’égalité. Elles ' +
      'interdisent la discrimination, par exemple en raison de votre origine, de votre sexe, de votre orientation ' +
      'sexuelle, de votre identité de genre, d’un handicap ou de votre âge. Si vos droits ne sont pas respectés, ' +
      'vous pouvez porter plainte gratuitement auprès d’une commission des droits de la personne.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        {
          kind: 'heading',
          text: 'Commission canadienne des droits de la personne (fédéral, charte canadienne)',
        },
        {
          kind: 'paragraph',
          text:
            'La Commission canadienne des droits de la personne reçoit les plaintes de discrimination visant le ' +
            'gouvernement fédéral et les entreprises de compétence fédérale, comme les banques, les compagnies ' +
            'aériennes et les entreprises de télécommunications. Elle applique la Loi canadienne sur les droits ' +
            'de la personne. La plainte doit en principe être déposée dans l’année qui suit les faits.',
        },
        {
          kind: 'paragraph',
          text:
            'La Charte canadienne des droits et libertés, elle, protège vos droits face aux gouvernements et à ' +
            'leurs représentants, comme la police ; on l’invoque devant les tribunaux.',
        },
        {
          kind: 'bulletLink',
          text: 'Commission canadienne des droits de la personne',
          url: 'https://www.chrc-ccdp.gc.ca/fr',
        },
        {
          kind: 'bulletLink',
          text: 'Loi canadienne sur les droits de la personne (L.R.C. 1985, ch. H-6)',
          url: 'https://laws-lois.justice.gc.ca/fra/lois/H-6/',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Tribunal des droits de la personne (provincial, charte québécoise)' },
        {
          kind: 'paragraph',
          text:
            'Au Québec, une plainte pour discrimination ou harcèlement (au travail, en logement, dans un ' +
            'commerce, à l’école) se dépose d’abord, gratuitement, à la Commission des droits de la personne et ' +
            'des droits de la jeunesse. Elle fait enquête et peut proposer une médiation. Si le différend n’est ' +
            'pas réglé, elle peut porter la cause devant le Tribunal des droits de la personne ; si elle décide ' +
            'de ne pas le faire, vous pouvez, dans certains cas, vous adresser vous-même au Tribunal (Charte des droits ' +
            'et libertés de la personne, art. 84).',
        },
        {
          kind: 'paragraph',
          text:
            'La Commission veille aussi au respect des droits des jeunes visés par la Loi sur la protection de ' +
            'la jeunesse et par la Loi sur le système de justice pénale pour les adolescents.',
        },
        {
          kind: 'bulletLink',
          text: 'Commission des droits de la personne et des droits de la jeunesse',
          url: 'https://www.cdpdj.qc.ca',
        },
        {
          kind: 'bulletLink',
          text: 'Tribunal des droits de la personne',
          url: 'https://tribunaldesdroitsdelapersonne.ca',
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        { kind: 'heading', text: 'Charte canadienne des droits et libertés' },
        {
          kind: 'bulletLink',
          text: 'Art. 2 : les libertés fondamentales (conscience, religion, pensée, expression, réunion pacifique, association)',
          url: charteCanadienne,
        },
        {
          kind: 'bulletLink',
          text: 'Art. 7 : le droit à la vie, à la liberté et à la sécurité de votre personne',
          url: charteCanadienne,
        },
        {
          kind: 'bulletLink',
          text: 'Art. 8 et 9 : la protection contre les fouilles abusives et la détention arbitraire',
          url: charteCanadienne,
        },
        {
          kind: 'bulletLink',
          text: 'Art. 10 : en cas d’arrestation, le droit d’en connaître les motifs et d’avoir recours sans délai à un avocat',
          url: charteCanadienne,
        },
        {
          kind: 'bulletLink',
          text: 'Art. 15 : le droit à l’égalité, sans discrimination',
          url: charteCanadienne,
        },
        {
          kind: 'bulletLink',
          text: 'Art. 24 : le recours devant un tribunal si vos droits ne sont pas respectés',
          url: charteCanadienne,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Charte des droits et libertés de la personne (québécoise)' },
        {
          kind: 'bulletLink',
          text: 'Art. 1 : le droit à la vie, à la sûreté, à l’intégrité et à la liberté de votre personne',
          url: legisQuebec('C-12'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 3 à 5 : les libertés fondamentales, la dignité, l’honneur, la réputation et la vie privée',
          url: legisQuebec('C-12'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 10 et 10.1 : l’interdiction de la discrimination et du harcèlement fondés sur un motif de la Charte',
          url: legisQuebec('C-12'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 39 : le droit de l’enfant à la protection, à la sécurité et à l’attention de ses parents',
          url: legisQuebec('C-12'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 49 : la réparation d’une atteinte à vos droits (cessation de l’atteinte, dommages-intérêts)',
          url: legisQuebec('C-12'),
        },
        { kind: 'space', height: 30 },
      ],
    },
    capsuleSubSection([
      {
        address: 'droit-liberte-personne-1',
        text: 'Capsule 1 : Les chartes des droits, c’est quoi ?',
        level: 1,
      },
      {
        address: 'droit-liberte-personne-2',
        text: 'Capsule 2 : La discrimination et le harcèlement',
        level: 2,
      },
      {
        address: 'droit-liberte-personne-3',
        text: 'Capsule 3 : Porter plainte à la Commission des droits de la personne',
        level: 2,
      },
    ]),
  ],
};
