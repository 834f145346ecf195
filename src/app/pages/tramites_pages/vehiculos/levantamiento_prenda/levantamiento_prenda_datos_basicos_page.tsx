/*
 * Binds the shared basic-data page to the lifting of a pledge; the flow's paginas.datosBasicos
 * loads this default export on demand.
 */
import type { PropsDatosBasicos } from '../../flujo/flujo_tramite';
import { TramiteDatosBasicosPage } from '../../flujo/tramite_datos_basicos_page';
import { FLUJO_LEVANTAMIENTO_PRENDA, type DatosLevantamientoPrenda } from './flujo_levantamiento_prenda';

export default function LevantamientoPrendaDatosBasicosPage(props: PropsDatosBasicos<DatosLevantamientoPrenda>) {
  return <TramiteDatosBasicosPage flujo={FLUJO_LEVANTAMIENTO_PRENDA} {...props} />;
}
