/*
 * Holds the youth protection topic: what the DPJ does, how to report a situation, what rights a
 * minor has and which laws apply. The catalogue imports the finished object, which is built once
 * at load from text, shared site addresses and chapter links. The first sub-section has four
 * heading groups, running from the DPJ through minors' rights and the Curateur public to the
 * rights commission, so that explanation comes before the links in each. The second covers
 * legislation, and the capsule helper produces the third from ids, texts and levels.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { capsuleSubSection } from '../capsule-sub-section';
import { legisQuebec, sites } from '../sources';

/**
 * Capsule ids and the numbers in the capsule texts run separately, because second-level lines use
 * an id without being numbered. The id ending in 3 is "Capsule 2" and the one ending in 5 is
 * "Capsule 3", so pair them by subject, never by digit. Levels 1, 2, 1, 2, 1 give indents 20, 30,
 * 20, 30, 20, with bold on the 20s. In the inline links for articles 32 and 33, the opening
 * parenthesis ends before and the closing one starts after, so edit both sides together. All four
 * Code civil links resolve to the same chapter page, whatever article they name.
 */
export const protectionDeLaJeunesse: Topic = {
  className: 'ProtectionDeLaJeunesse',
  title: 'Protection de la jeunesse',
  summary: {
    text:
      'La Loi sur la protection de la jeunesse protège les enfants et les adolescents de moins de 18 ans dont la ' +
      'sécurité ou le développement est compromis, par exemple à cause de négligence, de mauvais traitements ou ' +
      'd’abus. Toute personne peut signaler une situation à la Direction de la protection de la jeunesse (DPJ), ' +
      'et doit le faire s’il s’agit d’abus sexuels ou physiques ; son identité reste confidentielle. Si la DPJ ' +
      'intervient dans votre vie, vous avez des droits : être ' +
      'informé, être entendu, donner votre avis et être représenté par un avocat.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'DPJ' },
        {
          kind: 'paragraph',
          text:
            'La Direction de la protection de la jeunesse (DPJ) reçoit les signalements, évalue la situation et, ' +
            'si la sécurité ou le développement de l’enfant est compromis, décide avec l’enfant et sa famille des ' +
            'mesures à prendre. Si les parents, ou l’enfant de 14 ans et plus, ne sont pas d’accord, c’est la ' +
            'Chambre de la jeunesse de la Cour du Québec qui décide.',
        },
        {
          kind: 'paragraph',
          text:
            'Pour faire un signalement, communiquez avec la DPJ de votre région, 24 heures sur 24 ; Info-Social, au ' +
            '811, peut vous diriger vers elle. En cas de danger immédiat, composez le 911.',
        },
        {
          kind: 'bulletLink',
          text: 'Québec.ca : signaler une situation à la DPJ et trouver les coordonnées de votre région',
          url: sites.quebec,
        },
        {
          kind: 'bulletLink',
          text: 'Tel-jeunes : parler à un intervenant, gratuitement et en toute confidentialité',
          url: 'https://www.teljeunes.com',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Droits du mineur' },
        {
          kind: 'paragraph',
          text:
            'Un jeune visé par la Loi sur la protection de la jeunesse a notamment le droit d’être informé de ses ' +
            'droits et des décisions qui le concernent, d’être entendu et de donner son avis, d’être représenté ' +
            'par un avocat et de communiquer avec lui en toute confidentialité.',
        },
        {
          kind: 'paragraph',
          text:
            'Dès 14 ans, vous pouvez consentir seul aux soins requis par votre état de santé. Si vous devez rester ' +
            'plus de 12 heures dans un établissement de santé, vos parents ou votre tuteur en sont informés.',
        },
        {
          kind: 'bulletLink',
          text: 'Éducaloi : les droits des jeunes',
          url: sites.educaloi,
        },
        {
          kind: 'bulletLink',
          text: 'Commission des services juridiques : l’aide juridique pour les jeunes',
          url: sites.csj,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Curateur public et régimes de protection' },
        {
          kind: 'paragraph',
          text:
            'Lorsqu’un mineur reçoit des biens importants, par exemple un héritage ou une indemnité, son tuteur, ' +
            'souvent un parent, doit les administrer dans son intérêt, sous la surveillance du Curateur public ' +
            'dans les cas prévus par la loi.',
        },
        {
          kind: 'paragraph',
          text:
            'Pour un jeune qui, à cause d’une maladie ou d’un handicap, aura besoin d’être représenté une fois ' +
            'majeur, une tutelle peut être demandée avant ses 18 ans, pour prendre effet à sa majorité.',
        },
        {
          kind: 'bulletLink',
          text: 'Curateur public : la protection des mineurs et de leurs biens',
          url: 'https://www.quebec.ca/gouvernement/ministeres-et-organismes/curateur-public',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Commission des droits de la personne et des droits de la jeunesse' },
        {
          kind: 'paragraph',
          text:
            'La Commission veille au respect des droits reconnus aux jeunes par la Loi sur la protection de la ' +
            'jeunesse et par la Loi sur le système de justice pénale pour les adolescents. Si vous croyez que vos ' +
            'droits n’ont pas été respectés, vous pouvez lui demander d’intervenir, seul ou avec l’aide d’une personne de confiance. ' +
            'C’est gratuit.',
        },
        {
          kind: 'bulletLink',
          text: 'Commission des droits de la personne et des droits de la jeunesse',
          url: 'https://www.cdpdj.qc.ca',
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        {
          kind: 'inlineLink',
          before: 'La ',
          link: 'Loi sur la protection de la jeunesse',
          after:
            ' (P-34.1) encadre l’intervention de la DPJ. Son article 38 énumère les situations où la sécurité ou ' +
            'le développement d’un enfant est compromis : abandon, négligence, mauvais traitements ' +
            'psychologiques, abus sexuels, abus physiques et troubles de comportement sérieux. Son article 39 ' +
            'oblige les professionnels qui travaillent auprès des enfants, les enseignants, les employés des ' +
            'établissements, les personnes qui travaillent dans un milieu de garde et les policiers à signaler ' +
            'sans délai toute situation de compromission, et toute personne à signaler les abus sexuels et les ' +
            'abus physiques.',
          url: legisQuebec('P-34.1'),
        },
        {
          kind: 'inlineLink',
          before: 'Un adolescent de 12 à 17 ans accusé d’une infraction criminelle relève de la ',
          link: 'Loi sur le système de justice pénale pour les adolescents',
          after: ' (loi fédérale).',
          url: 'https://laws-lois.justice.gc.ca/fra/lois/Y-1.5/',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Code civil du Québec' },
        {
          kind: 'bulletLink',
          text: 'Code civil du Québec, articles 32 à 34 : les droits de l’enfant',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'inlineLink',
          before:
            '« Tout enfant a droit à la protection, à la sécurité et à l’attention que ses parents ou les personnes ' +
            'qui en tiennent lieu peuvent lui donner » (',
          link: 'article 32',
          after: ').',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'inlineLink',
          before:
            'Les décisions concernant l’enfant doivent être prises dans son intérêt et dans le respect de ses droits (',
          link: 'article 33',
          after: ').',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Code civil du Québec, articles 14 à 18 : le consentement aux soins des mineurs',
          url: legisQuebec('CCQ-1991'),
        },
        { kind: 'space', height: 30 },
      ],
    },
    capsuleSubSection([
      { address: 'protection-de-la-jeunesse-1', text: 'Capsule 1 : Qu’est-ce que la DPJ ?', level: 1 },
      { address: 'protection-de-la-jeunesse-2', text: 'Qui peut faire un signalement, et comment', level: 2 },
      {
        address: 'protection-de-la-jeunesse-3',
        text: 'Capsule 2 : Vos droits quand la DPJ intervient',
        level: 1,
      },
      {
        address: 'protection-de-la-jeunesse-4',
        text: 'Être entendu et être représenté par un avocat',
        level: 2,
      },
      {
        address: 'protection-de-la-jeunesse-5',
        text: 'Capsule 3 : Le consentement aux soins dès 14 ans',
        level: 1,
      },
    ]),
  ],
};
