import type { TituloDigitalDescargadoEntity } from '../../../domain/entities/titulo_digital_descargado_entity';
import { TipoTituloDigital } from '../../../domain/entities/titulo_digital_descargado_entity';
import icDocumento from '../../assets/icons/ic-documento.svg';
import { useAppLocalizations } from '../../utils/localizations';
import { UltimaActualizacionWidget } from './ultima_actualizacion_widget';
import './titulos_digitales.css';
import { claseTexto } from '../extras/textos';
import '../extras/kit.css';

interface ItemProps {
  licenciaDescargada: TituloDigitalDescargadoEntity | null;
  seleccion: number;
  onSeleccionar: (tipo: number) => void;
}

/** The driving licence as one choice: its radio button, its name and the day its stored copy was last downloaded. */
function TituloDigitalItemLicenciaWidget({ licenciaDescargada, seleccion, onSeleccionar }: ItemProps) {
  const t = useAppLocalizations();
  const tipo = TipoTituloDigital.licencia;
  return (
    <label className="titulo-item kit-tarjeta kit-tarjeta--10" data-testid="titulo-licencia">
      <input
        type="radio"
        name="titulo-digital"
        className="titulo-item__radio"
        value={tipo}
        checked={seleccion === tipo}
        onChange={() => onSeleccionar(tipo)}
        onClick={() => onSeleccionar(tipo)}
      />
      <span className="titulo-item__cuerpo">
        <span className="titulo-item__nombre">
          <img src={icDocumento} alt="" width={36} height={36} />
          <span className={claseTexto('titulo', 500, 15)}>{t.titulosPermisConduire}</span>
        </span>
        <UltimaActualizacionWidget titulo={licenciaDescargada} />
      </span>
    </label>
  );
}

export interface TitulosDigitalesWidgetProps extends ItemProps {
  /** Whether the citizen may consult the digital licence; without it the list is empty. */
  puedeConsultarLicencia: boolean;
}

/** The titles the citizen may consult: the driving licence alone, when his roles let him. */
export function TitulosDigitalesWidget({
  puedeConsultarLicencia,
  licenciaDescargada,
  seleccion,
  onSeleccionar,
}: TitulosDigitalesWidgetProps) {
  return (
    <div className="titulos-lista" role="radiogroup">
      {puedeConsultarLicencia && (
        <TituloDigitalItemLicenciaWidget
          licenciaDescargada={licenciaDescargada}
          seleccion={seleccion}
          onSeleccionar={onSeleccionar}
        />
      )}
    </div>
  );
}
