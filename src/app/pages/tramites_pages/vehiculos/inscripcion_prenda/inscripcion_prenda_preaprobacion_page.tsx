/*
 * Binds the shared pre-approval page to the pledge registration; the flow's paginas.preaprobacion
 * loads this default export.
 */
import type { PropsPreaprobacion } from '../../flujo/flujo_tramite';
import { TramitePreaprobacionPage } from '../../flujo/tramite_preaprobacion_page';
import { FLUJO_INSCRIPCION_PRENDA } from './flujo_inscripcion_prenda';

export default function InscripcionPrendaPreaprobacionPage(props: PropsPreaprobacion) {
  return <TramitePreaprobacionPage flujo={FLUJO_INSCRIPCION_PRENDA} {...props} />;
}
