/*
 * Binds the shared basic-data page to the pledge registration; the flow's paginas.datosBasicos
 * loads this default export on demand.
 */
import type { PropsDatosBasicos } from '../../flujo/flujo_tramite';
import { TramiteDatosBasicosPage } from '../../flujo/tramite_datos_basicos_page';
import { FLUJO_INSCRIPCION_PRENDA, type DatosInscripcionPrenda } from './flujo_inscripcion_prenda';

export default function InscripcionPrendaDatosBasicosPage(props: PropsDatosBasicos<DatosInscripcionPrenda>) {
  return <TramiteDatosBasicosPage flujo={FLUJO_INSCRIPCION_PRENDA} {...props} />;
}
