/*
 * Gathers the French content on work rights: pay, leave, young workers, complaints, employment
 * insurance and the statutes behind them. The constant is built once at load from literal text,
 * the shared `sites` entries, `legisQuebec` calls and one address constant local to the module.
 * The first subsection goes body by body, each group opening with a heading, explaining in
 * paragraphs or sub-bullets, then giving its links and closing with a spacer. The second turns to
 * the law, with one sentence per statute and the statute's name as the link. Deadlines, ages and
 * hour limits are plain words inside strings, so nothing computes or checks them.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec, sites } from '../sources';

/**
 * Shared by two blocks of the CNESST group, the bullet link about standards and complaints and the
 * contact link, so both keep the same target when it changes. It has to stay above `emploi`: the
 * object literal reads it while the module loads, and a `const` read before its declaration has
 * run throws a ReferenceError. Addresses used once in this topic are written directly in their
 * block instead.
 */
const cnesst = 'https://www.cnesst.gouv.qc.ca';

/**
 * An `inlineLink` splits a sentence into `before`, `link` and `after`, and the spaces at the joins
 * are part of the strings: 'Les conditions minimales de travail : ', 'Loi sur les normes du
 * travail', ' (RLRQ, c. N-1.1).'. For most Quebec statutes the code is typed twice, in `after` and
 * as the `legisQuebec` argument, so change both together. The federal insurance act carries a full
 * address instead. In the youth paragraph the limits work together: 17 hours a week with at most
 * 10 from Monday to Friday leaves at least 7 for the weekend when all 17 are worked.
 */
