/*
 * Explains what makes consent to care free and informed, as static data built at module load.
 * Legal references come first, followed by publications, and a capsule subsection produced by
 * capsuleSubSection closes the topic. Within the legal part, headings name a statute, labels name
 * a theme, and the link bullets below them cite the articles. Only legisQuebec is taken from the
 * sources module, because the publications are given as plain labels with no url. Order matters
 * for meaning, since a bullet is tied to its heading and label by position alone.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { capsuleSubSection } from '../capsule-sub-section';
import { legisQuebec } from '../sources';

/**
 * Articles 10 and 11 appear under both statutes with different content: under the Code civil they
 * concern inviolability, under the health services act they concern taking part in decisions and
 * being accompanied. The heading above and the legisQuebec argument, 'CCQ-1991' or 'S-4.2', tell
 * them apart, so moving a bullet between groups means changing its argument too. The last legal
 * bullet uses a literal address for the general LégisQuébec site, and its text therefore asks the
 * reader to search there. The four capsules have levels 1, 2, 2, 2, and their address suffixes
 * follow the numbers in their titles.
 */
export const consentementLibreEclaire: Topic = {
  className: 'ConsentementLibreEclaire',
  title: 'Consentement libre et éclairé',
  summary: {
    text:
      'Pour être valable, votre consentement à un soin doit être libre et éclairé. Libre : vous décidez vous-même, ' +
      'sans pression, menace ni promesse. Éclairé : on vous a expliqué, en mots que vous comprenez, votre état de ' +
      'santé, le soin proposé, ses risques, les autres possibilités et ce qui arrive si vous refusez. Vous pouvez ' +
      'poser toutes vos questions et changer d’idée à tout moment.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Législation et jurisprudence',
      blocks: [
        { kind: 'heading', text: 'Code civil du Québec' },
        { kind: 'label', text: 'Le principe' },
        {
          kind: 'bulletLink',
          text: 'Art. 10 et 11 : l’inviolabilité de la personne ; aucun soin sans consentement, sauf exceptions prévues par la loi',
          url: legisQuebec('CCQ-1991'),
        },
        { kind: 'label', text: 'Un consentement libre et éclairé' },
        {
          kind: 'bulletLink',
          text: 'Art. 1399 : le consentement doit être libre et éclairé ; l’erreur, la crainte ou la lésion peuvent le vicier',
          url: legisQuebec('CCQ-1991'),
        },
        { kind: 'label', text: 'Le consentement écrit' },
        {
          kind: 'bulletLink',
          text: 'Art. 24 : le consentement aux soins non requis par l’état de santé se donne par écrit et peut être retiré en tout temps, même verbalement',
          url: legisQuebec('CCQ-1991'),
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Loi sur les services de santé et les services sociaux' },
        { kind: 'label', text: 'Le droit d’être informé' },
        {
          kind: 'bulletLink',
          text: 'Art. 8 : le droit d’être informé de votre état de santé et des options possibles, avec leurs risques et leurs conséquences, avant de consentir',
          url: legisQuebec('S-4.2'),
        },
        { kind: 'label', text: 'Le consentement' },
        {
          kind: 'bulletLink',
          text: 'Art. 9 : nul ne peut être soumis sans son consentement à des soins, quelle qu’en soit la nature',
          url: legisQuebec('S-4.2'),
        },
        { kind: 'label', text: 'La participation aux décisions' },
        {
          kind: 'bulletLink',
          text: 'Art. 10 : le droit de participer à toute décision qui touche votre état de santé ou votre bien-être',
          url: legisQuebec('S-4.2'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 11 : le droit d’être accompagné et assisté d’une personne de votre choix',
          url: legisQuebec('S-4.2'),
        },
        {
          kind: 'bulletLink',
          text: 'Ces droits des usagers sont aussi repris dans la Loi sur la gouvernance du système de santé et de services sociaux, qui a créé Santé Québec (à chercher sur LégisQuébec)',
          url: 'https://www.legisquebec.gouv.qc.ca/fr',
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Publications',
      blocks: [
        {
          kind: 'label',
          text: 'Robert P. Kouri et Suzanne Philips-Nootens, L’intégrité de la personne et le consentement aux soins (Éditions Yvon Blais)',
        },
        { kind: 'space', height: 10 },
        {
          kind: 'label',
          text: 'Éducaloi : articles en langage simple sur le consentement aux soins (educaloi.qc.ca)',
        },
        { kind: 'space', height: 10 },
        {
          kind: 'label',
          text: 'Collège des médecins du Québec : guides d’exercice et documents sur les obligations du médecin (cmq.org)',
        },
        { kind: 'space', height: 30 },
      ],
    },
    capsuleSubSection([
      {
        address: 'consentement-libre-eclaire-1',
        text: 'Capsule 1 : Qu’est-ce que le consentement ?',
        level: 1,
      },
      {
        address: 'consentement-libre-eclaire-2',
        text: 'Capsule 2 : Un consentement libre, ça veut dire quoi ?',
        level: 2,
      },
      {
        address: 'consentement-libre-eclaire-3',
        text: 'Capsule 3 : Un consentement éclairé, ça veut dire quoi ?',
        level: 2,
      },
      { address: 'consentement-libre-eclaire-4', text: 'Capsule 4 : Puis-je changer d’idée ?', level: 2 },
    ]),
  ],
};
