// The French text set: one table per feature, merged. A feature adds its table here and in ../en.
import { shellFr } from './shell';
import { kitFr } from './kit';
import { tramitesKitFr } from './tramites_kit';
import { tramitesFr } from './tramites';
import { cuentaFr } from './cuenta';
import { homeFr } from './home';
import { loginFr } from './login';
import { perfilFr } from './perfil';
import { tableroFr } from './tablero';
import { multasFr } from './multas';
import { pagoFr } from './pago';
import { patiosFr } from './patios';
import { nuevoFormatoFr } from './nuevo_formato';
import { rectificacionFr } from './rectificacion';
import { vehiculosTramitesFr } from './vehiculos_tramites';
import { titulosFr } from './titulos';
import { arrendamientoFr } from './arrendamiento';
import { consultasFr } from './consultas';
import { seguimientoFr } from './seguimiento';
import { olvinFr } from './olvin';
import { citasFr } from './citas';
import { multitramiteFr } from './multitramite';
import { reclamacionesFr } from './reclamaciones';
import { cambioRegionFr } from './cambio_region';
import { entregaVehiculoFr } from './entrega_vehiculo';

/**
 * Spreads merge left to right into one flat object, so if two tables hold the same key, the later
 * one wins and TypeScript does not complain. The feature prefix on the keys is what keeps the
 * tables apart. A key added to a table already listed here needs no change in this file.
 */
const fr = {
  ...shellFr,
  ...kitFr,
  ...tramitesKitFr,
  ...tramitesFr,
  ...cuentaFr,
  ...homeFr,
  ...loginFr,
  ...perfilFr,
  ...tableroFr,
  ...multasFr,
  ...pagoFr,
  ...patiosFr,
  ...nuevoFormatoFr,
  ...rectificacionFr,
  ...vehiculosTramitesFr,
  ...titulosFr,
  ...arrendamientoFr,
  ...consultasFr,
  ...seguimientoFr,
  ...olvinFr,
  ...citasFr,
  ...multitramiteFr,
  ...reclamacionesFr,
  ...cambioRegionFr,
  ...entregaVehiculoFr,
};
/**
 * The object carries only its inferred type, whereas inicio.ts annotates its smaller table as
 * Partial<AppTexts>, so a misspelt or absent key is not reported here.
 */
export default fr;
