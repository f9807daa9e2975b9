import type { Topic } from '../domain/entities/topic';
import { accesJustice } from './topics/acces-justice';
import { accesDossier } from './topics/acces-dossier';
import { aideVictime } from './topics/aide-victime';
import { assuranceAuto } from './topics/assurance-auto';
import { confidentialite } from './topics/confidentialite';
import { consentementSoins } from './topics/consentement-soins';
import { consentementLibreEclaire } from './topics/consentement-libre-eclaire';
import { droitPresenterSeul } from './topics/droit-presenter-seul';
import { droitMunicipalite } from './topics/droit-municipalite';
import { droitLibertePersonne } from './topics/droit-liberte-personne';
import { droitLieConsommation } from './topics/droit-lie-consommation';
import { emploi } from './topics/emploi';
import { gardeEnEtablissement } from './topics/garde-en-etablissement';
import { isolementMesuresContention } from './topics/isolement-mesures-contention';
import { justiceAdministrative } from './topics/justice-administrative';
import { logement } from './topics/logement';
import { protectionDesMajeursInapes } from './topics/protection-des-majeurs-inapes';
import { aideFinanciere } from './topics/aide-financiere';
import { justiceParticipative } from './topics/justice-participative';
import { medication } from './topics/medication';
import { professionsJuridiques } from './topics/professions-juridiques';
import { protectionDeLaJeunesse } from './topics/protection-de-la-jeunesse';
import { regieDeAssuranceMaladie } from './topics/regie-de-assurance-maladie';
import { systemeDeSante } from './topics/systeme-de-sante';
import { tribunauxJudiciaires } from './topics/tribunaux-judiciaires';

/** The rights topics, in the order of the tab. */
export const topicCatalogue: readonly Topic[] = [
  accesJustice,
  accesDossier,
  aideVictime,
  assuranceAuto,
  confidentialite,
  consentementSoins,
  consentementLibreEclaire,
  droitPresenterSeul,
  droitMunicipalite,
  droitLibertePersonne,
  droitLieConsommation,
  emploi,
  gardeEnEtablissement,
  isolementMesuresContention,
  justiceAdministrative,
  logement,
  protectionDesMajeursInapes,
  aideFinanciere,
  justiceParticipative,
  medication,
  professionsJuridiques,
  protectionDeLaJeunesse,
  regieDeAssuranceMaladie,
  systemeDeSante,
  tribunauxJudiciaires,
];
