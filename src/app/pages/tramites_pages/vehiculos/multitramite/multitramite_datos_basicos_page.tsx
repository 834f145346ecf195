/*
 * Draws step 1 with the flow kept for the session's main strategy, so it works on the same session
 * as the other steps.
 */
import type { PropsDatosBasicos } from '../../flujo/flujo_tramite';
import { TramiteDatosBasicosPage } from '../../flujo/tramite_datos_basicos_page';
import { flujoMultitramite, type DatosMultitramite } from './flujo_multitramite';

export default function MultitramiteDatosBasicosPage(props: PropsDatosBasicos<DatosMultitramite>) {
  return <TramiteDatosBasicosPage flujo={flujoMultitramite(props.datos.sesion.principal)} {...props} />;
}
