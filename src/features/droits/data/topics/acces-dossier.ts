/*
 * Builds the content of one rights topic, the reader's access to their own record, as a single
 * object that the topic catalogue imports and places second in its list. The object is put
 * together once, when the module loads: fixed French text sits beside addresses taken from the
 * shared site table or composed from a chapter number, and the capsule helper returns the last
 * sub-section ready-made. No step here depends on run-time state, so every importer sees the same
 * object. Blocks are plain tagged records, and their array order is the reading order, with
 * spacing held as blocks of its own.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { capsuleSubSection } from '../capsule-sub-section';
import { legisQuebec, legisQuebecHome, sites } from '../sources';

/**
 * Spacing follows a pattern to keep when adding blocks: height 10 between heading groups, height
 * 30 to end a sub-section. The capsule helper adds its own closing 30, so none follows it here.
 * legisQuebec accepts only a chapter, so the three Code civil bullets (art. 35 to 37, 38 and 40)
 * open the same CCQ-1991 page and the article number lives in the text alone. Federal acts need
 * literal addresses because that helper builds Québec ones. The three capsule lines become six
 * blocks: note, space 10, one bold link at indent 20, two links at indent 30, space 30.
 */
export const accesDossier: Topic = {
  className: 'AccesDossier',
  title: 'Accès au dossier',
  summary: {
    text:
      'Dès 14 ans, vous avez le droit de consulter votre dossier médical ou social, d’en obtenir une copie et de ' +
      'faire corriger une information inexacte. Votre dossier est confidentiel : même vos parents n’y ont pas ' +
      'toujours accès.',
    lines: 2,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Accès au dossier médical' },
        {
          kind: 'bulletLink',
          text: 'Commission d’accès à l’information : demander vos renseignements personnels et savoir quoi faire en cas de refus',
          url: 'https://www.cai.gouv.qc.ca',
        },
        {
          kind: 'bulletLink',
          text: 'Éducaloi : le dossier médical, la vie privée et qui peut consulter votre dossier',
          url: sites.educaloi,
        },
        {
          kind: 'bulletLink',
          text: 'Collège des médecins du Québec : les obligations des médecins à l’égard de votre dossier',
          url: 'https://www.cmq.org',
        },
        {
          kind: 'bulletLink',
          text: 'Commissariat à la protection de la vie privée du Canada : vos renseignements détenus par le gouvernement fédéral',
          url: 'https://www.priv.gc.ca/fr/',
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        { kind: 'heading', text: 'Loi sur les services de santé et les services sociaux (provincial)' },
        {
          kind: 'bulletLink',
          text: 'Depuis le 1er juillet 2024, l’accès à votre dossier et sa confidentialité ne relèvent plus de cette loi, mais de la Loi sur les renseignements de santé et de services sociaux (à chercher sur LégisQuébec)',
          url: legisQuebecHome,
        },
        {
          kind: 'bulletLink',
          text: 'Dès 14 ans, vous avez le droit d’accéder aux renseignements que l’établissement détient sur vous ; l’accès peut seulement être retardé pour un temps si le consulter tout de suite risquait de nuire gravement à votre santé',
          url: legisQuebecHome,
        },
        {
          kind: 'bulletLink',
          text: 'Ces renseignements sont confidentiels : ils ne peuvent être communiqués sans votre consentement, sauf dans les cas prévus par la loi',
          url: legisQuebecHome,
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Loi sur la protection des renseignements personnels (fédéral)' },
        {
          kind: 'bulletLink',
          text: 'Art. 12 : le droit d’accès à vos renseignements personnels détenus par une institution fédérale',
          url: 'https://laws-lois.justice.gc.ca/fra/lois/P-21/',
        },
        {
          kind: 'bulletLink',
          text: 'Loi sur la protection des renseignements personnels et les documents électroniques : les entreprises de compétence fédérale',
          url: 'https://laws-lois.justice.gc.ca/fra/lois/P-8.6/',
        },
        {
          kind: 'bulletLink',
          text: 'Au Québec, les entreprises privées relèvent plutôt de la Loi sur la protection des renseignements personnels dans le secteur privé',
          url: legisQuebec('P-39.1'),
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Code civil du Québec' },
        {
          kind: 'bulletLink',
          text: 'Art. 35 à 37 : le respect de votre vie privée et les règles pour qui tient un dossier sur vous',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 38 : vous pouvez consulter gratuitement un dossier qu’une autre personne tient sur vous, et en obtenir une copie à un coût raisonnable',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 40 : vous pouvez faire corriger un renseignement inexact, incomplet ou équivoque',
          url: legisQuebec('CCQ-1991'),
        },
        { kind: 'space', height: 30 },
      ],
    },
    capsuleSubSection([
      { address: 'acces-dossier-1', text: 'Capsule 1 : Qu’est-ce que mon dossier ?', level: 1 },
      {
        address: 'acces-dossier-2',
        text: 'Capsule 2 : Comment obtenir une copie de mon dossier ?',
        level: 2,
      },
      {
        address: 'acces-dossier-3',
        text: 'Capsule 3 : Mes parents peuvent-ils lire mon dossier ?',
        level: 2,
      },
    ]),
  ],
};
