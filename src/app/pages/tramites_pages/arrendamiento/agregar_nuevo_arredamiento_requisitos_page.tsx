import type { PropsRequisitos } from '../flujo/flujo_tramite';
import { TramiteRequisitosPage } from '../flujo/tramite_requisitos_page';
import { FLUJO_ARRENDAMIENTO, type DatosArrendamiento } from './flujo_arrendamiento';

/** A new lease's second step: the shared requirements page with the lease's documents. */
export default function AgregarNuevoArredamientoRequisitosPage(props: PropsRequisitos<DatosArrendamiento>) {
  return <TramiteRequisitosPage flujo={FLUJO_ARRENDAMIENTO} {...props} />;
}
