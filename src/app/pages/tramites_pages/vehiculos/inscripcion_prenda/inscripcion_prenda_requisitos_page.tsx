/*
 * Binds the shared requirements page to the pledge registration and its data type; the flow's
 * paginas.requisitos loads it.
 */
import type { PropsRequisitos } from '../../flujo/flujo_tramite';
import { TramiteRequisitosPage } from '../../flujo/tramite_requisitos_page';
import { FLUJO_INSCRIPCION_PRENDA, type DatosInscripcionPrenda } from './flujo_inscripcion_prenda';

export default function InscripcionPrendaRequisitosPage(props: PropsRequisitos<DatosInscripcionPrenda>) {
  return <TramiteRequisitosPage flujo={FLUJO_INSCRIPCION_PRENDA} {...props} />;
}
