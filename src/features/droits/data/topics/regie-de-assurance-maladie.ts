/*
 * Holds the text and links that explain public health insurance and prescription drug coverage in
 * Québec. One constant object carries a summary and two sub-sections: the first goes from the RAMQ
 * itself to health insurance and then drug insurance, the second lists the related laws. In the
 * first, sentences with an embedded link alternate with plain link bullets, and a heading opens
 * each group. Law addresses are obtained from legisQuebec while the module loads, so importers
 * receive finished strings.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec } from '../sources';

/**
 * Shared by the eight links of the help sub-section, whatever their wording: registering, covered
 * services and drug insurance open the same address. Changing it therefore redirects them as a
 * group. It has to be declared before the exported object, which reads it during module
 * evaluation.
 */
const ramq = 'https://www.ramq.gouv.qc.ca';

/**
 * Coverage conditions live in prose, so a rule change means rereading whole sentences. For free
 * drug coverage through parents on the public plan, a person of 17 needs nothing more, while one
 * of 20 must also study full time, have no spouse and live with the parents. Long strings are
 * joined with +, which adds no space, so each piece but the last ends with its own. The laws use
 * the link kind with no heading, separated by spacers of 10, and the closing spacer is 30 as in
 * the first sub-section; 10 and 30 are the heights the type accepts.
 */
export const regieDeAssuranceMaladie: Topic = {
  className: 'RegieDeAssuranceMaladie',
  title: 'Régie de l’assurance maladie du Québec (RAMQ)',
  summary: {
    text:
      'La Régie de l’assurance maladie du Québec (RAMQ) administre le régime public d’assurance maladie, qui ' +
      'paie les services médicalement requis, et le régime public d’assurance médicaments. Avec votre carte ' +
      'd’assurance maladie valide, vous n’avez pas à payer pour consulter un médecin qui participe au régime. ' +
      'Il est important de garder votre carte à jour et de savoir qui couvre vos médicaments : le régime public ' +
      'ou une assurance collective.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'RAMQ' },
        { kind: 'bulletLink', text: 'Régie de l’assurance maladie du Québec', url: ramq },
        {
          kind: 'inlineLink',
          before:
            'Pour un changement d’adresse, une carte perdue ou volée ou un renouvellement, consultez le ',
          link: 'site de la RAMQ',
          after: ' et ses services en ligne.',
          url: ramq,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Assurance maladie' },
        {
          kind: 'bulletLink',
          text: 'RAMQ : s’inscrire à l’assurance maladie et obtenir sa carte',
          url: ramq,
        },
        {
          kind: 'inlineLink',
          before:
            'Les services médicalement requis rendus par un médecin sont couverts. D’autres services ne le sont ' +
            'pas, ou seulement en partie, comme la plupart des soins dentaires des adultes ou les consultations en ' +
            'psychologie au privé. Certains soins dentaires sont couverts pour les enfants de moins de 10 ans. ' +
            'Détails : ',
          link: 'services couverts par la RAMQ',
          after: '.',
          url: ramq,
        },
        {
          kind: 'inlineLink',
          before:
            'Les personnes qui s’établissent au Québec doivent s’inscrire à la RAMQ et, selon leur situation, ' +
            'peuvent avoir à attendre avant d’être couvertes. Informations : ',
          link: 'RAMQ',
          after: '.',
          url: ramq,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Assurance médicament' },
        {
          kind: 'inlineLink',
          before:
            'Au Québec, tout le monde doit avoir une assurance médicaments : une assurance collective privée si ' +
            'vous y avez accès, par votre emploi ou par celui de votre conjoint ou de vos parents, sinon le ',
          link: 'régime public de la RAMQ',
          after: '.',
          url: ramq,
        },
        { kind: 'bulletLink', text: 'RAMQ : l’assurance médicaments', url: ramq },
        {
          kind: 'inlineLink',
          before:
            'Si vos parents sont couverts par le régime public, vous l’êtes aussi sans frais si vous avez moins de ' +
            '18 ans, ou si vous avez de 18 à 25 ans, étudiez à temps plein, n’avez pas de conjoint et êtes ' +
            'domicilié chez eux. Les personnes qui reçoivent une aide financière de dernier recours ont aussi ' +
            'droit à leurs médicaments couverts sans frais. Détails : ',
          link: 'RAMQ',
          after: '.',
          url: ramq,
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        {
          kind: 'link',
          text: 'Loi sur l’assurance maladie (A-29)',
          url: legisQuebec('A-29'),
        },
        { kind: 'space', height: 10 },
        {
          kind: 'link',
          text: 'Loi sur l’assurance médicaments (A-29.01)',
          url: legisQuebec('A-29.01'),
        },
        { kind: 'space', height: 10 },
        {
          kind: 'link',
          text: 'Loi sur la Régie de l’assurance maladie du Québec (R-5)',
          url: legisQuebec('R-5'),
        },
        { kind: 'space', height: 10 },
        {
          kind: 'link',
          text: 'Loi sur l’assurance-hospitalisation (A-28)',
          url: legisQuebec('A-28'),
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
