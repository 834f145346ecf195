/*
 * Renders the shared basic-data page with the change of region's flow, passing on props typed by
 * that flow's data.
 */
import type { PropsDatosBasicos } from '../../flujo/flujo_tramite';
import { TramiteDatosBasicosPage } from '../../flujo/tramite_datos_basicos_page';
import { FLUJO_CAMBIO_REGION, type DatosCambioRegion } from './flujo_cambio_region';

export default function CambioRegionDatosBasicosPage(props: PropsDatosBasicos<DatosCambioRegion>) {
  return <TramiteDatosBasicosPage flujo={FLUJO_CAMBIO_REGION} {...props} />;
}
