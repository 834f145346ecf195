/*
 * Shows the shared pre-approval page for the new-format flow, which loads this module through a
 * dynamic import under `paginas`.
 */
import type { PropsPreaprobacion } from '../flujo/flujo_tramite';
import { TramitePreaprobacionPage } from '../flujo/tramite_preaprobacion_page';
import { FLUJO_NUEVO_FORMATO_LICENCIA } from './flujo_nuevo_formato_licencia';

export default function CambioLicenciaNuevoFormatoPreaprobacionPage(props: PropsPreaprobacion) {
  return <TramitePreaprobacionPage flujo={FLUJO_NUEVO_FORMATO_LICENCIA} {...props} />;
}
