/*
 * Binds the shared basic-data page to the licence rectification flow, handing every prop it
 * receives on to that page unchanged.
 */
import type { PropsDatosBasicos } from '../flujo/flujo_tramite';
import { TramiteDatosBasicosPage } from '../flujo/tramite_datos_basicos_page';
import { FLUJO_RECTIFICACION_LICENCIA, type DatosRectificacion } from './flujo_rectificacion_licencia';

export default function RectificacionPermisoConducirDatosBasicosPage(props: PropsDatosBasicos<DatosRectificacion>) {
  return <TramiteDatosBasicosPage flujo={FLUJO_RECTIFICACION_LICENCIA} {...props} />;
}
