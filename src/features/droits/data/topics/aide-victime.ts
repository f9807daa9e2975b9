/*
 * Gathers what a victim of crime can turn to, from compensation to support services and rights, in
 * one constant that the catalogue lists third. Unlike the other topics shown here, it has a single
 * sub-section, so its structure comes from the blocks alone: a heading opens a major part and a
 * label opens a theme within it. Legislation has no sub-section of its own and is cited beside the
 * help it governs. The module only builds data while loading, using the shared sites table and the
 * legisQuebec helper for two of its links.
 */
import type { Topic } from '@/features/droits/domain/entities/topic';
import { legisQuebec, sites } from '../sources';

/**
 * Two headings each cover three labels, and the spacing follows the labels: a space of 10 stands
 * between one theme and the next, and 30 closes the list, which makes five gaps of 10 for six
 * labels. A heading is followed directly by its first label, with no space between. Chapter
 * P-9.2.1 is written twice in one inlineLink, in the after text the reader sees and in the
 * legisQuebec argument, so both must change together. The after text starts with a space because
 * it follows the link directly. Time limits are stated separately for the IVAC claim and for the
 * civil suit, so an edit to one doesn't carry over to the other.
 */
export const aideVictime: Topic = {
  className: 'AideVictime',
  title: 'Aide aux victimes d’actes criminels',
  summary: {
    text:
      'Si vous avez été victime d’un crime, vous pouvez recevoir gratuitement de l’écoute, de l’information et de ' +
      'l’accompagnement, que vous portiez plainte à la police ou non. Au Québec, l’IVAC peut aussi vous offrir une ' +
      'aide financière et payer certains soins pour vous aider à vous rétablir.',
    lines: 2,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Programmes d’indemnisation' },
        { kind: 'label', text: 'Indemnisation des victimes d’actes criminels (IVAC)' },
        {
          kind: 'paragraph',
          text:
            'L’IVAC offre des aides financières et des services (par exemple de la psychothérapie, de la ' +
            'réadaptation ou un remplacement de revenu) aux personnes victimes d’une infraction criminelle ' +
            'commise au Québec et, dans certains cas, à leurs proches. Il n’est pas nécessaire que l’auteur ' +
            'du crime ait été accusé ou condamné.',
        },
        {
          kind: 'paragraph',
          text:
            'Délai : en général, vous avez 3 ans pour faire votre demande à partir du moment où vous prenez conscience ' +
            'du préjudice subi et de son lien avec l’infraction. Il n’y a aucun délai pour la violence ' +
            'sexuelle, la violence conjugale ou la violence subie pendant l’enfance.',
        },
        { kind: 'bulletLink', text: 'IVAC : faire une demande d’aide', url: 'https://www.ivac.qc.ca' },
        {
          kind: 'inlineLink',
          before: 'Ce programme est prévu par la ',
          link: 'Loi visant à aider les personnes victimes d’infractions criminelles et à favoriser leur rétablissement',
          after: ' (RLRQ, c. P-9.2.1).',
          url: legisQuebec('P-9.2.1'),
        },
        { kind: 'space', height: 10 },
        { kind: 'label', text: 'Personnes blessées en portant secours' },
        {
          kind: 'paragraph',
          text:
            'Si vous avez été blessé en portant secours à une personne en danger, la Loi visant à favoriser le ' +
            'civisme peut vous donner droit à une indemnisation, elle aussi administrée par l’IVAC.',
        },
        { kind: 'space', height: 10 },
        { kind: 'label', text: 'Poursuite civile contre l’auteur' },
        {
          kind: 'paragraph',
          text:
            'Vous pouvez aussi réclamer des dommages-intérêts à l’auteur devant un tribunal civil. Pour une ' +
            'agression à caractère sexuel, la violence subie pendant l’enfance ou la violence conjugale, cette ' +
            'poursuite n’a pas de délai (Code civil du Québec, art. 2926.1).',
        },
        { kind: 'space', height: 10 },
        { kind: 'heading', text: 'Aide et accompagnement' },
        { kind: 'label', text: 'Centres d’aide aux victimes d’actes criminels (CAVAC)' },
        {
          kind: 'paragraph',
          text:
            'Les CAVAC offrent gratuitement et en toute confidentialité de l’écoute, de l’information sur vos ' +
            'droits et sur le processus judiciaire, et de l’accompagnement, par exemple à la cour. Vous pouvez ' +
            'les joindre même si vous n’avez pas porté plainte, peu importe quand le crime a eu lieu. ' +
            'Téléphone : 1 866 LE CAVAC (1 866 532-2822).',
        },
        {
          kind: 'bulletLink',
          text: 'Réseau des CAVAC : trouver le centre de votre région',
          url: 'https://cavac.qc.ca',
        },
        { kind: 'space', height: 10 },
        { kind: 'label', text: 'Lignes d’écoute' },
        {
          kind: 'paragraph',
          text:
            'Ligne-ressource pour les victimes de violence sexuelle : 1 888 933-9007. SOS violence conjugale : ' +
            '1 800 363-9010. Ces deux lignes sont gratuites, confidentielles et ouvertes jour et nuit. En cas ' +
            'de danger immédiat, appelez le 911.',
        },
        { kind: 'bulletLink', text: 'SOS violence conjugale', url: 'https://sosviolenceconjugale.ca' },
        { kind: 'space', height: 10 },
        { kind: 'label', text: 'Vos droits comme victime' },
        {
          kind: 'paragraph',
          text:
            'La Charte canadienne des droits des victimes vous reconnaît notamment le droit à l’information, à ' +
            'la protection, à la participation et au dédommagement pendant le processus de justice pénale.',
        },
        {
          kind: 'bulletLink',
          text: 'Charte canadienne des droits des victimes',
          url: 'https://laws-lois.justice.gc.ca/fra/lois/C-23.7/',
        },
        {
          kind: 'bulletLink',
          text: 'Éducaloi : vos droits comme victime dans le processus criminel',
          url: sites.educaloi,
        },
        { kind: 'space', height: 30 },
      ],
    },
  ],
};
