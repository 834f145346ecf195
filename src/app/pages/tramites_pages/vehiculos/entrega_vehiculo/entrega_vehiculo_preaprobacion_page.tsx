/*
 * Binds the shared pre-approval page to the vehicle release's configuration; the flow imports it
 * on demand as paginas.preaprobacion.
 */
import type { PropsPreaprobacion } from '../../flujo/flujo_tramite';
import { TramitePreaprobacionPage } from '../../flujo/tramite_preaprobacion_page';
import { FLUJO_ENTREGA_VEHICULO } from './flujo_entrega_vehiculo';

export default function EntregaVehiculoPreaprobacionPage(props: PropsPreaprobacion) {
  return <TramitePreaprobacionPage flujo={FLUJO_ENTREGA_VEHICULO} {...props} />;
}
