import { IonIcon } from '../ionic_icono';
import { IonInput, IonModal } from '../ionic_formularios';
import { caretDown, caretUp } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import { getClock, type Cancel } from '../../../../platform/clock';
import { labelInput } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { Navegacion } from '../../../utils/navegacion';
import { ControladorTexto, MensajeErrorCampo, useTextoControlador, useValidacionCampo } from '../formulario';
import { FilaDesplegableWidget } from './fila_desplegable_widget';
import { filtrarItems, mismoElemento, nombreDe, type ElementoDesplegable } from './filtrar_items';
import './desplegable_con_busqueda.css';
import { claseTexto } from '../textos';
import '../espaciado.css';

/** The search waits for this pause in typing before it filters the list. */
export const RETRASO_BUSQUEDA_MS = 1000;

export interface DesplegableConBusquedaWidgetProps<T extends ElementoDesplegable> {
  /** The selected item, or null; the field shows whatever its screen passes. */
  valor: T | null;
  /** Texts, or named items that are the same entry when their ids are. */
  items: readonly T[];
  onChanged: (valor: T) => void;
  label: string;
  requerido: boolean;
  /**
   * A search text kept by the caller (one for every selector of a kind, say), which stays as typed
   * when the list is closed without a choice; without one, each opening starts with an empty box.
   */
  busqueda?: ControladorTexto;
  /** A disabled field is drawn grey and does not open. */
  habilitado?: boolean;
  testId?: string;
}

/**
 * The list's dialog and its search: opened as a dialog of the page stack (the back buttons close it
 * first), the search applied after a short pause, and emptied on closing unless the caller keeps it.
 */
function useDialogoBusqueda(busquedaDada: ControladorTexto | undefined, habilitado: boolean) {
  const propia = useRef<ControladorTexto | null>(null);
  const busqueda = busquedaDada ?? (propia.current ??= new ControladorTexto());
  const [abierto, setAbierto] = useState(false);
  const textoBusqueda = useTextoControlador(busqueda);
  const [filtro, setFiltro] = useState(busqueda.texto);
  const cancelarFiltro = useRef<Cancel | null>(null);
  const cerradoOverlay = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      cancelarFiltro.current?.();
      cerradoOverlay.current?.();
    },
    [],
  );

  const abrir = () => {
    if (abierto || !habilitado) return;
    cerradoOverlay.current = Navegacion.openOverlay(() => setAbierto(false));
    setFiltro(busqueda.texto);
    setAbierto(true);
  };

  const _limpiarInputBusqueda = () => {
    cancelarFiltro.current?.();
    busqueda.limpiar();
    setFiltro('');
  };

  const cerrado = () => {
    setAbierto(false);
    cancelarFiltro.current?.();
    if (!busquedaDada) _limpiarInputBusqueda();
    cerradoOverlay.current?.();
    cerradoOverlay.current = null;
  };

  const onBusqueda = (texto: string) => {
    busqueda.texto = texto;
    cancelarFiltro.current?.();
    cancelarFiltro.current = getClock().setTimeout(() => setFiltro(texto), RETRASO_BUSQUEDA_MS);
  };

  /** A choice empties the search, the caller's too, and closes the dialog. */
  const elegido = () => {
    _limpiarInputBusqueda();
    cerrado();
  };

  return { abierto, textoBusqueda, filtro, abrir, cerrado, onBusqueda, elegido };
}

/** A field that lets the user pick one item from a long list, through a dialog with a search box. */
export function DesplegableConBusquedaWidget<T extends ElementoDesplegable>({
  valor,
  items,
  onChanged,
  label,
  requerido,
  busqueda: busquedaDada,
  habilitado = true,
  testId,
}: DesplegableConBusquedaWidgetProps<T>) {
  const t = useAppLocalizations();
  const id = useId();
  const { abierto, textoBusqueda, filtro, abrir, cerrado, onBusqueda, elegido } = useDialogoBusqueda(
    busquedaDada,
    habilitado,
  );
  const { mensaje } = useValidacionCampo(() =>
    requerido && (valor === null || valor === '') ? t.kitCampoObligatorio : null,
  );

  const _validarSeleccion = (item: T) => {
    elegido();
    onChanged(item);
  };

  const visibles = filtrarItems(items, filtro);
  return (
    <div className="desplegable-con-busqueda" data-testid={testId}>
      <div id={`${id}-label`}>{labelInput(label, '', 0, requerido)}</div>
      <button
        type="button"
        className={`desplegable-busqueda-campo${habilitado ? '' : ' desplegable-busqueda-campo--deshabilitado'}`}
        aria-haspopup="dialog"
        aria-expanded={abierto}
        aria-labelledby={`${id}-label ${id}-valor`}
        aria-describedby={mensaje ? `${id}-error` : undefined}
        disabled={!habilitado}
        onClick={abrir}
      >
        <span id={`${id}-valor`} className={`${claseTexto('cuerpo', 400, 14)} desplegable-con-busqueda__cuerpo`}>
          {valor === null ? t.tramitesKitSeleccionar : nombreDe(valor)}
        </span>
        <IonIcon icon={abierto ? caretUp : caretDown} aria-hidden="true" className="t-tam-18 t-c-texto" />
      </button>
      <MensajeErrorCampo id={`${id}-error`} mensaje={mensaje} />
      <IonModal className="desplegable-busqueda-modal" isOpen={abierto} aria-label={label} onDidDismiss={cerrado}>
        <div className="desplegable-busqueda-contenido">
          <div className="pt-12 pb-4 px-12">
            <IonInput
              fill="outline"
              aria-label={t.tramitesKitBuscar}
              placeholder={t.tramitesKitBuscar}
              value={textoBusqueda}
              onIonInput={(e) => onBusqueda(String(e.detail.value ?? ''))}
              className="desplegable-busqueda__buscar"
            />
          </div>
          <div className="desplegable-busqueda-lista" role="group" aria-label={label}>
            {visibles.map((item, i) => (
              <FilaDesplegableWidget
                key={typeof item === 'string' ? `${i}-${item}` : item.id}
                texto={nombreDe(item)}
                seleccionado={mismoElemento(item, valor)}
                onTap={() => _validarSeleccion(item)}
              />
            ))}
            {visibles.length === 0 && (
              <p className={`${claseTexto('cuerpo', 400, 14)} t-centro my-12 mx-16`}>{t.tramitesKitSinResultados}</p>
            )}
          </div>
        </div>
      </IonModal>
    </div>
  );
}
