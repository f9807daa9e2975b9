/*
 * Compares the topic catalogue with tables written out here, so a change to a topic's order,
 * title, headings or kinds of blocks needs the same change in the tables. `structureOf` reduces a
 * topic to the shape of a table row, and `kindNames` and `kindOfBlock` bring the table's wording
 * and the blocks' kinds to one shared set of names. Further tests go through the texts, the
 * capsule sub-sections and, together with the glossary, the links.
 */
import { isAllowedLink } from '@/core/utils/launch-link-utils';
import { capsuleNote, capsuleSubSectionTitle, type ContentBlock, type Topic } from '../domain/entities/topic';
import { lexiqueJuridiqueEntries } from './lexique-juridique';
import { topicCatalogue } from './topic-catalogue';

/** The rights tab's topics in order: class name, title, summary lines (null: no summary). */
const topicRows: [string, string, 1 | 2 | 3 | null][] = [
  ['AccesJustice', 'Accès à la justice', 3],
  ['AccesDossier', 'Accès au dossier', 2],
  ['AideVictime', 'Aide aux victimes d’actes criminels', 2],
  ['AssuranceAuto', 'Assurance automobile', 2],
  ['Confidentialite', 'Confidentialité', 3],
  ['ConsentementSoins', 'Consentement aux soins', 3],
  ['ConsentementLibreEclaire', 'Consentement libre et éclairé', 3],
  ['DroitPresenterSeul', 'Droit de se représenter seul', 3],
  ['DroitMunicipalite', 'Droit des municipalités', 1],
  ['DroitLibertePersonne', 'Droits et libertés de la personne', 3],
  ['DroitLieConsommation', 'Droits liés à la consommation', 3],
  ['Emploi', 'Emploi', 3],
  ['GardeEnEtablissement', 'Garde en établissement', 3],
  ['IsolementMesuresContention', 'Isolement et mesures de contention', 3],
  ['JusticeAdministrative', 'Justice administrative', 3],
  ['Logement', 'Logement', 3],
  ['ProtectionDesMajeursInapes', 'Protection des majeurs inaptes', 3],
  ['AideFinanciere', 'Aide financière', null],
  ['JusticeParticipative', 'Justice participative', 3],
  ['Medication', 'Médication', 3],
  ['ProfessionsJuridiques', 'Professions juridiques', 3],
  ['ProtectionDeLaJeunesse', 'Protection de la jeunesse', 3],
  ['RegieDeAssuranceMaladie', 'Régie de l’assurance maladie du Québec (RAMQ)', 3],
  ['SystemeDeSante', 'Système de santé', 3],
  ['TribunauxJudiciaires', 'Tribunaux judiciaires', 3],
];

/**
 * Each topic's sub-sections in order: title, group headings in order (each once), and the kinds of blocks
 * the sub-section holds besides headings and spaces.
 */
