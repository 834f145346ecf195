/*
 * Shows the shared pre-approval page for the international-permit flow, passing on its props,
 * which take no flow data type.
 */
import type { PropsPreaprobacion } from '../flujo/flujo_tramite';
import { TramitePreaprobacionPage } from '../flujo/tramite_preaprobacion_page';
import { FLUJO_PERMISO_INTERNACIONAL } from './flujo_permiso_conducir_internacional';

export default function PermisoConducirInternacionalPreaprobacionPage(props: PropsPreaprobacion) {
  return <TramitePreaprobacionPage flujo={FLUJO_PERMISO_INTERNACIONAL} {...props} />;
}
