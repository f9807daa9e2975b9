/*
 * Supplies the French content for people who argue their own case in court, as one constant with
 * no logic beyond building its links. A summary comes first, then a subsection of help resources,
 * then one on the Code of Civil Procedure. Link targets come from three places: entries of the
 * shared `sites` object, `legisQuebec` called with a statute code, and literal addresses written
 * in the block. The lookups and calls run once, while the module loads, so `../sources` has to be
 * initialised before this object is built; an import cycle between the two could break that.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec, sites } from '../sources';

/**
 * Block order carries meaning in the resources list: a `label` names the body and the `bulletLink`
 * after it belongs to that body, yet no field ties the two. Move them as a pair, or a link ends up
 * under another organisation's name. The four procedure links pass the same code, 'C-25.01', so
 * only their text tells a reader which rule is meant, such as "Art. 1". The small claims ceiling
 * of 15 000 $ is typed in the summary and again in the last procedure link; a new amount has to be
 * entered in both.
 */
export const droitPresenterSeul: Topic = {
  className: 'DroitPresenterSeul',
  title: 'Droit de se représenter seul',
  summary: {
    text:
      'Vous avez le droit de défendre vous-même votre cause devant un tribunal, sans avocat. Aux petites créances ' +
      '(réclamations de 15 000 $ ou moins), les parties se représentent elles-mêmes : en principe, les avocats ' +
      'n’y plaident pas. Se représenter seul demande de la préparation : des guides gratuits et des services ' +
      'd’information juridique peuvent vous aider, et consulter un avocat au moins une fois est souvent utile.',
    lines: 3,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Guides pour se représenter seul à la cour' },
        { kind: 'label', text: 'Ministère de la Justice du Québec' },
        {
          kind: 'bulletLink',
          text: 'Les petites créances : guides pour préparer votre demande et votre audience',
          url: sites.justice,
        },
        { kind: 'label', text: 'Cour du Québec' },
        {
          kind: 'bulletLink',
          text: 'La Division des petites créances et le déroulement d’une audience',
          url: 'https://courduquebec.ca',
        },
        { kind: 'label', text: 'Éducaloi' },
        {
          kind: 'bulletLink',
          text: 'Se représenter seul : préparer votre dossier, vos preuves et vos témoins',
          url: sites.educaloi,
        },
        { kind: 'label', text: 'Centres de justice de proximité' },
        {
          kind: 'bulletLink',
          text: 'Information juridique gratuite pour préparer vos démarches devant le tribunal',
          url: 'https://www.justicedeproximite.qc.ca',
        },
        { kind: 'label', text: 'Tribunal administratif du logement' },
        {
          kind: 'bulletLink',
          text: 'Présenter vous-même une demande en matière de logement',
          url: sites.tal,
        },
        { kind: 'label', text: 'Si vous avez moins de 18 ans' },
        {
          kind: 'bulletLink',
          text: 'Code civil du Québec, art. 159 : en principe, un mineur est représenté en justice par son tuteur, souvent ses parents, sauf exceptions prévues par la loi',
          url: legisQuebec('CCQ-1991'),
        },
        { kind: 'space', height: 30 },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [
        { kind: 'heading', text: 'Code de procédure civile' },
        {
          kind: 'bulletLink',
          text: 'Code de procédure civile (RLRQ, c. C-25.01)',
          url: legisQuebec('C-25.01'),
        },
        {
          kind: 'bulletLink',
          text: 'Disposition préliminaire : l’accessibilité, la qualité et la célérité de la justice civile',
          url: legisQuebec('C-25.01'),
        },
        {
          kind: 'bulletLink',
          text: 'Art. 1 : avant de s’adresser au tribunal, les parties doivent envisager les modes privés de règlement, comme la négociation et la médiation',
          url: legisQuebec('C-25.01'),
        },
        {
          kind: 'bulletLink',
          text: 'Le recouvrement des petites créances : des règles simplifiées pour les réclamations de 15 000 $ ou moins',
          url: legisQuebec('C-25.01'),
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
