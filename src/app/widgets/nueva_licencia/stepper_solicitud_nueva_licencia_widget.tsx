import { BarraCircularProgresoPasoAPasoWidget } from '../extras/barra_circular_progreso_paso_a_paso_widget';

/** The new licence's step header: "1 de 3" in both languages, and the step's title. */
export function StepperSolicitudNuevaLicenciaWidget({ paso, titulo }: { paso: number; titulo: string }) {
  return <BarraCircularProgresoPasoAPasoWidget pasoActual={paso} totalPasos={3} titulo={titulo} formato="de" />;
}
