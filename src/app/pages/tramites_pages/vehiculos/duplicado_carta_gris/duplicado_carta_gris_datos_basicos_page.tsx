/*
 * Binds the shared basic-data page to the grey-card duplicate's configuration and passes its props
 * through; the flow imports it as paginas.datosBasicos.
 */
import type { PropsDatosBasicos } from '../../flujo/flujo_tramite';
import { TramiteDatosBasicosPage } from '../../flujo/tramite_datos_basicos_page';
import { FLUJO_DUPLICADO_CARTA_GRIS, type DatosDuplicadoCartaGris } from './flujo_duplicado_carta_gris';

export default function DuplicadoCartaGrisDatosBasicosPage(props: PropsDatosBasicos<DatosDuplicadoCartaGris>) {
  return <TramiteDatosBasicosPage flujo={FLUJO_DUPLICADO_CARTA_GRIS} {...props} />;
}
