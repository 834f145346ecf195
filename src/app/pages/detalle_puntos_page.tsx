/*
 * Shows one licence's points: the active balance, the conversions block and a history built from
 * the licence's own detail list. Data flows one way, from the props to the child widgets; the page
 * holds no state and changes nothing. Tapping a history entry opens a dialog with that entry's
 * infraction description.
 */
import type { DetallePuntosPersonaEntity, LicenciaEntity } from '../../domain/entities/licencia_entity';
import { useAppLocalizations } from '../utils/localizations';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { mostrarDialogoInformativo } from '../widgets/private_home/licencias/dialogo_informativo';
import { ConversionesPuntosWidget } from '../widgets/private_home/puntos/conversiones_puntos_widget';
import { PuntosActualesWidget } from '../widgets/private_home/puntos/puntos_actuales_widget';
import { TimelineTilePuntosWidget } from '../widgets/private_home/puntos/timeline_tile_puntos_widget';
import '../widgets/private_home/tablero.css';
import { claseTexto } from '../widgets/extras/textos';
import '../widgets/extras/espaciado.css';

export interface DetallePuntosPageProps {
  /**
   * Supplies both the balance and the history. When puntosPersona is missing the balance widget
   * receives null, not 0, so an unknown balance stays distinct from an empty one.
   */
  licencia: LicenciaEntity;
  /** The licence's points colour. */
  color: string;
}

/** One licence's balance and the timeline of its deductions and restorations, newest first; it asks nothing of the back end. */
export default function DetallePuntosPage({ licencia, color }: DetallePuntosPageProps) {
  const t = useAppLocalizations();
  // Drawn in list order, with no sorting here, so the order must already be right on arrival. With
  // three entries, index 0 gets isFirst and index 2 gets isLast; a single entry gets both, and an
  // empty list draws no tiles.
  const historial = licencia.detallePuntosPersona;
  const _onTapInfoInfraccion = (d: DetallePuntosPersonaEntity) =>
    mostrarDialogoInformativo(
      t.tableroInfraccion,
      <p className={`${claseTexto('cuerpo', 400, 14)} m-0`} data-testid="dialogo-infraccion">
        {d.descripcionInfraccion}
      </p>,
    );
  return (
    <PaginaWidget
      testId="detalle-puntos-page"
      barra={{ tono: 'blanca', titulo: t.tableroPuntosTitulo, atrasTestId: 'puntos-atras' }}
      disposicion="libre"
    >
      <div className="tablero-fondo">
        <PuntosActualesWidget color={color} puntos={licencia.puntosPersona?.cantidadPuntosActivos ?? null} />
        <ConversionesPuntosWidget />
        <ol className="m-0 p-0" data-testid="timeline">
          {historial.map((d, i) => (
            <TimelineTilePuntosWidget
              key={i}
              isFirst={i === 0}
              isLast={i === historial.length - 1}
              detalle={d}
              onTap={() => _onTapInfoInfraccion(d)}
            />
          ))}
        </ol>
      </div>
    </PaginaWidget>
  );
}
