/*
 * Supplies the topic on a person's rights about medication: being informed, consenting, refusing,
 * and finding help or training. It is one constant with a summary and a single sub-section,
 * divided by headings into information and training. No statute is linked here, so only sites is
 * imported, and most links are literal addresses of the organisations named beside them.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { sites } from '../sources';

/**
 * The summary pairs the right to refuse a drug with two limits: the exceptions provided by law,
 * and the advice to speak to a doctor or pharmacist because stopping suddenly can be risky. Keep
 * these together when shortening the text, since the right alone would mislead a reader. The
 * literals for AGIDD-SMQ and for the RRASMQ each occur twice, once under information and once
 * under training, so update both copies. The pharmacists' order linked here and the Office des
 * professions linked in the legal professions topic have similar host names but are different
 * bodies; do not swap them.
 */
export const medication: Topic = {
  className: 'Medication',
  title: 'Médication',
  summary: {
    text:
      'Vous avez le droit de savoir pourquoi un médicament vous est proposé, quels effets on en attend, quels ' +
      'sont ses effets secondaires possibles et s’il existe d’autres options. Sauf dans les cas prévus par la ' +
      'loi, aucun médicament ne peut vous être donné sans votre consentement libre et éclairé : vous pouvez ' +
      'poser des questions, demander un ajustement ou refuser. Parlez-en avec votre médecin ou votre ' +
      'pharmacien avant d’arrêter un médicament, car un arrêt brusque peut être risqué.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Informations et témoignages' },
        {
          kind: 'bulletLink',
          text: 'Québec.ca : Info-Santé 811, pour parler à une infirmière ou à un infirmier, jour et nuit',
          url: sites.quebec,
        },
        {
          kind: 'bulletLink',
          text: 'Ordre des pharmaciens du Québec : bien utiliser ses médicaments',
          url: 'https://www.opq.org',
        },
        {
          kind: 'bulletLink',
          text: 'RAMQ : les médicaments couverts par le régime public d’assurance médicaments',
          url: 'https://www.ramq.gouv.qc.ca',
        },
        {
          kind: 'bulletLink',
          text: 'AGIDD-SMQ : les droits des personnes qui prennent des médicaments en santé mentale',
          url: 'https://www.agidd.org',
        },
        {
          kind: 'inlineLink',
          before:
            'La gestion autonome de la médication (GAM) est une démarche née au Québec qui aide les personnes à ' +
            'réfléchir à leur médication, avec leur médecin, à partir de leur propre expérience et de celle ' +
            'd’autres personnes. Le ',
          link: 'Regroupement des ressources alternatives en santé mentale du Québec',
          after: ' en présente les outils.',
          url: 'https://www.rrasmq.com',
        },
        {
          kind: 'inlineLink',
          before:
            'Santé Canada publie des renseignements sur les médicaments autorisés au Canada et permet de déclarer ' +
            'un effet secondaire : consultez ',
          link: 'Canada.ca',
          after: '.',
          url: 'https://www.canada.ca/fr.html',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Formation' },
        {
          kind: 'inlineLink',
          before: 'L’',
          link: 'AGIDD-SMQ',
          after:
            ' offre la formation « L’Autre côté de la pilule », sur les médicaments psychiatriques (psychotropes) et les droits des ' +
            'personnes qui les prennent.',
          url: 'https://www.agidd.org',
        },
        {
          kind: 'bulletLink',
          text: 'RRASMQ : les formations sur la gestion autonome de la médication',
          url: 'https://www.rrasmq.com',
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
