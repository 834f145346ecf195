/*
 * Shows the shared pre-approval page for the new-format grey card, forwarding its props and adding
 * only the flow configuration.
 */
import type { PropsPreaprobacion } from '../../flujo/flujo_tramite';
import { TramitePreaprobacionPage } from '../../flujo/tramite_preaprobacion_page';
import { FLUJO_NUEVO_FORMATO_CARTA_GRIS } from './flujo_nuevo_formato_carta_gris';

export default function CambioDeCartaGrisANuevoFormatoPreaprobacionPage(props: PropsPreaprobacion) {
  return <TramitePreaprobacionPage flujo={FLUJO_NUEVO_FORMATO_CARTA_GRIS} {...props} />;
}