const subSectionRows: Partial<Record<string, [string, string[], string][]>> = {
  AccesJustice: [
    [
      'Ressources d’aide et d’information',
      [
        'Aide juridique',
        'Assistance juridique et assurance frais juridiques',
        'Informations juridiques et consultations',
        'Législation et jurisprudence',
      ],
      'paragraphs, bullet links, other links, titled entries',
    ],
    ['Législation et jurisprudence', [], 'other links, bullet links, bold labels'],
    ['Doctrine', [], 'titled entries'],
  ],
  AccesDossier: [
    ['Ressources d’aide et d’information', ['Accès au dossier médical'], 'bullet links'],
    [
      'Législation et jurisprudence',
      [
        'Loi sur les services de santé et les services sociaux (provincial)',
        'Loi sur la protection des renseignements personnels (fédéral)',
        'Code civil du Québec',
      ],
      'bullet links',
    ],
    ['Capsules d’information vulgarisée (audio)', [], 'paragraphs, other links'],
  ],
  AideVictime: [
    [
      'Ressources d’aide et d’information',
      ['Programmes d’indemnisation', 'Aide et accompagnement'],
      'other links, bold labels, paragraphs, bullet links',
    ],
  ],
  AssuranceAuto: [
    [
      'Ressources d’aide et d’information',
      ['Éducaloi', 'Groupement des assureurs automobile'],
      'other links, bold labels, paragraphs, bullet links',
    ],
    ['Législation et jurisprudence', [], 'other links, bullet links'],
  ],
  Confidentialite: [
    ['Ressources d’aide et d’information', ['Éducaloi'], 'bullet links'],
    ['Publications', ['Éducaloi'], 'bullet links'],
    ['Législation et jurisprudence', [], 'other links, paragraphs, bullet links'],
    ['Capsules d’information vulgarisée (audio)', [], 'paragraphs, other links'],
  ],
  ConsentementSoins: [
    [
      'Ressources d’aide et d’information',
      ['Notions générales liées au consentement', 'L’inaptitude'],
      'bullet links, text lines',
    ],
    ['Législation et jurisprudence', ['Code civil du Québec'], 'bullet links'],
    ['Doctrine', [], 'bold labels, paragraphs'],
  ],
  ConsentementLibreEclaire: [
    [
      'Législation et jurisprudence',
      ['Code civil du Québec', 'Loi sur les services de santé et les services sociaux'],
      'bullet links, bold labels',
    ],
    ['Publications', [], 'bold labels'],
    ['Capsules d’information vulgarisée (audio)', [], 'paragraphs, other links'],
  ],
  DroitPresenterSeul: [
    [
      'Ressources d’aide et d’information',
      ['Guides pour se représenter seul à la cour'],
      'bold labels, bullet links',
    ],
    ['Législation et jurisprudence', ['Code de procédure civile'], 'bullet links'],
  ],
  DroitMunicipalite: [
    [
      'Législation et jurisprudence',
      ['Charte de la Ville de Lévis', 'Loi sur les compétences municipales'],
      '',
    ],
  ],
  DroitLibertePersonne: [
    [
      'Ressources d’aide et d’information',
      [
        'Commission canadienne des droits de la personne (fédéral, charte canadienne)',
        'Tribunal des droits de la personne (provincial, charte québécoise)',
      ],
      'paragraphs, bullet links',
    ],
    [
      'Législation et jurisprudence',
      [
        'Charte canadienne des droits et libertés',
        'Charte des droits et libertés de la personne (québécoise)',
      ],
      'bullet links',
    ],
    ['Capsules d’information vulgarisée (audio)', [], 'paragraphs, other links'],
  ],
  DroitLieConsommation: [
    [
      'Ressources d’aide et d’information',
      [
        'Éducaloi',
        'Office de la protection du consommateur',
        'Option consommateur',
        'Réseau de protection du consommateur du Québec',
      ],
      'bullet links, paragraphs',
    ],
    [
      'Législation et jurisprudence',
      ['Loi sur la protection du consommateur', 'Code civil du Québec'],
      'bullet links, sub-bullets, text lines',
    ],
  ],
  Emploi: [
    [
      'Ressources d’aide et d’information',
      [
        'Éducaloi',
        'CNESST',
        'Tribunal administratif du travail',
        'Tribunal de la sécurité sociale du Canada (TSS)',
        'Quebec.ca (services d’Emploi-Québec)',
        'Au bas de l’échelle (Montréal)',
        'Assurance-chômage (assurance emploi)',
        'Ministère du Travail, de l’Emploi et de la Solidarité sociale',
      ],
      'bullet links, bold labels, other links, sub-bullets, paragraphs',
    ],
    ['Législation et jurisprudence', [], 'other links'],
  ],
  GardeEnEtablissement: [
    [
      'Ressources d’aide et d’information',
      ['Information générale', 'Droits et recours'],
      'bullet links, paragraphs, sub-bullets',
    ],
    ['Législation et jurisprudence', [], 'paragraphs, bullet links'],
  ],
  IsolementMesuresContention: [
    ['Ressources d’aide et d’information', ['Ministère de la santé et des services sociaux'], 'other links'],
    [
      'Législation et jurisprudence',
      [
        'Loi sur la santé et les services sociaux',
        'Code civil du Québec',
        'Charte des droits et libertés de la personne',
        'Arrêts',
      ],
      'bullet links, sub-bullets',
    ],
    ['Publications', [], 'paragraphs'],
  ],
  JusticeAdministrative: [
    [
      'Ressources d’aide et d’information',
      ['Définition', 'Tribunal administratif du Québec'],
      'other links, bullet links',
    ],
    ['Législation et jurisprudence', [], 'other links'],
  ],
  Logement: [
    [
      'Ressources d’aide et d’information',
      [
        'Droits, obligations, lois et règlement en logement',
        'Logements à loyer modique',
        'Regroupement des offices d’habitation du Québec (ROHQ)',
        'Société d’habitation du Québec',
        'Office municipal d’habitation (OMH)',
        'Tribunal administratif du logement',
      ],
      'bullet links, other links',
    ],
    [
      'Législation et jurisprudence',
      ['Code civil du Québec', 'Charte des droits et libertés de la personne'],
      'bullet links, other links',
    ],
    ['Capsules d’information vulgarisée (audio)', [], 'paragraphs, other links'],
  ],
  ProtectionDesMajeursInapes: [
    [
      'Ressources d’aide et d’information',
      ['Curateur public', 'Mesures de représentation', 'Mandat de protection'],
      'bullet links, paragraphs, other links',
    ],
    ['Législation et jurisprudence', ['Code civil du Québec'], 'bullet links'],
  ],
  AideFinanciere: [
    ['Programmes d’aide', [], 'bullet links'],
    ['Aide sociale', [], 'bullet links, paragraphs, sub-bullets'],
    ['Régime de rentes du Québec (RRQ)', [], 'bullet links, sub-bullets'],
    ['Législation et jurisprudence', [], 'other links, bullet links'],
  ],
  JusticeParticipative: [
    [
      'Ressources d’aide et d’information',
      ['Définitions générales', 'Les modes de prévention et de règlement des différends', 'Conciliation'],
      'bullet links, bold labels, other links',
    ],
    [
      'Législation et jurisprudence',
      ['Code de procédure civil du Québec', 'Code civil du Québec'],
      'bullet links, other links',
    ],
  ],
  Medication: [
    [
      'Ressources d’aide et d’information',
      ['Informations et témoignages', 'Formation'],
      'bullet links, other links',
    ],
  ],
  ProfessionsJuridiques: [
    [
      'Ressources d’aide et d’information',
      ['Général', 'Notaire', 'Avocat', 'Huissier de justice', 'Juge', 'Greffier', 'Sténographe'],
      'other links',
    ],
    [
      'Législation et jurisprudence',
      [
        'Loi sur le notariat',
        'Loi sur le Barreau',
        'Loi sur les huissiers de justice',
        'Code de procédure civile',
      ],
      'bullet links, sub-bullets',
    ],
  ],
  ProtectionDeLaJeunesse: [
    [
      'Ressources d’aide et d’information',
      [
        'DPJ',
        'Droits du mineur',
        'Curateur public et régimes de protection',
        'Commission des droits de la personne et des droits de la jeunesse',
      ],
      'bullet links, paragraphs',
    ],
    ['Législation et jurisprudence', ['Code civil du Québec'], 'other links, bullet links'],
    ['Capsules d’information vulgarisée (audio)', [], 'paragraphs, other links'],
  ],
  RegieDeAssuranceMaladie: [
    [
      'Ressources d’aide et d’information',
      ['RAMQ', 'Assurance maladie', 'Assurance médicament'],
      'bullet links, other links',
    ],
    ['Législation et jurisprudence', [], 'other links'],
  ],
  SystemeDeSante: [
    [
      'Ressources d’aide et d’information',
      [
        'Vos droits en santé',
        'Accès aux services en santé mentale',
        'Soins psychiatriques spécialisés',
        'Proches aidants',
        'Faire une plainte',
        'Deuxième pallier : Protecteur du citoyen',
      ],
      'bullet links, bold labels, other links',
    ],
    [
      'Législation et jurisprudence',
      [
        'Loi sur les services de santé et services sociaux',
        'Loi sur le protecteur du citoyen',
        'Loi sur le protecteur des usagers en matière de santé et de services sociaux',
      ],
      'bullet links',
    ],
    ['Capsules d’information vulgarisée (audio)', [], 'paragraphs, other links'],
  ],
  TribunauxJudiciaires: [
    [
      'Ressources d’aide et d’information',
      [
        'Le système judiciaire québécois',
        'Cours municipales',
        'Cour supérieure du Québec',
        'Cour d’appel du Québec',
        'Cour suprême du Canada',
      ],
      'bullet links, paragraphs',
    ],
    [
      'Législation et jurisprudence',
      ['Code de procédure civile', 'Loi sur les cours municipales', 'Loi sur les tribunaux judiciaires'],
      'bullet links, other links',
    ],
    ['Capsules d’information vulgarisée (audio)', [], 'paragraphs, other links'],
  ],
};