export const emploi: Topic = {
  className: 'Emploi',
  title: 'Emploi',
  summary: {
    text:
      'Dès votre premier emploi, la loi vous protège : salaire minimum, pauses, congés, vacances, protection contre ' +
      'le harcèlement et la discrimination, santé et sécurité au travail. Si vous êtes jeune, il y a aussi un âge ' +
      'minimum et des limites d’heures pendant l’année scolaire. En cas de problème, la CNESST peut recevoir ' +
      'votre plainte gratuitement.',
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
            'Des explications simples sur votre premier emploi, votre paie, vos congés, le congédiement et le ' +
            'harcèlement au travail.',
        },
        { kind: 'bulletLink', text: 'Éducaloi : le travail', url: sites.educaloi },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'CNESST' },
        {
          kind: 'paragraph',
          text:
            'La Commission des normes, de l’équité, de la santé et de la sécurité du travail (CNESST) veille au ' +
            'respect des normes du travail, de l’équité salariale et de la santé et de la sécurité au travail. ' +
            'Elle reçoit les plaintes des salariés et indemnise les travailleurs qui se blessent ou tombent ' +
            'malades à cause de leur travail.',
        },
        { kind: 'label', text: 'Quelques droits prévus par la Loi sur les normes du travail' },
        { kind: 'subBullet', text: 'Le salaire minimum, revu chaque année, habituellement le 1er mai' },
        {
          kind: 'subBullet',
          text: 'Une période de repas de 30 minutes après 5 heures de travail consécutives, payée si vous ne pouvez pas quitter votre poste',
        },
        {
          kind: 'subBullet',
          text: 'Des vacances payées : au moins 2 semaines après 1 an de service continu, et 3 semaines après 3 ans',
        },
        {
          kind: 'subBullet',
          text: 'Un avis écrit avant un congédiement ou une mise à pied de 6 mois ou plus, si vous avez au moins 3 mois de service continu',
        },
        {
          kind: 'subBullet',
          text: 'Un milieu de travail exempt de harcèlement psychologique, ce qui comprend le harcèlement sexuel',
        },
        { kind: 'label', text: 'Les jeunes travailleurs' },
        {
          kind: 'paragraph',
          text:
            'En principe, il faut avoir au moins 14 ans pour travailler au Québec. Il existe quelques ' +
            'exceptions (par exemple le gardiennage, l’aide aux devoirs ou certains emplois dans une entreprise ' +
            'familiale ou un camp de jour), avec le consentement écrit de vos parents. Si vous devez encore aller ' +
            'à l’école, votre employeur ne peut pas vous faire travailler pendant vos heures de classe, ni plus de ' +
            '17 heures par semaine pendant l’année scolaire, dont au plus 10 heures du lundi au vendredi.',
        },
        {
          kind: 'paragraph',
          text:
            'Un employeur ne peut jamais vous confier un travail disproportionné à vos capacités ou qui risque de ' +
            'nuire à votre éducation, à votre santé, à votre sécurité ou à votre développement.',
        },
        { kind: 'label', text: 'Porter plainte' },
        {
          kind: 'paragraph',
          text:
            'Vous pouvez porter plainte gratuitement à la CNESST. Attention aux délais : par exemple, 45 jours pour ' +
            'contester un congédiement sans cause juste et suffisante si vous avez 2 ans de service continu, et 2 ' +
            'ans après le dernier événement pour du harcèlement psychologique. Votre employeur ne peut pas vous ' +
            'punir parce que vous avez exercé un droit prévu par la loi. Si vous êtes syndiqué, certains recours ' +
            'passent plutôt par votre syndicat.',
        },
        { kind: 'bulletLink', text: 'CNESST : normes du travail, plaintes, santé et sécurité', url: cnesst },
        { kind: 'link', text: 'Joindre la CNESST : 1 844 838-0808', url: cnesst },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Tribunal administratif du travail' },
        {
          kind: 'paragraph',
          text:
            'Le Tribunal administratif du travail entend les recours en droit du travail, par exemple la ' +
            'contestation d’une décision de la CNESST après sa révision, ou une plainte pour congédiement ou ' +
            'harcèlement que la CNESST n’a pas pu régler. Si vous n’êtes pas syndiqué, la CNESST peut, dans ' +
            'plusieurs cas, vous représenter gratuitement devant le Tribunal.',
        },
        { kind: 'bulletLink', text: 'Tribunal administratif du travail', url: 'https://www.tat.gouv.qc.ca' },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Tribunal de la sécurité sociale du Canada (TSS)' },
        {
          kind: 'paragraph',
          text:
            'Si vous n’êtes pas d’accord avec une décision sur votre assurance-emploi, demandez d’abord sa révision ' +
            'dans les 30 jours. Vous pouvez ensuite faire appel de la décision rendue en révision devant le Tribunal ' +
            'de la sécurité sociale, aussi dans les 30 jours.',
        },
        {
          kind: 'bulletLink',
          text: 'Tribunal de la sécurité sociale du Canada',
          url: 'https://www.sst-tss.gc.ca/fr',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Quebec.ca (services d’Emploi-Québec)' },
        {
          kind: 'paragraph',
          text:
            'Les bureaux de Services Québec offrent gratuitement de l’aide pour chercher un emploi, préparer votre ' +
            'curriculum vitæ, choisir une formation ou retourner aux études.',
        },
        { kind: 'bulletLink', text: 'Québec.ca : emploi', url: 'https://www.quebec.ca/emploi' },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Au bas de l’échelle (Montréal)' },
        {
          kind: 'paragraph',
          text:
            'Organisme sans but lucratif de Montréal qui défend les droits des personnes non syndiquées : ' +
            'information sur les normes du travail, ateliers et publications.',
        },
        { kind: 'bulletLink', text: 'Au bas de l’échelle', url: 'https://www.aubasdelechelle.ca' },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Assurance-chômage (assurance emploi)' },
        {
          kind: 'paragraph',
          text:
            'L’assurance-emploi, un programme fédéral, verse une aide temporaire si vous perdez votre emploi sans en ' +
            'être responsable (par exemple une mise à pied par manque de travail) et que vous avez accumulé assez ' +
            'd’heures d’emploi assurable. Faites votre demande dès que vous arrêtez de travailler, même sans votre relevé ' +
            'd’emploi : si vous attendez plus de 4 semaines, vous pourriez perdre des prestations.',
        },
        {
          kind: 'paragraph',
          text:
            'Si vous quittez votre emploi volontairement ou si vous êtes congédié pour inconduite, vous pourriez ne pas y ' +
            'avoir droit, sauf si votre départ était justifié, par exemple par du harcèlement.',
        },
        {
          kind: 'bulletLink',
          text: 'Canada.ca : assurance-emploi',
          url: 'https://www.canada.ca/fr/services/prestations/ae.html',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Ministère du Travail, de l’Emploi et de la Solidarité sociale' },
        {
          kind: 'paragraph',
          text:
            'Les services du gouvernement du Québec en matière de travail, d’emploi et de solidarité sociale, ' +
            'dont l’aide à l’emploi et l’aide financière de dernier recours, sont présentés sur Québec.ca.',
        },
        { kind: 'bulletLink', text: 'Québec.ca', url: sites.quebec },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        {
          kind: 'inlineLink',
          before: 'Les conditions minimales de travail : ',
          link: 'Loi sur les normes du travail',
          after: ' (RLRQ, c. N-1.1).',
          url: legisQuebec('N-1.1'),
        },
        {
          kind: 'inlineLink',
          before: 'La prévention et le droit de refuser un travail dangereux : ',
          link: 'Loi sur la santé et la sécurité du travail',
          after: ' (RLRQ, c. S-2.1, art. 12).',
          url: legisQuebec('S-2.1'),
        },
        {
          kind: 'inlineLink',
          before: 'L’indemnisation en cas d’accident du travail ou de maladie professionnelle : ',
          link: 'Loi sur les accidents du travail et les maladies professionnelles',
          after: ' (RLRQ, c. A-3.001).',
          url: legisQuebec('A-3.001'),
        },
        {
          kind: 'inlineLink',
          before: 'Les syndicats et la négociation collective : ',
          link: 'Code du travail',
          after: ' (RLRQ, c. C-27).',
          url: legisQuebec('C-27'),
        },
        {
          kind: 'inlineLink',
          before: 'Le Tribunal administratif du travail : ',
          link: 'Loi instituant le Tribunal administratif du travail',
          after: ' (RLRQ, c. T-15.1).',
          url: legisQuebec('T-15.1'),
        },
        {
          kind: 'inlineLink',
          before: 'L’égalité à l’embauche et le droit à des conditions de travail justes et raisonnables : ',
          link: 'Charte des droits et libertés de la personne',
          after: ' (art. 16 et 46).',
          url: legisQuebec('C-12'),
        },
        {
          kind: 'inlineLink',
          before: 'Les prestations de chômage : ',
          link: 'Loi sur l’assurance-emploi',
          after: ' (L.C. 1996, ch. 23).',
          url: 'https://laws-lois.justice.gc.ca/fra/lois/E-5.6/',
        },
        { kind: 'space', height: 10 },
        {
          kind: 'link',
          text: 'Jurisprudence : décisions du Tribunal administratif du travail sur CanLII',
          url: sites.canlii,
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
