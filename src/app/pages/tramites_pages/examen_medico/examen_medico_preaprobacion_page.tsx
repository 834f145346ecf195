/*
 * Binds the exam's flow to the shared pre-approval page, which receives the registered
 * application's number through the props.
 */
import type { PropsPreaprobacion } from '../flujo/flujo_tramite';
import { TramitePreaprobacionPage } from '../flujo/tramite_preaprobacion_page';
import { FLUJO_EXAMEN_MEDICO } from './flujo_examen_medico';

export default function ExamenMedicoPreaprobacionPage(props: PropsPreaprobacion) {
  return <TramitePreaprobacionPage flujo={FLUJO_EXAMEN_MEDICO} {...props} />;
}
