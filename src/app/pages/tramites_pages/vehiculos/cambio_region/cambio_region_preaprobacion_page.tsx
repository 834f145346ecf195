/*
 * Renders the shared pre-approval page with the change of region's flow and passes its props
 * through unchanged.
 */
import type { PropsPreaprobacion } from '../../flujo/flujo_tramite';
import { TramitePreaprobacionPage } from '../../flujo/tramite_preaprobacion_page';
import { FLUJO_CAMBIO_REGION } from './flujo_cambio_region';

export default function CambioRegionPreaprobacionPage(props: PropsPreaprobacion) {
  return <TramitePreaprobacionPage flujo={FLUJO_CAMBIO_REGION} {...props} />;
}
