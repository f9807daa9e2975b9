/*
 * Presents who may consent to care, when care can go ahead without consent, and what happens when
 * a person is unable to decide. The data moves from plain explanations to the articles behind
 * them, then to reference books, so the same rule often shows up at two levels of detail. It is
 * one constant object evaluated at module load, with legisQuebec and sites supplying part of the
 * link targets. Unlike the topics that call capsuleSubSection, its three subsections are all
 * written out in place. No state is kept and no call order is needed beyond the imports.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec, sites } from '../sources';

/**
 * The age rule is repeated in the summary, in a resource paragraph and in the bullets for articles
 * 14, 16 and 17, so a change must reach them all. As written, a 13-year-old has a parent or tutor
 * consent. A 14-year-old consents alone to required care, and also to care that is not required,
 * unless it carries a serious risk and may have grave and permanent effects; then the parents or
 * tutor must agree as well. Emergency care and incapacity are likewise told twice, first in
 * paragraphs citing articles 13, 15 and 16, then as bullets linking to the Code civil. Book
 * entries pair a label with a paragraph and have no url.
 */
export const consentementSoins: Topic = {
  className: 'ConsentementSoins',
  title: 'Consentement aux soins',
  summary: {
    text:
      'Personne ne peut vous faire subir un soin (examen, prélèvement, traitement ou autre intervention) sans ' +
      'votre consentement, sauf dans les cas prévus par la loi. Dès 14 ans, vous pouvez consentir seul aux soins ' +
      'requis par votre état de santé. Si une personne n’est pas apte à décider, quelqu’un consent pour elle, ' +
      'dans son seul intérêt et en tenant compte de ses volontés.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Notions générales liées au consentement' },
        {
          kind: 'paragraph',
          text:
            'Votre consentement doit être libre (sans pression ni menace) et éclairé : vous devez avoir reçu ' +
            'l’information sur votre état, le soin proposé, ses risques, les autres options et les conséquences ' +
            'd’un refus.',
        },
        {
          kind: 'paragraph',
          text: 'Vous pouvez refuser un soin ou retirer votre consentement à tout moment, même après l’avoir donné.',
        },
        {
          kind: 'paragraph',
          text:
            'Moins de 14 ans : vos parents ou votre tuteur consentent pour vous. 14 ans et plus : vous consentez seul ' +
            'aux soins requis par votre état de santé. Pour un soin qui n’est pas requis par votre état de santé, ' +
            'vous pouvez aussi consentir seul, sauf si ce soin présente un risque sérieux et peut causer des effets ' +
            'graves et permanents : il faut alors aussi l’accord de vos parents ou de votre tuteur.',
        },
        {
          kind: 'paragraph',
          text:
            'En cas d’urgence, si votre vie est en danger ou votre intégrité menacée et que votre consentement ne peut ' +
            'pas être obtenu à temps, les soins nécessaires peuvent être donnés sans lui (Code civil du Québec, ' +
            'art. 13).',
        },
        { kind: 'bulletLink', text: 'Éducaloi : le consentement aux soins', url: sites.educaloi },
        {
          kind: 'bulletLink',
          text: 'Collège des médecins du Québec : les obligations du médecin envers son patient',
          url: 'https://www.cmq.org',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'L’inaptitude' },
        {
          kind: 'paragraph',
          text:
            'Être inapte à consentir, c’est ne pas pouvoir comprendre l’information sur sa maladie et sur le ' +
            'soin proposé, ou ne pas pouvoir en mesurer les conséquences. Avoir une maladie mentale ne rend ' +
            'pas automatiquement inapte : l’aptitude s’évalue pour chaque décision.',
        },
        {
          kind: 'paragraph',
          text:
            'Pour l’évaluer, les médecins s’appuient sur des critères reconnus par la Cour d’appel du Québec : ' +
            'la personne comprend-elle la nature de sa maladie, la nature et le but du traitement, ses risques ' +
            'et ses avantages, et les risques de ne pas le recevoir ? Sa capacité de comprendre est-elle ' +
            'affectée par sa maladie ?',
        },
        {
          kind: 'paragraph',
          text:
            'Si une personne majeure est inapte, son représentant légal consent pour elle ou, à défaut, son ' +
            'conjoint, un proche parent ou une personne qui lui démontre un intérêt particulier (Code civil du ' +
            'Québec, art. 15). Si elle refuse catégoriquement un soin, l’autorisation du tribunal est ' +
            'nécessaire, sauf pour des soins d’hygiène ou en cas d’urgence (art. 16).',
        },
        {
          kind: 'bulletLink',
          text: 'Curateur public du Québec : le consentement aux soins pour une personne inapte',
          url: 'https://www.curateur.gouv.qc.ca',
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
          text: 'Art. 10 : toute personne est inviolable et a droit à son intégrité',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 11 : nul ne peut être soumis sans son consentement à des soins, quelle qu’en soit la nature',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 12 : la personne qui consent pour une autre agit dans le seul intérêt de celle-ci, en tenant compte de ses volontés',
          url: legisQuebec('CCQ-1991'),
        },
        { kind: 'bulletLink', text: 'Art. 13 : les soins en cas d’urgence', url: legisQuebec('CCQ-1991') },
        {
          kind: 'bulletLink',
          text: 'Art. 14 et 17 : le consentement du mineur, seul à partir de 14 ans',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 15 : le consentement pour une personne majeure inapte',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 16 : quand l’autorisation du tribunal est nécessaire, notamment si un mineur de 14 ans et plus refuse des soins requis par son état de santé',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 23 : le tribunal doit recueillir l’avis de la personne concernée et respecter son refus s’il s’agit de soins non requis par son état de santé',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 24 : le consentement écrit aux soins non requis par l’état de santé',
          url: legisQuebec('CCQ-1991'),
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Doctrine',
      blocks: [
        {
          kind: 'label',
          text: 'Robert P. Kouri et Suzanne Philips-Nootens, L’intégrité de la personne et le consentement aux soins, Éditions Yvon Blais',
        },
        {
          kind: 'paragraph',
          text:
            'Un ouvrage de référence au Québec sur le consentement aux soins, l’aptitude à consentir, les soins ' +
            'aux mineurs et l’autorisation judiciaire de soins. Offert en bibliothèque, notamment à ' +
            'Bibliothèque et Archives nationales du Québec.',
        },
        { kind: 'space', height: 10 },
        {
          kind: 'label',
          text: 'Édith Deleury et Dominique Goubau, Le droit des personnes physiques, Éditions Yvon Blais',
        },
        {
          kind: 'paragraph',
          text:
            'Un manuel qui présente les droits de la personnalité prévus au Code civil, dont l’intégrité de la ' +
            'personne, le consentement aux soins et la protection des personnes inaptes.',
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
