/** A law or regulation of Québec on LégisQuébec, by its chapter ("CCQ-1991", "C-25.01"). */
export const legisQuebec = (chapter: string) =>
  `https://www.legisquebec.gouv.qc.ca/fr/document/lc/${chapter}`;

/** LégisQuébec's search page, for an act whose chapter page we do not link to. */
export const legisQuebecHome = 'https://www.legisquebec.gouv.qc.ca/fr';

/** The sites that several topics point to. */
export const sites = {
  educaloi: 'https://educaloi.qc.ca',
  quebec: 'https://www.quebec.ca',
  justice: 'https://www.justice.gouv.qc.ca',
  canlii: 'https://www.canlii.org/fr/',
  taq: 'https://www.taq.gouv.qc.ca',
  tal: 'https://www.tal.gouv.qc.ca',
  csj: 'https://www.csj.qc.ca',
  protecteurDuCitoyen: 'https://protecteurducitoyen.qc.ca',
};
