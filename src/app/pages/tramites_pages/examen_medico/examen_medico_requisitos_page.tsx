/*
 * Binds the exam's flow to the shared requirements page, handing over the same data and run as
 * step 1.
 */
import type { PropsRequisitos } from '../flujo/flujo_tramite';
import { TramiteRequisitosPage } from '../flujo/tramite_requisitos_page';
import { FLUJO_EXAMEN_MEDICO, type DatosExamenMedico } from './flujo_examen_medico';

export default function ExamenMedicoRequisitosPage(props: PropsRequisitos<DatosExamenMedico>) {
  return <TramiteRequisitosPage flujo={FLUJO_EXAMEN_MEDICO} {...props} />;
}