// "Text lines" are paragraphs; inline and standalone links are both "other links".
const kindNames: Record<string, string> = {
  paragraphs: 'paragraph',
  'text lines': 'paragraph',
  'bold labels': 'label',
  'bullet links': 'bulletLink',
  'sub-bullets': 'subBullet',
  'other links': 'otherLink',
  'titled entries': 'entry',
};
/**
 * Typed over the union of block kinds, so a new kind does not compile until it gets an entry here.
 * Null leaves a kind out of the comparison: headings are compared by their text instead, and
 * spaces not at all.
 */
const kindOfBlock: Record<ContentBlock['kind'], string | null> = {
  heading: null,
  space: null,
  paragraph: 'paragraph',
  label: 'label',
  bulletLink: 'bulletLink',
  subBullet: 'subBullet',
  inlineLink: 'otherLink',
  link: 'otherLink',
  entry: 'entry',
};

/**
 * Makes two lists comparable as sets: how often a kind occurs and where it stands no longer
 * matter. For example, paragraph, bulletLink, paragraph becomes bulletLink, paragraph.
 */
const sortedUnique = (values: string[]) => [...new Set(values)].sort();

/**
 * Gives title, headings and kinds for each sub-section. A `Set` keeps the order of first
 * insertion, so headings stay in page order and a repeated one counts once. Returning an empty
 * array from `flatMap` drops a block, which is how the null kinds disappear. Blocks heading
 * "Éducaloi", bulletLink, space, heading "Éducaloi", paragraph give the headings ["Éducaloi"] and
 * the kinds ["bulletLink", "paragraph"].
 */
