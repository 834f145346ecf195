/*
 * Renders the shared requirements page with the change of region's flow, its props typed by that
 * flow's data.
 */
import type { PropsRequisitos } from '../../flujo/flujo_tramite';
import { TramiteRequisitosPage } from '../../flujo/tramite_requisitos_page';
import { FLUJO_CAMBIO_REGION, type DatosCambioRegion } from './flujo_cambio_region';

export default function CambioRegionRequisitosPage(props: PropsRequisitos<DatosCambioRegion>) {
  return <TramiteRequisitosPage flujo={FLUJO_CAMBIO_REGION} {...props} />;
}
