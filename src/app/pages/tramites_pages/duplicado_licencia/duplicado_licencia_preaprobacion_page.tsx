/*
 * Closes the duplicate licence procedure by giving the common pre-approval page its configuration
 * and the caller's props.
 */
import type { PropsPreaprobacion } from '../flujo/flujo_tramite';
import { TramitePreaprobacionPage } from '../flujo/tramite_preaprobacion_page';
import { FLUJO_DUPLICADO_LICENCIA } from './flujo_duplicado_licencia';

export default function DuplicadoLicenciaPreaprobacionPage(props: PropsPreaprobacion) {
  return <TramitePreaprobacionPage flujo={FLUJO_DUPLICADO_LICENCIA} {...props} />;
}
