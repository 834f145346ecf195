import { Colores } from '../../../theme/colores';
import { useAppLocalizations } from '../../../utils/localizations';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';
import './puntos.css';

/** A small card: a dot in its colour and its label. */
function ContenedorConversionWidget({ color, label }: { color: string; label: string }) {
  return (
    <span className="conversion-puntos">
      <span aria-hidden="true" className="conversion-puntos__punto" style={{ background: color }} />
      <span className={claseTexto('cuerpo', 400, 13)}>{label}</span>
    </span>
  );
}

/** The history's heading and the legend of its two kinds of movement. */
export function ConversionesPuntosWidget() {
  const t = useAppLocalizations();
  return (
    <div className="mt-20 mb-12 mx-0" data-testid="conversiones-puntos">
      <h2 className={`${claseTexto('titulo', 600, 16)} mt-0 mb-10 mx-0`}>{t.tableroHistorico}</h2>
      <div className="conversiones-puntos__fila">
        <ContenedorConversionWidget color={Colores.error} label={t.tableroPuntosRetirados} />
        <ContenedorConversionWidget color={Colores.exito} label={t.tableroPuntosRestituidos} />
      </div>
    </div>
  );
}
