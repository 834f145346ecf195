/*
 * Binds the exam's flow to the shared basic-data page and passes the flow's data and current run
 * through.
 */
import type { PropsDatosBasicos } from '../flujo/flujo_tramite';
import { TramiteDatosBasicosPage } from '../flujo/tramite_datos_basicos_page';
import { FLUJO_EXAMEN_MEDICO, type DatosExamenMedico } from './flujo_examen_medico';

export default function ExamenMedicoDatosBasicosPage(props: PropsDatosBasicos<DatosExamenMedico>) {
  return <TramiteDatosBasicosPage flujo={FLUJO_EXAMEN_MEDICO} {...props} />;
}
