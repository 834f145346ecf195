/*
 * Draws the common basic-data page with the duplicate licence's configuration, passing the
 * caller's data and route on unchanged.
 */
import type { PropsDatosBasicos } from '../flujo/flujo_tramite';
import { TramiteDatosBasicosPage } from '../flujo/tramite_datos_basicos_page';
import { FLUJO_DUPLICADO_LICENCIA, type DatosDuplicadoLicencia } from './flujo_duplicado_licencia';

export default function DuplicadoLicenciaDatosBasicosPage(props: PropsDatosBasicos<DatosDuplicadoLicencia>) {
  return <TramiteDatosBasicosPage flujo={FLUJO_DUPLICADO_LICENCIA} {...props} />;
}
