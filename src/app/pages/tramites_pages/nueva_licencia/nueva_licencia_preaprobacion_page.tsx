/*
 * Shows the shared pre-approval page for the new-licence flow; unlike the basic-data page, its
 * props take no flow data type.
 */
import type { PropsPreaprobacion } from '../flujo/flujo_tramite';
import { TramitePreaprobacionPage } from '../flujo/tramite_preaprobacion_page';
import { FLUJO_NUEVA_LICENCIA } from './flujo_nueva_licencia';

export default function NuevaLicenciaPreaprobacionPage(props: PropsPreaprobacion) {
  return <TramitePreaprobacionPage flujo={FLUJO_NUEVA_LICENCIA} {...props} />;
}
