/*
 * Describes financial support programmes, social assistance, the pension plan and the laws behind
 * them, as one constant read by the topic catalogue. It sits eighteenth there, after
 * protectionDesMajeursInapes, so its place in the list follows the catalogue's array and not the
 * alphabet. The content goes from a list of programmes to two detailed sub-sections and ends with
 * the legislation. Amounts, ages and conditions are only words inside strings: no code computes or
 * checks eligibility, so a change in the rules has to be made in the text itself.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec, sites } from '../sources';

/**
 * No summary is given, unlike in the other topics shown here, so the type allows its absence and
 * code reading a topic must cope with that. Sub-bullets continue the block above them: the
 * paragraph announcing "quatre programmes" is followed by exactly four, the first three ending
 * with a semicolon and the last with a full stop. Adding or moving one means adjusting the number
 * word and the punctuation. Some targets repeat on purpose of the text: sites.quebec backs three
 * bullets, and legisQuebec('A-13.1.1') backs both the act and its regulation, which the sentence
 * says is reached from the act's page. The Retraite Québec address is typed three times and must
 * be changed in each.
 */
export const aideFinanciere: Topic = {
  className: 'AideFinanciere',
  title: 'Aide financière',
  subSections: [
    {
      title: 'Programmes d’aide',
      blocks: [
        {
          kind: 'bulletLink',
          text: 'Québec.ca : l’aide financière de dernier recours (aide sociale, solidarité sociale, revenu de base)',
          url: sites.quebec,
        },
        {
          kind: 'bulletLink',
          text: 'Québec.ca : l’Aide financière aux études (prêts et bourses)',
          url: sites.quebec,
        },
        {
          kind: 'bulletLink',
          text: 'Retraite Québec : l’Allocation famille et le supplément pour enfant handicapé',
          url: 'https://www.retraitequebec.gouv.qc.ca',
        },
        {
          kind: 'bulletLink',
          text: 'Société d’habitation du Québec : l’aide pour se loger',
          url: 'https://www.habitation.gouv.qc.ca',
        },
        {
          kind: 'bulletLink',
          text: 'Gouvernement du Canada : l’Allocation canadienne pour enfants et les autres prestations fédérales',
          url: 'https://www.canada.ca/fr.html',
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Aide sociale',
      blocks: [
        {
          kind: 'paragraph',
          text:
            'L’aide financière de dernier recours s’adresse aux personnes qui n’ont pas assez de ressources pour ' +
            'couvrir leurs besoins essentiels. Elle comprend quatre programmes :',
        },
        {
          kind: 'subBullet',
          text:
            'le Programme objectif emploi, pour une première demande d’aide sociale : il offre un accompagnement ' +
            'vers l’emploi ou les études;',
        },
        {
          kind: 'subBullet',
          text: 'le Programme d’aide sociale, pour les personnes qui peuvent travailler ou qui ont des contraintes temporaires;',
        },
        {
          kind: 'subBullet',
          text:
            'le Programme de solidarité sociale, pour les personnes qui ont des contraintes sévères à l’emploi, ' +
            'reconnues par un rapport médical;',
        },
        {
          kind: 'subBullet',
          text:
            'le Programme de revenu de base, pour les personnes qui ont des contraintes sévères à l’emploi depuis ' +
            'longtemps : il offre une aide plus élevée.',
        },
        { kind: 'space', height: 10 },
        { kind: 'paragraph', text: 'Pour y avoir droit, il faut notamment :' },
        { kind: 'subBullet', text: 'en général, avoir 18 ans ou plus;' },
        { kind: 'subBullet', text: 'résider au Québec;' },
        { kind: 'subBullet', text: 'avoir des revenus et des biens sous les limites fixées par règlement.' },
        {
          kind: 'paragraph',
          text:
            'Si vous êtes jeune adulte, une contribution de vos parents peut être prise en compte dans le calcul de ' +
            'l’aide, sauf dans certaines situations, par exemple si vous subvenez déjà seul à vos besoins depuis ' +
            'un certain temps.',
        },
        {
          kind: 'paragraph',
          text:
            'Vous n’êtes pas d’accord avec une décision ? Vous pouvez en demander la révision au ministère, puis, si ' +
            'la décision est maintenue, la contester devant le Tribunal administratif du Québec. Respectez les ' +
            'délais indiqués dans la lettre de décision.',
        },
        {
          kind: 'bulletLink',
          text: 'Québec.ca : faire une demande d’aide sociale ou de solidarité sociale',
          url: sites.quebec,
        },
        {
          kind: 'bulletLink',
          text: 'Tribunal administratif du Québec : contester une décision',
          url: sites.taq,
        },
        {
          kind: 'bulletLink',
          text: 'Commission des services juridiques : l’aide juridique',
          url: sites.csj,
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Régime de rentes du Québec (RRQ)',
      blocks: [
        {
          kind: 'bulletLink',
          text: 'Retraite Québec : le Régime de rentes du Québec',
          url: 'https://www.retraitequebec.gouv.qc.ca',
        },
        {
          kind: 'subBullet',
          text:
            'À partir de 18 ans, si vous travaillez et gagnez plus qu’un montant minimal, vous cotisez au Régime, ' +
            'tout comme votre employeur.',
        },
        { kind: 'subBullet', text: 'La rente de retraite peut être demandée à partir de 60 ans.' },
        {
          kind: 'subBullet',
          text:
            'La rente d’invalidité est versée à une personne de moins de 65 ans qui a assez cotisé et dont ' +
            'l’invalidité grave et prolongée l’empêche de travailler.',
        },
        {
          kind: 'subBullet',
          text: 'La rente d’enfant de personne invalide et la rente d’orphelin sont versées pour les enfants de moins de 18 ans.',
        },
        {
          kind: 'subBullet',
          text: 'Au décès d’une personne qui a cotisé, une rente de conjoint survivant et une prestation de décès peuvent être versées.',
        },
        {
          kind: 'bulletLink',
          text: 'Retraite Québec : consulter son relevé de participation en ligne',
          url: 'https://www.retraitequebec.gouv.qc.ca',
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        {
          kind: 'bulletLink',
          text: 'Loi sur l’aide aux personnes et aux familles (A-13.1.1)',
          url: legisQuebec('A-13.1.1'),
        },
        {
          kind: 'inlineLink',
          before: 'Les montants et les conditions détaillées se trouvent dans le ',
          link: 'Règlement sur l’aide aux personnes et aux familles',
          after: ', accessible depuis la page de la loi.',
          url: legisQuebec('A-13.1.1'),
        },
        { kind: 'space', height: 10 },
        {
          kind: 'bulletLink',
          text: 'Loi sur le régime de rentes du Québec (R-9)',
          url: legisQuebec('R-9'),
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
