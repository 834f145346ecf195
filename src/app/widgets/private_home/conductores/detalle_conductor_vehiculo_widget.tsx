/*
 * Lays out the body of a driver's assignment to a vehicle: three rows of plain values, the points
 * as a slider, and a button for ending the assignment. The points are used twice, as the slider's
 * value and, wrapped in a PuntosPersonaEntity, to pick its colour.
 */
import type { ConductorVehiculoEntity } from '../../../../domain/entities/conductor_entity';
import { PuntosPersonaEntity } from '../../../../domain/entities/licencia_entity';
import { customDivider } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { BotonPrimarioWidget } from '../../extras/botones/boton_primario_widget';
import { FilaEspaciadaWidget } from '../../extras/custom_widgets/filas';
import { colorPuntos } from '../licencias/puntos_licencia';
import { SliderPuntosLicenciaWidget } from '../licencias/slider_puntos_licencia_widget';
import '../../extras/espaciado.css';

/** An assignment's vehicle, date, brand and the driver's points, with its removal. */
export function DetalleConductorVehiculoWidget({
  conductorVehiculo,
  onAnularAsociacion,
}: {
  conductorVehiculo: ConductorVehiculoEntity;
  /**
   * Called on a press without an argument and without a question asked here, so the caller must
   * know which assignment is meant.
   */
  onAnularAsociacion: () => void;
}) {
  const t = useAppLocalizations();
  const c = conductorVehiculo;
  // The points row has an empty value because the slider below it carries the figure. The button
  // text is upper-cased by the rules of the current locale, since case mapping can depend on the
  // language.
  return (
    <div data-testid="conductor-detalle">
      <FilaEspaciadaWidget label={t.tableroPlaca} valor={c.placaVehiculo} />
      {customDivider()}
      <FilaEspaciadaWidget label={t.tableroFecha} valor={c.fechaRegistraConductor} />
      {customDivider()}
      <FilaEspaciadaWidget label={t.tableroMarca} valor={c.marcaVehiculo} />
      {customDivider()}
      <FilaEspaciadaWidget label={t.tableroPuntos} valor="" />
      <SliderPuntosLicenciaWidget
        valor={c.puntosLicencia}
        color={colorPuntos(new PuntosPersonaEntity(c.puntosLicencia))}
        etiqueta={t.tableroPuntos}
      />
      {customDivider()}
      <div className="mt-12" data-testid="conductor-anular">
        <BotonPrimarioWidget
          texto={t.tableroAnularAsociacion.toLocaleUpperCase(t.localeName)}
          habilitado
          onPressed={onAnularAsociacion}
        />
      </div>
    </div>
  );
}
