/*
 * Binds the shared pre-approval page to the grey-card duplicate's configuration; the flow imports
 * it on demand as paginas.preaprobacion.
 */
import type { PropsPreaprobacion } from '../../flujo/flujo_tramite';
import { TramitePreaprobacionPage } from '../../flujo/tramite_preaprobacion_page';
import { FLUJO_DUPLICADO_CARTA_GRIS } from './flujo_duplicado_carta_gris';

export default function DuplicadoCartaGrisPreaprobacionPage(props: PropsPreaprobacion) {
  return <TramitePreaprobacionPage flujo={FLUJO_DUPLICADO_CARTA_GRIS} {...props} />;
}
