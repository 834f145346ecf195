/*
 * Builds the whole English table by flattening the feature groups into one object, which the en
 * loader in app_localizations.ts imports on demand and loadAppLocalizations then keeps for later
 * lookups.
 */
import type { AppTexts } from '../app_localizations';
import { shellEn } from './shell';
import { kitEn } from './kit';
import { tramitesKitEn } from './tramites_kit';
import { tramitesEn } from './tramites';
import { cuentaEn } from './cuenta';
import { homeEn } from './home';
import { loginEn } from './login';
import { perfilEn } from './perfil';
import { tableroEn } from './tablero';
import { multasEn } from './multas';
import { pagoEn } from './pago';
import { patiosEn } from './patios';
import { nuevoFormatoEn } from './nuevo_formato';
import { rectificacionEn } from './rectificacion';
import { vehiculosTramitesEn } from './vehiculos_tramites';
import { titulosEn } from './titulos';
import { arrendamientoEn } from './arrendamiento';
import { consultasEn } from './consultas';
import { seguimientoEn } from './seguimiento';
import { olvinEn } from './olvin';
import { citasEn } from './citas';
import { multitramiteEn } from './multitramite';
import { reclamacionesEn } from './reclamaciones';
import { cambioRegionEn } from './cambio_region';
import { entregaVehiculoEn } from './entrega_vehiculo';

/**
 * All groups share one namespace: if two define the same key, the later spread wins, so key
 * prefixes have to keep them apart. A key named localeName would also overwrite the locale's own
 * field when Object.assign copies the table.
 */
const en: AppTexts = {
  ...shellEn,
  ...kitEn,
  ...tramitesKitEn,
  ...tramitesEn,
  ...cuentaEn,
  ...homeEn,
  ...loginEn,
  ...perfilEn,
  ...tableroEn,
  ...multasEn,
  ...pagoEn,
  ...patiosEn,
  ...nuevoFormatoEn,
  ...rectificacionEn,
  ...vehiculosTramitesEn,
  ...titulosEn,
  ...arrendamientoEn,
  ...consultasEn,
  ...seguimientoEn,
  ...olvinEn,
  ...citasEn,
  ...multitramiteEn,
  ...reclamacionesEn,
  ...cambioRegionEn,
  ...entregaVehiculoEn,
};
/**
 * This must stay the default export, because loadAppLocalizations takes the table from m.default.
 */
export default en;
