/*
 * Gathers consumer rights in Québec into one static topic: where to get help, then which articles
 * give which protection. The help part goes through several bodies in turn, each with a heading,
 * an explanation and a link. The legal part links each statute once and lists its articles beneath
 * as sub-bullets that carry text but no url. Links come from legisQuebec, from sites, from a local
 * constant and from one literal. The object is complete as soon as the module has loaded, and
 * there is no capsule subsection.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec, sites } from '../sources';

/**
 * Used by two bullets: the one naming the Office itself and the one for finding a consumer
 * association. Both therefore open the same address, which is why the second says in brackets that
 * the target is the Office's site. If a dedicated page were linked for associations, that bullet
 * would need its own value, since changing this constant would move both. It must be declared
 * before the topic object, whose literal reads it at module load. It is not exported, so other
 * modules cannot depend on it.
 */
const opc = 'https://www.opc.gouv.qc.ca';

/**
 * A subBullet belongs to the statute link above it by position only, so it must stay between that
 * link and the next heading. For instance, article 1437 is read as part of the Code civil because
 * it follows the legisQuebec('CCQ-1991') bullet; placed higher, it would seem to belong to the
 * consumer protection act. Articles are not in numeric order (58 comes before 54.1, and 1405
 * before 1399), so do not rely on sorting. Figures such as the 10 days to cancel or the ages 13
 * and 14 exist only in the text. The summary's lines value is set by hand and does not follow
 * edits to its text.
 */
export const droitLieConsommation: Topic = {
  className: 'DroitLieConsommation',
  title: 'Droits liés à la consommation',
  summary: {
    text:
      'Quand vous achetez un bien ou un service (téléphone, abonnement, vêtements, auto d’occasion), la loi vous ' +
      'protège : le commerçant doit vous informer honnêtement, respecter les garanties et ne peut pas vous imposer ' +
      'de clauses abusives. Certains contrats peuvent être annulés dans un délai fixé par la loi. En cas de ' +
      'problème, l’Office de la protection du consommateur et les associations de consommateurs peuvent ' +
      'vous aider.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Éducaloi' },
        {
          kind: 'paragraph',
          text:
            'Des articles simples sur vos droits de consommateur : garanties, achats en ligne, contrats de ' +
            'téléphonie, abonnements, achat d’une auto et contrats conclus par des mineurs.',
        },
        { kind: 'bulletLink', text: 'Éducaloi : la consommation', url: sites.educaloi },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Office de la protection du consommateur' },
        {
          kind: 'paragraph',
          text:
            'L’Office de la protection du consommateur informe les consommateurs, surveille l’application de la ' +
            'Loi sur la protection du consommateur et reçoit les plaintes contre les commerçants. Son site ' +
            'permet aussi de vous renseigner sur un commerçant avant d’acheter.',
        },
        {
          kind: 'paragraph',
          text:
            'L’Office ne règle pas les litiges à votre place, mais il vous explique vos recours, comme la mise en ' +
            'demeure et la demande aux petites créances.',
        },
        { kind: 'bulletLink', text: 'Office de la protection du consommateur', url: opc },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Option consommateur' },
        {
          kind: 'paragraph',
          text:
            'Association sans but lucratif qui défend les droits des consommateurs : information, consultations ' +
            'budgétaires et actions collectives.',
        },
        { kind: 'bulletLink', text: 'Option consommateur', url: 'https://option-consommateur.org' },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Réseau de protection du consommateur du Québec' },
        {
          kind: 'paragraph',
          text:
            'Partout au Québec, des associations de consommateurs, comme les associations coopératives ' +
            'd’économie familiale (ACEF), offrent gratuitement ou à faible coût de l’information, des ' +
            'consultations budgétaires et de l’aide pour régler un problème avec un commerçant.',
        },
        {
          kind: 'bulletLink',
          text: 'Trouver une association de consommateurs près de chez vous (site de l’Office de la protection du consommateur)',
          url: opc,
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        { kind: 'heading', text: 'Loi sur la protection du consommateur' },
        {
          kind: 'bulletLink',
          text: 'Loi sur la protection du consommateur (RLRQ, c. P-40.1)',
          url: legisQuebec('P-40.1'),
        },
        { kind: 'paragraph', text: 'Quelques protections importantes :' },
        {
          kind: 'subBullet',
          text: 'Art. 37 et 38 : la garantie légale ; le bien doit servir à l’usage prévu et durer un temps raisonnable, quelle que soit la garantie du fabricant',
        },
        {
          kind: 'subBullet',
          text: 'Art. 58 et suivants : vous avez 10 jours pour annuler un contrat conclu avec un commerçant itinérant (par exemple un vendeur à votre porte)',
        },
        {
          kind: 'subBullet',
          text: 'Art. 54.1 et suivants : les contrats conclus à distance, dont les achats en ligne (informations obligatoires, annulation dans certains cas)',
        },
        {
          kind: 'subBullet',
          text: 'Art. 214.1 et suivants : les contrats de téléphonie cellulaire, d’Internet et de télévision, que vous pouvez résilier en tout temps avec des frais limités',
        },
        {
          kind: 'subBullet',
          text: 'Art. 228.1 : avant de vous vendre une garantie prolongée, le commerçant doit vous informer de la garantie légale',
        },
        {
          kind: 'subBullet',
          text: 'Art. 248 et 249 : la publicité destinée aux enfants de moins de 13 ans est interdite',
        },
        {
          kind: 'subBullet',
          text: 'Art. 272 : vos recours si le commerçant ne respecte pas la loi (exécution, réduction du prix, annulation, dommages-intérêts, dommages punitifs)',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Code civil du Québec' },
        {
          kind: 'bulletLink',
          text: 'Code civil du Québec',
          url: legisQuebec('CCQ-1991'),
        },
        {
          kind: 'subBullet',
          text: 'Art. 156 : dès 14 ans, vous êtes considéré comme majeur pour les actes liés à votre emploi ou à l’exercice de votre métier',
        },
        {
          kind: 'subBullet',
          text: 'Art. 157 : un mineur peut conclure seul un contrat pour ses besoins ordinaires et usuels, selon son âge et son discernement',
        },
        {
          kind: 'subBullet',
          text: 'Art. 1405 et 1406 : la lésion ; un mineur peut faire annuler un contrat ou réduire ses obligations si le contrat lui cause un préjudice, par exemple s’il est excessif pour ses moyens',
        },
        { kind: 'subBullet', text: 'Art. 1399 : le consentement à un contrat doit être libre et éclairé' },
        {
          kind: 'subBullet',
          text: 'Art. 1437 : une clause abusive dans un contrat de consommation ou d’adhésion est nulle ou peut être réduite',
        },
        { kind: 'subBullet', text: 'Art. 1726 et suivants : la garantie du vendeur contre les vices cachés' },
        {
          kind: 'paragraph',
          text:
            'Avant de vous adresser aux petites créances, envoyez au commerçant une mise en demeure écrite qui ' +
            'explique le problème et ce que vous demandez, avec un délai pour régler la situation.',
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
