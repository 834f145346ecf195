/*
 * Runs the shared requirements page on the new-format flow; the default export is what the flow's
 * dynamic import picks up.
 */
import type { PropsRequisitos } from '../flujo/flujo_tramite';
import { TramiteRequisitosPage } from '../flujo/tramite_requisitos_page';
import { FLUJO_NUEVO_FORMATO_LICENCIA, type DatosNuevoFormato } from './flujo_nuevo_formato_licencia';

export default function CambioLicenciaNuevoRequisitosPage(props: PropsRequisitos<DatosNuevoFormato>) {
  return <TramiteRequisitosPage flujo={FLUJO_NUEVO_FORMATO_LICENCIA} {...props} />;
}
