/*
 * Draws the common requirements page for the duplicate licence, handing over the data and route
 * gathered in earlier steps.
 */
import type { PropsRequisitos } from '../flujo/flujo_tramite';
import { TramiteRequisitosPage } from '../flujo/tramite_requisitos_page';
import { FLUJO_DUPLICADO_LICENCIA, type DatosDuplicadoLicencia } from './flujo_duplicado_licencia';

export default function DuplicadoLicenciaRequisitosPage(props: PropsRequisitos<DatosDuplicadoLicencia>) {
  return <TramiteRequisitosPage flujo={FLUJO_DUPLICADO_LICENCIA} {...props} />;
}
