/*
 * Runs the shared requirements page on the international-permit flow; as in the basic-data page,
 * the data type is the duplicate-licence one.
 */
import type { PropsRequisitos } from '../flujo/flujo_tramite';
import { TramiteRequisitosPage } from '../flujo/tramite_requisitos_page';
import type { DatosDuplicadoLicencia } from '../duplicado_licencia/flujo_duplicado_licencia';
import { FLUJO_PERMISO_INTERNACIONAL } from './flujo_permiso_conducir_internacional';

export default function PermisoConducirInternacionalRequisitosPage(props: PropsRequisitos<DatosDuplicadoLicencia>) {
  return <TramiteRequisitosPage flujo={FLUJO_PERMISO_INTERNACIONAL} {...props} />;
}
