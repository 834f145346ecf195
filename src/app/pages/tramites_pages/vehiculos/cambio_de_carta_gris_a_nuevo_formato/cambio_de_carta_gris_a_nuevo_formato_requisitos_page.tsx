/*
 * Runs the shared requirements page under the new-format grey card flow, with props typed to the
 * data that flow collects.
 */
import type { PropsRequisitos } from '../../flujo/flujo_tramite';
import { TramiteRequisitosPage } from '../../flujo/tramite_requisitos_page';
import { FLUJO_NUEVO_FORMATO_CARTA_GRIS, type DatosNuevoFormatoCartaGris } from './flujo_nuevo_formato_carta_gris';

export default function CambioDeCartaGrisANuevoFormatoRequisitosPage(
  props: PropsRequisitos<DatosNuevoFormatoCartaGris>,
) {
  return <TramiteRequisitosPage flujo={FLUJO_NUEVO_FORMATO_CARTA_GRIS} {...props} />;
}
