/*
 * A button shows the current choice and opens a modal with a search box and the matching rows;
 * picking a row closes the modal and hands the item to onCambio. Typing writes the shared search
 * controller at once, while the rows follow a separate filter state that catches up after
 * RETRASO_FILTRO_MS. Opening copies the shared text into that filter, and a pick empties both. An
 * open modal is also registered with Navegacion, whose callback can close it too, so the
 * registration has to be released on closing and on unmount.
 */
import { IonIcon } from '../../extras/ionic_componentes';
import { IonInput, IonModal } from '../../extras/ionic_formularios';
import { caretDown, caretUp } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { getClock, type Cancel } from '../../../../platform/clock';
import { basicTextStyle, labelInput } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { Navegacion } from '../../../utils/navegacion';
import {
  MensajeErrorCampo,
  useTextoControlador,
  useValidacionCampo,
  type ControladorTexto,
} from '../../extras/formulario';
import { FilaDesplegableWidget } from '../../extras/campo_busqueda/fila_desplegable_widget';
import { filtrarPorNombre, type ElementoConNombre } from './filtrar_por_nombre';
import { validarSeleccion } from './reglas_cuenta';
import '../../extras/campo_busqueda/desplegable_con_busqueda.css';
import './cuenta.css';
import { Colores } from '../../../theme/colores';

/** The list is filtered again this long after the last keystroke in the search box. */
export const RETRASO_FILTRO_MS = 1000;

export interface SelectorBusquedaProps<T extends ElementoConNombre> {
  label: string;
  /**
   * Null shows the placeholder text and makes the required check return its message.
   */
  seleccionado: T | null;
  items: readonly T[];
  onCambio: (item: T) => void;
  /** The search text that every selector of its kind shares. */
  busqueda: ControladorTexto;
  habilitado?: boolean;
  testId?: string;
}

/** A required choice from a list, made in a dialog with a search box; items are the same when their ids are. */
export function SelectorBusqueda<T extends ElementoConNombre>({
  label,
  seleccionado,
  items,
  onCambio,
  busqueda,
  habilitado = true,
  testId,
}: SelectorBusquedaProps<T>) {
  const t = useAppLocalizations();
  const id = useId();
  const [abierto, setAbierto] = useState(false);
  const textoBusqueda = useTextoControlador(busqueda);
  const [filtro, setFiltro] = useState(busqueda.texto);
  // Refs rather than state: replacing the timer's or the overlay's cancel function must not cause
  // a render.
  const cancelarFiltro = useRef<Cancel | null>(null);
  const cerradoOverlay = useRef<(() => void) | null>(null);
  const { mensaje } = useValidacionCampo(() => validarSeleccion(t, seleccionado));

  // With no dependencies the cleanup runs on unmount, and it reads the refs at that moment, so it
  // gets the latest functions. It keeps a pending timer from setting state after unmount and
  // releases the overlay if the dialog was still open.
  useEffect(
    () => () => {
      cancelarFiltro.current?.();
      cerradoOverlay.current?.();
    },
    [],
  );

  // The check on abierto prevents a second registration, which would overwrite the release
  // function of the first one.
  const _abrir = () => {
    if (abierto || !habilitado) return;
    cerradoOverlay.current = Navegacion.openOverlay(() => setAbierto(false));
    // Another selector with the same controller may have changed the text since this one last
    // filtered; without this copy the rows would not match the text in the search box.
    setFiltro(busqueda.texto);
    setAbierto(true);
  };

  // A pick calls this directly, and the modal's onDidDismiss calls it again once it has closed.
  // Setting the ref to null makes the second call release nothing.
  const _cerrar = () => {
    setAbierto(false);
    cerradoOverlay.current?.();
    cerradoOverlay.current = null;
  };

  // Each keystroke restarts the wait: "a" at 0 ms and "an" at 400 ms give one filtering, with
  // "an", at 1400 ms.
  const _onBusqueda = (texto: string) => {
    busqueda.texto = texto;
    cancelarFiltro.current?.();
    cancelarFiltro.current = getClock().setTimeout(() => setFiltro(texto), RETRASO_FILTRO_MS);
  };

  const _elegir = (item: T) => {
    // The timer goes first, or a search typed just before the pick would come back as the filter
    // after it was emptied.
    cancelarFiltro.current?.();
    busqueda.limpiar();
    setFiltro('');
    _cerrar();
    onCambio(item);
  };

  const visibles = filtrarPorNombre(items, filtro);
  return (
    <div className="selector-busqueda" data-testid={testId}>
      <div id={`${id}-label`}>{labelInput(label, '', 0, true)}</div>
      <button
        type="button"
        className={`desplegable-busqueda-campo${habilitado ? '' : ' selector-busqueda--deshabilitado'}`}
        aria-haspopup="dialog"
        aria-expanded={abierto}
        aria-labelledby={`${id}-label ${id}-valor`}
        aria-describedby={mensaje ? `${id}-error` : undefined}
        disabled={!habilitado}
        onClick={_abrir}
      >
        <span id={`${id}-valor`} style={{ ...basicTextStyle(400, 14), flex: 1 }}>
          {seleccionado?.nombre ?? t.cuentaSeleccionar}
        </span>
        <IonIcon
          icon={abierto ? caretUp : caretDown}
          aria-hidden="true"
          style={{ color: Colores.texto, fontSize: 18 }}
        />
      </button>
      <MensajeErrorCampo id={`${id}-error`} mensaje={mensaje} />
      <IonModal
        className="desplegable-busqueda-modal selector-busqueda-modal"
        isOpen={abierto}
        aria-label={label}
        onDidDismiss={_cerrar}
      >
        <div className="desplegable-busqueda-contenido">
          <div style={{ padding: '12px 12px 4px' }}>
            <IonInput
              fill="outline"
              aria-label={t.cuentaBuscar}
              placeholder={t.cuentaBuscar}
              value={textoBusqueda}
              onIonInput={(e) => _onBusqueda(String(e.detail.value ?? ''))}
              style={{ '--border-color': Colores.lineaInput, minHeight: 40 } as CSSProperties}
            />
          </div>
          <div className="desplegable-busqueda-lista" role="group" aria-label={label}>
            {visibles.map((item) => (
              <FilaDesplegableWidget
                key={item.id}
                texto={item.nombre}
                seleccionado={seleccionado?.id === item.id}
                onTap={() => _elegir(item)}
              />
            ))}
            {visibles.length === 0 && (
              <p style={{ ...basicTextStyle(400, 14), textAlign: 'center', margin: '12px 16px' }}>
                {t.cuentaSinResultados}
              </p>
            )}
          </div>
        </div>
      </IonModal>
    </div>
  );
}
