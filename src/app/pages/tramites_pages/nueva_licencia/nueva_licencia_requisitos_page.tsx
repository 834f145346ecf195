/*
 * Runs the shared requirements page on the new-licence flow, handing over its props, which are
 * typed with DatosNuevaLicencia.
 */
import type { PropsRequisitos } from '../flujo/flujo_tramite';
import { TramiteRequisitosPage } from '../flujo/tramite_requisitos_page';
import { FLUJO_NUEVA_LICENCIA, type DatosNuevaLicencia } from './flujo_nueva_licencia';

export default function NuevaLicenciaRequisitosPage(props: PropsRequisitos<DatosNuevaLicencia>) {
  return <TramiteRequisitosPage flujo={FLUJO_NUEVA_LICENCIA} {...props} />;
}
