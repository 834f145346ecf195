import type { DetallePuntosPersonaEntity } from '../../../../domain/entities/licencia_entity';
import icPregunta from '../../../assets/icons/ic-pregunta-circulo.svg';
import { Colores } from '../../../theme/colores';
import { basicTextStyle } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { Util } from '../../../utils/util';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';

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
  isFirst: boolean;
  isLast: boolean;
  detalle: DetallePuntosPersonaEntity;
  onTap: () => void;
}) {
  const t = useAppLocalizations();
  const retiro = detalle.esRetiro;
  const color = retiro ? Colores.error : Colores.exito;
  const linea = Colores.grisClaro;
  return (
    <li
      data-testid="timeline-tile"
      data-tipo={retiro ? 'retiro' : 'restitucion'}
      data-first={isFirst}
      data-last={isLast}
      style={{ display: 'flex', listStyle: 'none', minHeight: 96 }}
    >
      <div style={{ width: '12%', position: 'relative', flexShrink: 0 }} aria-hidden="true">
        <div
          style={{
            position: 'absolute',
            left: '50%',
            width: 2,
            marginLeft: -1,
            top: 0,
            height: '16%',
            background: isFirst ? 'transparent' : linea,
          }}
          data-testid="timeline-arriba"
        />
        <div
          style={{
            position: 'absolute',
            left: '50%',
            width: 2,
            marginLeft: -1,
            top: '16%',
            bottom: 0,
            background: isLast ? 'transparent' : linea,
          }}
          data-testid="timeline-abajo"
        />
        <div
          data-testid="timeline-punto"
          data-color={color}
          style={{
            position: 'absolute',
            left: '50%',
            top: '16%',
            width: 14,
            height: 14,
            margin: '-7px 0 0 -7px',
            borderRadius: '50%',
            background: color,
          }}
        />
      </div>
      <div style={{ flex: 1, padding: '6px 0 16px 8px' }}>
        <p className={`${claseTexto('titulo', 600, 15)} m-0`} data-testid="timeline-titulo">
          {`${retiro ? t.tableroPuntosRetirados : t.tableroPuntosRestituidos}: ${detalle.cantidadPuntos}`}
        </p>
        <p className={`${claseTexto('cuerpo', 400, 14)} my-4 mx-0`} data-testid="timeline-metodo">
          {retiro ? `${detalle.nombreMetodo} ${detalle.numeroInfraccion}` : `${detalle.nombreMetodo} `}
        </p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            data-testid="timeline-fecha"
            style={{
              ...basicTextStyle(400, 13),
              background: Colores.grisClaro,
              borderRadius: 12,
              padding: '2px 10px',
              minWidth: 20,
              minHeight: 18,
            }}
          >
            {Util.convertirMilisegundosAFecha(detalle.fechaRegistroPuntos)}
          </span>
          {retiro && (
            <button
              type="button"
              onClick={onTap}
              aria-label={t.tableroVerInfraccion}
              data-testid="timeline-pregunta"
              style={{ background: 'none', border: 0, padding: 4, cursor: 'pointer' }}
            >
              <img src={icPregunta} alt="" width={22} height={22} />
            </button>
          )}
        </div>
      </div>
    </li>
  );
}
