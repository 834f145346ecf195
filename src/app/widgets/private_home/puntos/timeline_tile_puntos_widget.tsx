/*
 * Draws one points movement as a list item in two parts: a decorative column hidden from screen
 * readers, made of two line halves and a dot, and a body with title, method and date. One flag of
 * the movement decides the dot's colour, the title's wording, the method line and whether the
 * question button exists. The position flags touch nothing but the line halves. No state is kept
 * here, and the caller hears back through that button alone.
 */
import type { DetallePuntosPersonaEntity } from '../../../../domain/entities/licencia_entity';
import icPregunta from '../../../assets/icons/ic-pregunta-circulo.svg';
import { Colores } from '../../../theme/colores';
import { useAppLocalizations } from '../../../utils/localizations';
import { Util } from '../../../utils/util';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';
import './puntos.css';

/**
 * One movement on the vertical timeline: the line at 12 % of the width with its dot 16 % down,
 * red for a deduction and green otherwise; no line above the first tile nor below the last.
 */
export function TimelineTilePuntosWidget({
  isFirst,
  isLast,
  detalle,
  onTap,
}: {
  /**
   * The upper half is painted transparent instead of being left out, so both halves stay in the
   * markup. A lone movement has both flags true and shows its dot with no line.
   */
  isFirst: boolean;
  isLast: boolean;
  detalle: DetallePuntosPersonaEntity;
  /**
   * Takes no argument, so the caller has to bind the movement itself. A restitution draws no
   * button and never triggers it.
   */
  onTap: () => void;
}) {
  const t = useAppLocalizations();
  // With true, 4 points and infraction number 123, the title ends in ": 4", the method line reads
  // the method's name followed by 123, and the button appears. With false, the number is left out
  // of the method line. The points are printed without an added sign, so the title's wording tells
  // the direction.
  const retiro = detalle.esRetiro;
  const color = retiro ? Colores.error : Colores.exito;
  const linea = Colores.grisClaro;
  return (
    <li
      data-testid="timeline-tile"
      data-tipo={retiro ? 'retiro' : 'restitucion'}
      data-first={isFirst}
      data-last={isLast}
      className="timeline-tile-puntos__fila"
    >
      <div className="timeline-tile-puntos__bloque" aria-hidden="true">
        <div
          className="timeline-tile-puntos__linea timeline-tile-puntos__linea--arriba"
          style={{ background: isFirst ? 'transparent' : linea }}
          data-testid="timeline-arriba"
        />
        <div
          className="timeline-tile-puntos__linea timeline-tile-puntos__linea--abajo"
          style={{ background: isLast ? 'transparent' : linea }}
          data-testid="timeline-abajo"
        />
        <div
          data-testid="timeline-punto"
          data-color={color}
          className="timeline-tile-puntos__punto"
          style={{ background: color }}
        />
      </div>
      <div className="timeline-tile-puntos__cuerpo">
        <p className={`${claseTexto('titulo', 600, 15)} m-0`} data-testid="timeline-titulo">
          {`${retiro ? t.tableroPuntosRetirados : t.tableroPuntosRestituidos}: ${detalle.cantidadPuntos}`}
        </p>
        <p className={`${claseTexto('cuerpo', 400, 14)} my-4 mx-0`} data-testid="timeline-metodo">
          {retiro ? `${detalle.nombreMetodo} ${detalle.numeroInfraccion}` : `${detalle.nombreMetodo} `}
        </p>
        <div className="timeline-tile-puntos__fila-2">
          <span data-testid="timeline-fecha" className={`${claseTexto('cuerpo', 400, 13)} timeline-tile-puntos__texto`}>
            {Util.convertirMilisegundosAFecha(detalle.fechaRegistroPuntos)}
          </span>
          {retiro && (
            <button
              type="button"
              onClick={onTap}
              aria-label={t.tableroVerInfraccion}
              data-testid="timeline-pregunta"
              className="timeline-tile-puntos__boton"
            >
              <img src={icPregunta} alt="" width={22} height={22} />
            </button>
          )}
        </div>
      </div>
    </li>
  );
}
