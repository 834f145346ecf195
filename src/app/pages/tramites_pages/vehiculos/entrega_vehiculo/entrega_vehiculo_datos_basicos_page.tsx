/*
 * Binds the shared basic-data page to the vehicle release's configuration and passes its props
 * through; the flow imports it as paginas.datosBasicos.
 */
import type { PropsDatosBasicos } from '../../flujo/flujo_tramite';
import { TramiteDatosBasicosPage } from '../../flujo/tramite_datos_basicos_page';
import { FLUJO_ENTREGA_VEHICULO, type DatosEntregaVehiculo } from './flujo_entrega_vehiculo';

export default function EntregaVehiculoDatosBasicosPage(props: PropsDatosBasicos<DatosEntregaVehiculo>) {
  return <TramiteDatosBasicosPage flujo={FLUJO_ENTREGA_VEHICULO} {...props} />;
}