function structureOf(topic: Topic): [string, string[], string[]][] {
  return topic.subSections.map((section) => [
    section.title,
    [...new Set(section.blocks.flatMap((b) => (b.kind === 'heading' ? [b.text] : [])))],
    sortedUnique(section.blocks.flatMap((b) => kindOfBlock[b.kind] ?? [])),
  ]);
}

/**
 * Returns the texts of a block that must not be blank. Addresses are left out; the link tests
 * below look at those.
 */
function textsOf(block: ContentBlock): string[] {
  switch (block.kind) {
    // With an empty list, `some` is false in the test for blank texts, so a space is not reported.
    case 'space':
      return [];
    // The text before the link has to be written too, not just the link's own words.
    case 'inlineLink':
      return [block.before, block.link];
    case 'entry':
      return [block.title, block.description];
    // Compiles as long as each remaining kind has a `text`; a new kind without one needs its own
    // case.
    default:
      return [block.text];
  }
}

/**
 * One flat list across topics and sub-sections, for checks that do not care where a block stands.
 */
const allBlocks = topicCatalogue.flatMap((t) => t.subSections.flatMap((s) => s.blocks));
/**
 * Pairs for `it.each`: the class name fills `%s` in the test's title and is also the key into
 * `subSectionRows`.
 */
const topicsByName = topicCatalogue.map((t) => [t.className, t] as const);

