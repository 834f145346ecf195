/*
 * Binds the shared basic-data page to the new-format grey card flow, whose configuration supplies
 * the characteristics block and the checks; props pass through unchanged.
 */
import type { PropsDatosBasicos } from '../../flujo/flujo_tramite';
import { TramiteDatosBasicosPage } from '../../flujo/tramite_datos_basicos_page';
import { FLUJO_NUEVO_FORMATO_CARTA_GRIS, type DatosNuevoFormatoCartaGris } from './flujo_nuevo_formato_carta_gris';

export default function CambioDeCartaGrisANuevoFormatoDatosBasicosPage(
  props: PropsDatosBasicos<DatosNuevoFormatoCartaGris>,
) {
  return <TramiteDatosBasicosPage flujo={FLUJO_NUEVO_FORMATO_CARTA_GRIS} {...props} />;
}
