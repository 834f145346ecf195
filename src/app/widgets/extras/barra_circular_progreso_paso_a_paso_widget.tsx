import { buildStyles, CircularProgressbarWithChildren } from 'react-circular-progressbar';
import './progreso_circular.css';
import { Colores } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { claseTexto } from './textos';
import './espaciado.css';
import './icono_svg.css';
import './kit.css';

/**
 * A procedure screen's step header: the ring of the current step, and the title beside it. The
 * ring reads "2 of 3" in the current language, or "2 de 3" in both (`formato` "de", the new
 * licence's own header).
 */
export function BarraCircularProgresoPasoAPasoWidget({
  pasoActual,
  totalPasos,
  titulo,
  formato = 'sobre',
}: {
  pasoActual: number;
  totalPasos: number;
  titulo: string;
  formato?: 'sobre' | 'de';
}) {
  const t = useAppLocalizations();
  const texto = `${pasoActual}${formato === 'de' ? ' de ' : t.kitPasoSobre}${totalPasos}`;
  return (
    <div className="barra-paso-a-paso barra-circular-progreso-paso-a-paso__fila">
      <div
        className="barra-circular-progreso-paso-a-paso__cuerpo"
        role="progressbar"
        aria-label={titulo ? `${titulo}, ${texto}` : texto}
        aria-valuemin={0}
        aria-valuemax={totalPasos}
        aria-valuenow={pasoActual}
        aria-valuetext={texto}
      >
        <CircularProgressbarWithChildren
          value={pasoActual}
          maxValue={Math.max(1, totalPasos)}
          strokeWidth={8}
          styles={buildStyles({
            pathColor: Colores.secundario,
            trailColor: Colores.grisClaro,
            strokeLinecap: 'butt',
            pathTransitionDuration: 0.3,
          })}
        >
          <span className={`${claseTexto('cuerpo', 400, 16)} t-nowrap`}>{texto}</span>
        </CircularProgressbarWithChildren>
      </div>
      {titulo !== '' && <h2 className={`${claseTexto('titulo', 400, 21)} m-0`}>{titulo}</h2>}
    </div>
  );
}
