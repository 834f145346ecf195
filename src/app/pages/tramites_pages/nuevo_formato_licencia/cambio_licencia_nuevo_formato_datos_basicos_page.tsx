/*
 * Gives the shared basic-data page the new-format flow; that flow's own block and continue rule
 * come with the configuration, not from here.
 */
import type { PropsDatosBasicos } from '../flujo/flujo_tramite';
import { TramiteDatosBasicosPage } from '../flujo/tramite_datos_basicos_page';
import { FLUJO_NUEVO_FORMATO_LICENCIA, type DatosNuevoFormato } from './flujo_nuevo_formato_licencia';

export default function CambioLicenciaNuevoFormatoDatosBasicosPage(props: PropsDatosBasicos<DatosNuevoFormato>) {
  return <TramiteDatosBasicosPage flujo={FLUJO_NUEVO_FORMATO_LICENCIA} {...props} />;
}