describe('topic catalogue', () => {
  it('lists the 25 topics in order with their titles and summary lines', () => {
    // The table writes null for a topic without a summary, where optional chaining gives
    // undefined, hence `?? null`. The whole list is compared at once, so an added, missing or
    // moved topic fails as well as a changed title.
    expect(topicCatalogue.map((t) => [t.className, t.title, t.summary?.lines ?? null])).toEqual(topicRows);
    // The null in the row cannot tell a missing `summary` key from one set to undefined; this asks
    // for the key itself to be absent. The comparison before it has already shown that the topic
    // exists.
    expect(topicCatalogue.find((t) => t.className === 'AideFinanciere')).not.toHaveProperty('summary');
  });

  // A topic without a row in `subSectionRows` is expected to have no sub-sections, so a new topic
  // with content fails here until its row is added.
  it.each(topicsByName)('%s: sub-sections, group headings and block kinds in order', (className, topic) => {
    // Turns the readable kinds into the names that `structureOf` gives: "bullet links,
    // sub-bullets, text lines" becomes bulletLink, paragraph, subBullet once sorted. An empty
    // string needs its own branch, because splitting it yields one empty name instead of none. A
    // name absent from `kindNames` is kept as written, so a misspelling shows up in the failed
    // comparison.
    const expected = (subSectionRows[className] ?? []).map(([title, headings, kinds]) => [
      title,
      headings,
      sortedUnique(kinds ? kinds.split(', ').map((k) => kindNames[k] ?? k) : []),
    ]);
    // Sub-sections and headings must match in order and number; kinds must match as a set.
    expect(structureOf(topic)).toEqual(expected);
  });

  // The class name is needed for the test's title alone, hence the underscore.
  it.each(topicsByName)('%s: its summary and every text are written', (_, topic) => {
    // Trimmed first, so a summary of nothing but whitespace counts as unwritten. A topic without a
    // summary passes.
    if (topic.summary) expect(topic.summary.text.trim()).not.toBe('');
    // Collects the offending blocks rather than a yes or no, so that the failure prints them.
    const empty = topic.subSections.flatMap((s) =>
      s.blocks.filter((b) => textsOf(b).some((text) => text.trim() === '')),
    );
    expect(empty).toEqual([]);
  });

  it('opens every capsule sub-section with the note, then lists capsule links', () => {
    // Each section travels with its topic's class name, which the later checks use to say where
    // they failed.
    const capsuleSections = topicCatalogue.flatMap((t) =>
      t.subSections.filter((s) => s.title === capsuleSubSectionTitle).map((s) => [t.className, s] as const),
    );
    // Without this count, a changed title could leave the filter with no match, and the loop below
    // would pass having checked nothing. Eight topics in `subSectionRows` have a sub-section of
    // audio capsules.
    expect(capsuleSections).toHaveLength(8);
    for (const [className, section] of capsuleSections) {
      // The note must be the very first block; even a space before it fails. The class name is on
      // both sides just to appear in the failure.
      expect([className, section.blocks[0]]).toEqual([className, { kind: 'paragraph', text: capsuleNote }]);
      // Spaces may stand anywhere after the note, such as the ones `capsuleSubSection` puts before
      // and after its lines.
      const rest = section.blocks.slice(1).filter((b) => b.kind !== 'space');
      // `every` is true for an empty list, so a section with a note and no capsules has to be
      // caught first.
      expect(rest.length).toBeGreaterThan(0);
      // Stricter than the table, where `inlineLink` and `link` share the name "otherLink": here an
      // `inlineLink` fails.
      expect(rest.every((b) => b.kind === 'link')).toBe(true);
    }
  });

  it('gives DroitMunicipalite one sub-section of two headings and no link', () => {
    // If the topic is missing, the `!` merely quiets the type checker and the next line throws,
    // which fails the test.
    const topic = topicCatalogue.find((t) => t.className === 'DroitMunicipalite')!;
    expect(topic.subSections).toHaveLength(1);
    // Compares the blocks themselves, so a repeated heading fails here although `structureOf`
    // would count it once. Two headings and nothing else also means no link.
    expect(topic.subSections[0]?.blocks.filter((b) => b.kind !== 'space')).toEqual([
      { kind: 'heading', text: 'Charte de la Ville de Lévis' },
      { kind: 'heading', text: 'Loi sur les compétences municipales' },
    ]);
  });

  describe('links of the catalogue and the glossary', () => {
    // Gathered once, while the tests are being collected, and shared by both tests below. `'url'
    // in b` narrows the union to the blocks that can carry an address, and the second condition
    // skips those whose address is left undefined.
    const links = [
      ...allBlocks.flatMap((b) => ('url' in b && b.url !== undefined ? [b.url] : [])),
      ...lexiqueJuridiqueEntries.map((e) => e.url),
    ];

    it('are absolute https addresses', () => {
      // `URL` without a base throws on a relative or malformed address, so the catch turns that
      // into a plain false and the link is listed with the other failures instead of stopping at
      // the first.
      const isHttps = (link: string) => {
        try {
          const url = new URL(link);
          // `protocol` includes the colon; an http address gives "http:" and is refused.
          return url.protocol === 'https:' && url.hostname !== '';
        } catch {
          return false;
        }
      };
      // Filtering down to an empty list makes a failure show the addresses at fault.
      expect(links.filter((link) => !isHttps(link))).toEqual([]);
    });

    it('are accepted by the link guard', () => {
      // Uses the app's own `isAllowedLink`, so an address added to the catalogue or the glossary
      // has to pass that function as well as the https check.
      expect(links.filter((link) => !isAllowedLink(link))).toEqual([]);
    });
  });
});
