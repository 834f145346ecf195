/*
 * Draws the step header with one of two widgets, picked by the flow's `indicador`: 'de' gets the
 * stepper, any other value the circular progress bar, which also receives a total.
 */
import { BarraCircularProgresoPasoAPasoWidget } from '../../../widgets/extras/barra_circular_progreso_paso_a_paso_widget';
import { StepperSolicitudNuevaLicenciaWidget } from '../../../widgets/nueva_licencia/stepper_solicitud_nueva_licencia_widget';
import type { FlujoTramite } from './flujo_tramite';
import '../../../widgets/extras/espaciado.css';

/** The step header in the flow's format. */
export function IndicadorPaso({
  flujo,
  paso,
  titulo,
}: {
  /**
   * Only the truthiness of `dosPasos` counts: set gives a total of 2, absent gives 3.
   */
  flujo: Pick<FlujoTramite<unknown, unknown>, 'indicador'> & { dosPasos?: unknown };
  paso: number;
  titulo: string;
}) {
  return (
    <div className="mt-10">
      {flujo.indicador === 'de' ? (
        <StepperSolicitudNuevaLicenciaWidget paso={paso} titulo={titulo} />
      ) : (
        <BarraCircularProgresoPasoAPasoWidget pasoActual={paso} totalPasos={flujo.dosPasos ? 2 : 3} titulo={titulo} />
      )}
    </div>
  );
}
