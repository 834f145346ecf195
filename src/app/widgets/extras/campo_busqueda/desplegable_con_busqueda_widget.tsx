import { IonIcon } from '../ionic_componentes';
import { IonInput, IonModal } from '../ionic_formularios';
import { caretDown, caretUp } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { getClock, type Cancel } from '../../../../platform/clock';
import { basicTextStyle, labelInput } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { Navegacion } from '../../../utils/navegacion';
import { MensajeErrorCampo, useValidacionCampo } from '../formulario';
import { FilaDesplegableWidget } from './fila_desplegable_widget';
import { filtrarItems } from './filtrar_items';
import './desplegable_con_busqueda.css';
import { Colores } from '../../../theme/colores';

/** The search waits for this pause in typing before it filters the list. */
const RETRASO_BUSQUEDA_MS = 1000;

export interface DesplegableConBusquedaWidgetProps {
  /** The selected text, or null; the field shows whatever its screen passes. */
  valor: string | null;
  items: readonly string[];
  onChanged: (valor: string) => void;
  label: string;
  requerido: boolean;
}

/** A field that lets the user pick one text from a long list, through a dialog with a search box. */
export function DesplegableConBusquedaWidget({
  valor,
  items,
  onChanged,
  label,
  requerido,
}: DesplegableConBusquedaWidgetProps) {
  const t = useAppLocalizations();
  const id = useId();
  const [abierto, setAbierto] = useState(false);
  const [busqueda, setBusqueda] = useState('');
  const [filtro, setFiltro] = useState('');
  const cancelarFiltro = useRef<Cancel | null>(null);
  // The open list counts as a dialog of the page stack: the back buttons close it first.
  const cerradoOverlay = useRef<(() => void) | null>(null);
  const { mensaje } = useValidacionCampo(() => (valor === null || valor === '' ? t.kitCampoObligatorio : null));

  useEffect(
    () => () => {
      cancelarFiltro.current?.();
      cerradoOverlay.current?.();
    },
    [],
  );

  const _abrir = () => {
    if (abierto) return;
    cerradoOverlay.current = Navegacion.openOverlay(() => setAbierto(false));
    setAbierto(true);
  };

  const _onBusqueda = (texto: string) => {
    setBusqueda(texto);
    cancelarFiltro.current?.();
    cancelarFiltro.current = getClock().setTimeout(() => setFiltro(texto), RETRASO_BUSQUEDA_MS);
  };

  const _limpiarInputBusqueda = () => {
    cancelarFiltro.current?.();
    setBusqueda('');
    setFiltro('');
  };

  const _validarSeleccion = (texto: string) => {
    setAbierto(false);
    _limpiarInputBusqueda();
    onChanged(texto);
  };

  const visibles = filtrarItems(items, filtro);

  return (
    <div className="desplegable-con-busqueda">
      <div id={`${id}-label`}>{labelInput(label, '', 0, requerido)}</div>
      <button
        type="button"
        className="desplegable-busqueda-campo"
        aria-haspopup="dialog"
        aria-expanded={abierto}
        aria-labelledby={`${id}-label ${id}-valor`}
        aria-describedby={mensaje ? `${id}-error` : undefined}
        onClick={_abrir}
      >
        <span id={`${id}-valor`} style={{ ...basicTextStyle(400, 14), flex: 1 }}>
          {valor ?? t.tramitesKitSeleccionar}
        </span>
        <IonIcon
          icon={abierto ? caretUp : caretDown}
          aria-hidden="true"
          style={{ color: Colores.texto, fontSize: 18 }}
        />
      </button>
      <MensajeErrorCampo id={`${id}-error`} mensaje={mensaje} />
      <IonModal
        className="desplegable-busqueda-modal"
        isOpen={abierto}
        aria-label={label}
        onDidDismiss={() => {
          setAbierto(false);
          _limpiarInputBusqueda();
          cerradoOverlay.current?.();
          cerradoOverlay.current = null;
        }}
      >
        <div className="desplegable-busqueda-contenido">
          <div style={{ padding: '12px 12px 4px' }}>
            <IonInput
              fill="outline"
              aria-label={t.tramitesKitBuscar}
              value={busqueda}
              onIonInput={(e) => _onBusqueda(String(e.detail.value ?? ''))}
              style={{ '--border-color': Colores.lineaInput, minHeight: 40 } as CSSProperties}
            />
          </div>
          <div className="desplegable-busqueda-lista" role="group" aria-label={label}>
            {visibles.map((item, i) => (
              <FilaDesplegableWidget
                key={`${i}-${item}`}
                texto={item}
                seleccionado={item === valor}
                onTap={() => _validarSeleccion(item)}
              />
            ))}
          </div>
        </div>
      </IonModal>
    </div>
  );
}
