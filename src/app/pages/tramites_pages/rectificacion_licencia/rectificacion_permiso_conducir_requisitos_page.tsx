/*
 * Runs the shared requirements page under the licence rectification flow, with props typed to that
 * flow's data and forwarded as they come.
 */
import type { PropsRequisitos } from '../flujo/flujo_tramite';
import { TramiteRequisitosPage } from '../flujo/tramite_requisitos_page';
import { FLUJO_RECTIFICACION_LICENCIA, type DatosRectificacion } from './flujo_rectificacion_licencia';

export default function RectificacionPermisoConducirRequisitosPage(props: PropsRequisitos<DatosRectificacion>) {
  return <TramiteRequisitosPage flujo={FLUJO_RECTIFICACION_LICENCIA} {...props} />;
}
