import { useId, useState, type ReactNode } from 'react';
import imgConsultaVehiculo from '../../../assets/icons/img-consulta-vehiculo.svg';
import { fillPlaceholders } from '../../../../l10n/generated/app_localizations';
import { useAppLocalizations } from '../../../utils/localizations';
import { siguienteFrame } from '../../../utils/siguiente_frame';
import { CustomExpansionTile } from '../../extras/custom_widgets/custom_expansion_tile';
import { BotonEliminarTramiteWidget } from './boton_eliminar_tramite_widget';
import { muestraEliminar, type EstrategiaCambio } from './estrategia_cambio';
import './multitramite.css';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';

/** Tells the page after the next frame that the form changed, so it checks the whole form again. */
export const notificar = (e: EstrategiaCambio<unknown>) => void siguienteFrame(() => e.notificarCambio());

export interface FormularioCambioProps {
  estrategia: EstrategiaCambio<unknown>;
  encabezado: string;
  /** The vehicle's current value of the characteristic, as the back end gave it. */
  valorActual: string;
  etiquetaActual: string;
  instruccion: string;
  campo: ReactNode;
  /** The observation's limit; none for a kind whose application carries no observation. */
  limite: number | null;
  onObservacion?: (texto: string) => void;
}

/**
 * The skeleton of the seven change forms: heading, an open tile with the vehicle's current value
 * (and, for an added change, its delete control), the instruction, the kind's field and the
 * optional observation.
 */
export function FormularioCambio(props: FormularioCambioProps) {
  const { estrategia, limite } = props;
  const t = useAppLocalizations();
  const id = useId();
  const [observacion, setObservacion] = useState('');
  const _onEliminar = () => {
    estrategia.eliminar();
    notificar(estrategia);
  };
  return (
    <section className="multitramite-cambio" data-testid={`cambio-${estrategia.getIdTipoTramite()}`}>
      <h2 className={`flujo-encabezado ${claseTexto('primario', 500, 16)}`}>{props.encabezado}</h2>
      <CustomExpansionTile
        initiallyExpanded
        maintainState
        title={
          <div className="multitramite-cambio__cabecera">
            <img src={imgConsultaVehiculo} alt="" width={48} height={48} />
            <span>
              <span className={`${claseTexto('titulo', 600, 15)} formulario-cambio__texto`} data-testid="valor-actual">
                {props.valorActual}
              </span>
              <span className={claseTexto('cuerpo', 400, 13)}>{props.etiquetaActual}</span>
            </span>
          </div>
        }
      >
        <div className="multitramite-cambio__cuerpo">
          {muestraEliminar(estrategia) && (
            <div className="multitramite-cambio__eliminar">
              <BotonEliminarTramiteWidget onTap={_onEliminar} />
            </div>
          )}
          <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{props.instruccion}</p>
          {props.campo}
          {limite !== null && (
            <>
              <label htmlFor={`${id}-obs`} className="multitramite-cambio__observacion-label">
                {fillPlaceholders(t.multiObservaciones, { NUMERO_MAXIMO_CARACTERES: String(limite) })}
                <span className="multitramite-cambio__facultativo">{t.multiFacultativo}</span>
              </label>
              <textarea
                id={`${id}-obs`}
                className="multitramite-cambio__observacion"
                maxLength={limite}
                placeholder={t.multiObservacionesHint}
                value={observacion}
                onChange={(e) => {
                  // A pasted text keeps its first characters up to the limit.
                  const texto = e.target.value.slice(0, limite);
                  setObservacion(texto);
                  props.onObservacion?.(texto);
                  notificar(estrategia);
                }}
              />
            </>
          )}
        </div>
      </CustomExpansionTile>
    </section>
  );
}
