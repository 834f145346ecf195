import { useId, useState } from 'react';
import { close } from 'ionicons/icons';
import { useAppLocalizations } from '../../../utils/localizations';
import { IonIcon } from '../../extras/ionic_icono';
import { ModalOpcionMultipleWidget } from '../../extras/modales/modal_opcion_multiple_widget';
import { overlayStore } from '../../extras/modales/overlay_store';
import './tarifa_causa.css';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';

/** A fee cause as the dialog offers it (the prerequisites' `InfoTarifaCausaEntity`). */
export interface CausaTarifa {
  readonly idTarifaCausa: number;
  readonly nombreCausa: string;
}

export interface ModalTarifaCausaWidgetProps {
  titulo: string;
  causas: readonly CausaTarifa[];
  onAceptar: (idTarifaCausa: number) => void;
  onCancelar: () => void;
}

/** The fee-cause form: one choice among the causes; Accept waits for a choice. */
export function ModalTarifaCausaWidget({ titulo, causas, onAceptar, onCancelar }: ModalTarifaCausaWidgetProps) {
  const t = useAppLocalizations();
  const nombre = useId();
  const [elegida, setElegida] = useState<number | null>(null);
  return (
    <div className="kit-dialogo__contenido" data-testid="modal-tarifa-causa">
      <div className="kit-dialogo__cabecera">
        <h2 className="kit-dialogo__titulo">{titulo}</h2>
        <button type="button" className="kit-dialogo__cerrar" aria-label={t.kitCerrar} onClick={onCancelar}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="kit-dialogo__divisor" />
      <div className="kit-dialogo__cuerpo">
        <p id={`${nombre}-pregunta`} className={`${claseTexto('cuerpo', 500, 15)} mt-0 mb-8 mx-0`}>
          {t.tarifaCausaPregunta}
        </p>
        <div role="radiogroup" aria-labelledby={`${nombre}-pregunta`}>
          {causas.map((causa) => (
            <label key={causa.idTarifaCausa} className={`tarifa-causa__fila ${claseTexto('cuerpo', 400, 14)}`}>
              <input
                type="radio"
                name={nombre}
                value={causa.idTarifaCausa}
                checked={elegida === causa.idTarifaCausa}
                onChange={() => setElegida(causa.idTarifaCausa)}
              />
              <span>{causa.nombreCausa}</span>
            </label>
          ))}
        </div>
        <ModalOpcionMultipleWidget
          textoIzquierda={t.tramitesAnnuler}
          textoDerecha={t.tramitesAceptar.toLocaleUpperCase(t.localeName)}
          onTapIzquierda={onCancelar}
          onTapDerecha={() => elegida !== null && onAceptar(elegida)}
          habilitadoDerecha={elegida !== null}
        />
      </div>
    </div>
  );
}

/**
 * The dialog in which the citizen picks the fee cause of his application. A tap outside leaves it
 * open; Accept closes it, then hands over the chosen cause; any other way out (CANCEL, the cross,
 * the back button) closes it, then runs the cancel action.
 */
export class ModalTarifaCausaBuilder {
  constructor(
    readonly titulo: string,
    readonly causas: readonly CausaTarifa[],
    readonly onAceptar: (idTarifaCausa: number) => void,
    readonly onCancelar: () => void,
  ) {
    Object.freeze(this);
  }

  /** Completes once the dialog has closed and its action has run. */
  mostrar(): Promise<void> {
    return new Promise((resolve) => {
      let aceptada: number | null = null;
      overlayStore.show({
        kind: 'formulario',
        etiqueta: this.titulo,
        render: (cerrar) => (
          <ModalTarifaCausaWidget
            titulo={this.titulo}
            causas={this.causas}
            onAceptar={(id) => {
              aceptada = id;
              cerrar();
            }}
            onCancelar={cerrar}
          />
        ),
        alCerrar: () => {
          if (aceptada !== null) this.onAceptar(aceptada);
          else this.onCancelar();
          resolve();
        },
      });
    });
  }
}
