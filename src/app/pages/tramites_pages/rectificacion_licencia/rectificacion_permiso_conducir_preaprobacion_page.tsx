/*
 * Shows the shared pre-approval page for the licence rectification, passing its props through and
 * adding only the flow configuration.
 */
import type { PropsPreaprobacion } from '../flujo/flujo_tramite';
import { TramitePreaprobacionPage } from '../flujo/tramite_preaprobacion_page';
import { FLUJO_RECTIFICACION_LICENCIA } from './flujo_rectificacion_licencia';

export default function RectificacionPermisoConducirPreaprobacionPage(props: PropsPreaprobacion) {
  return <TramitePreaprobacionPage flujo={FLUJO_RECTIFICACION_LICENCIA} {...props} />;
}
