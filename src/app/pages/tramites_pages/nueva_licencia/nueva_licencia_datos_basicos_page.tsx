/*
 * Gives the shared basic-data page the new-licence flow and passes on the props it receives, typed
 * with that flow's data.
 */
import type { PropsDatosBasicos } from '../flujo/flujo_tramite';
import { TramiteDatosBasicosPage } from '../flujo/tramite_datos_basicos_page';
import { FLUJO_NUEVA_LICENCIA, type DatosNuevaLicencia } from './flujo_nueva_licencia';

export default function NuevaLicenciaDatosBasicosPage(props: PropsDatosBasicos<DatosNuevaLicencia>) {
  return <TramiteDatosBasicosPage flujo={FLUJO_NUEVA_LICENCIA} {...props} />;
}
