/*
 * Binds the shared requirements page to the vehicle release's configuration and passes its props
 * through; the flow imports it as paginas.requisitos.
 */
import type { PropsRequisitos } from '../../flujo/flujo_tramite';
import { TramiteRequisitosPage } from '../../flujo/tramite_requisitos_page';
import { FLUJO_ENTREGA_VEHICULO, type DatosEntregaVehiculo } from './flujo_entrega_vehiculo';

export default function EntregaVehiculoRequisitosPage(props: PropsRequisitos<DatosEntregaVehiculo>) {
  return <TramiteRequisitosPage flujo={FLUJO_ENTREGA_VEHICULO} {...props} />;
}
