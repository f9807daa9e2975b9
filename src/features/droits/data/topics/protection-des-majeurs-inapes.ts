/*
 * Supplies the fixed French text and links for the topic on adults who can no longer look after
 * themselves or their property alone. Everything sits in one constant object built when the module
 * loads; nothing is fetched or computed later. Its two sub-sections run from practical help to
 * legislation, and each is a flat list of blocks whose order carries the grouping, since a heading
 * names the blocks that follow it. Law links get their address from legisQuebec, given a law's
 * code, while other links use the shared sites table, the local constant below or an address
 * written in place.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec, sites } from '../sources';

/**
 * Used by three blocks: the opening sentence, the bullet on assistance and protection measures,
 * and the bullet on the protection mandate. A new value here moves all three together, so a more
 * precise page for one of them needs its own address in that block. The constant must stay above
 * the exported object, because the literal reads it as soon as the module is evaluated.
 */
const curateurPublic = 'https://www.quebec.ca/gouvernement/ministeres-et-organismes/curateur-public';

/**
 * The Topic annotation makes the compiler check each kind, spacer height and sub-section title
 * against fixed unions, so a title typed with a straight apostrophe instead of ’ is rejected. An
 * inlineLink is one sentence cut in three, and spaces and punctuation must be kept at the cuts:
 * the notary sentence opens its parenthesis at the end of before, and after starts by closing it.
 * The three Code civil bullets pass the same code, CCQ-1991, to legisQuebec; the article numbers,
 * 256 and 2166, exist only in the text, so editing them does not change the link.
 */
export const protectionDesMajeursInapes: Topic = {
  className: 'ProtectionDesMajeursInapes',
  title: 'Protection des majeurs inaptes',
  summary: {
    text:
      'Une personne majeure peut, à cause d’une maladie, d’un handicap ou d’un affaiblissement dû à l’âge, ' +
      'avoir de la difficulté à prendre soin d’elle-même ou à gérer ses biens. La loi prévoit alors des mesures ' +
      'pour l’aider ou la représenter, tout en respectant le plus possible son autonomie et sa volonté : la ' +
      'mesure d’assistance, le mandat de protection, la tutelle ou la représentation temporaire. Le Curateur ' +
      'public veille à ce que ces mesures servent vraiment la personne.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Curateur public' },
        {
          kind: 'inlineLink',
          before: 'Le ',
          link: 'Curateur public du Québec',
          after:
            ' informe la population, surveille les tuteurs et les mandataires, et représente lui-même une personne ' +
            'inapte lorsque personne de son entourage ne peut le faire.',
          url: curateurPublic,
        },
        {
          kind: 'bulletLink',
          text: 'Curateur public : les mesures d’assistance et de protection',
          url: curateurPublic,
        },
        {
          kind: 'bulletLink',
          text: 'Éducaloi : l’inaptitude et les mesures de protection',
          url: sites.educaloi,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Mesures de représentation' },
        {
          kind: 'paragraph',
          text: 'Depuis le 1er novembre 2022, le Code civil du Québec prévoit les mesures suivantes.',
        },
        {
          kind: 'paragraph',
          text:
            'La mesure d’assistance : une personne majeure qui a des difficultés, sans être inapte, peut choisir ' +
            'un ou deux assistants qui l’aident à prendre ses décisions et à communiquer avec les autres. ' +
            'L’assistant ne décide pas à sa place. La mesure est reconnue par le Curateur public.',
        },
        {
          kind: 'paragraph',
          text:
            'La tutelle au majeur : un juge l’ouvre lorsqu’une personne est inapte et a besoin d’être représentée. ' +
            'Le juge l’adapte aux capacités de la personne, qui garde le plus d’autonomie possible, et elle est ' +
            'réévaluée régulièrement.',
        },
        {
          kind: 'paragraph',
          text:
            'La représentation temporaire : un juge peut désigner une personne pour faire un acte précis au nom ' +
            'd’un majeur inapte, par exemple signer un bail, sans ouvrir de tutelle.',
        },
        {
          kind: 'paragraph',
          text:
            'On ne peut plus ouvrir de curatelle ni nommer de conseiller au majeur : la tutelle, adaptée aux ' +
            'besoins de chaque personne, les remplace.',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Mandat de protection' },
        {
          kind: 'paragraph',
          text:
            'Le mandat de protection est un document que vous préparez vous-même, pendant que vous êtes apte, pour ' +
            'désigner la personne qui prendra soin de vous ou de vos biens si vous devenez inapte. Il se fait ' +
            'devant notaire ou devant deux témoins.',
        },
        {
          kind: 'paragraph',
          text:
            'Pour qu’il prenne effet, le mandat doit être homologué, c’est-à-dire reconnu officiellement, après ' +
            'une évaluation médicale et une évaluation psychosociale qui constatent votre inaptitude.',
        },
        {
          kind: 'inlineLink',
          before: 'Pour le préparer, vous pouvez consulter un notaire (',
          link: 'Chambre des notaires du Québec',
          after: ') ou utiliser le formulaire offert par le Curateur public.',
          url: 'https://www.cnq.org',
        },
        {
          kind: 'bulletLink',
          text: 'Curateur public : le mandat de protection',
          url: curateurPublic,
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        { kind: 'heading', text: 'Code civil du Québec' },
        {
          kind: 'bulletLink',
          text: 'Code civil du Québec, articles 256 et suivants : la tutelle au majeur',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Code civil du Québec : la mesure d’assistance et la représentation temporaire du majeur inapte',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Code civil du Québec, articles 2166 et suivants : le mandat de protection',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Loi sur le curateur public (C-81)',
          url: legisQuebec('C-81'),
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
