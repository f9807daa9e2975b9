import { capsuleNote, type Topic } from '@/features/droits/domain/entities/topic';

const ccq = 'https://www.legisquebec.gouv.qc.ca/fr/document/lc/CCQ-1991';
const lssss = 'https://www.legisquebec.gouv.qc.ca/fr/document/lc/S-4.2';
const capsules = 'https://www.example.org/balados/consentement-libre-eclaire';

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
          url: ccq,
        },
        { kind: 'label', text: 'Un consentement libre et éclairé' },
        {
          kind: 'bulletLink',
          text: 'Art. 1399 : le consentement doit être libre et éclairé ; l’erreur, la crainte ou la lésion peuvent le vicier',
          url: ccq,
        },
        { kind: 'label', text: 'Le consentement écrit' },
        {
          kind: 'bulletLink',
          text: 'Art. 24 : le consentement aux soins non requis par l’état de santé se donne par écrit et peut être retiré en tout temps, même verbalement',
          url: ccq,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Loi sur les services de santé et les services sociaux' },
        { kind: 'label', text: 'Le droit d’être informé' },
        {
          kind: 'bulletLink',
          text: 'Art. 8 : le droit d’être informé de votre état de santé et des options possibles, avec leurs risques et leurs conséquences, avant de consentir',
          url: lssss,
        },
        { kind: 'label', text: 'Le consentement' },
        {
          kind: 'bulletLink',
          text: 'Art. 9 : nul ne peut être soumis sans son consentement à des soins, quelle qu’en soit la nature',
          url: lssss,
        },
        { kind: 'label', text: 'La participation aux décisions' },
        {
          kind: 'bulletLink',
          text: 'Art. 10 : le droit de participer à toute décision qui touche votre état de santé ou votre bien-être',
          url: lssss,
        },
        {
          kind: 'bulletLink',
          text: 'Art. 11 : le droit d’être accompagné et assisté d’une personne de votre choix',
          url: lssss,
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
    {
      title: 'Capsules d’information vulgarisée (audio)',
      blocks: [
        { kind: 'paragraph', text: capsuleNote },
        { kind: 'space', height: 10 },
        {
          kind: 'link',
          text: 'Capsule 1 : Qu’est-ce que le consentement ?',
          url: capsules,
          indent: 20,
          bold: true,
        },
        {
          kind: 'link',
          text: 'Capsule 2 : Un consentement libre, ça veut dire quoi ?',
          url: capsules,
          indent: 30,
        },
        {
          kind: 'link',
          text: 'Capsule 3 : Un consentement éclairé, ça veut dire quoi ?',
          url: capsules,
          indent: 30,
        },
        { kind: 'link', text: 'Capsule 4 : Puis-je changer d’idée ?', url: capsules, indent: 30 },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
