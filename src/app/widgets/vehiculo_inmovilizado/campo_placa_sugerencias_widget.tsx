import { useEffect, useId, useMemo, useRef, useState, type FocusEvent } from 'react';
import icSearch from '../../assets/icons/ic-search.svg';
import { useAppLocalizations } from '../../utils/localizations';
import { crearBuscadorPlacas } from '../tramites/campos/opciones_vehiculo';
import { MAXIMO_CARACTERES_PLACA, validarPlaca } from './vehiculo_inmovilizado_datos';
import './vehiculo_inmovilizado.css';

export interface CampoPlacaSugerenciasWidgetProps {
  /** The machine's direct plate search (any vehicle's plates, plates only). */
  buscarVehiculosPorPlaca: (texto: string) => Promise<string[]>;
  /** Runs the search of a plate: a valid typed one, or a chosen suggestion. */
  onBuscar: (placa: string) => void;
}

/**
 * The plate to search, with the plates the back end matches once the typing pauses, from the
 * fourth character on. The search button checks the field first; a chosen plate is searched at once.
 */
export function CampoPlacaSugerenciasWidget({ buscarVehiculosPorPlaca, onBuscar }: CampoPlacaSugerenciasWidgetProps) {
  const t = useAppLocalizations();
  const id = useId();
  const [texto, setTexto] = useState('');
  const [mensaje, setMensaje] = useState<string | null>(null);
  const [_lastOptions, setLastOptions] = useState<readonly string[]>([]);
  const [enfocado, setEnfocado] = useState(false);
  const entrada = useRef<HTMLInputElement | null>(null);
  // One search for the field's whole life, whatever the screen hands in at each drawing: the pause
  // and the order of the answers hold across keystrokes only so.
  const busqueda = useRef(buscarVehiculosPorPlaca);
  busqueda.current = buscarVehiculosPorPlaca;
  const buscador = useMemo(() => crearBuscadorPlacas((texto) => busqueda.current(texto)), []);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const _optionsBuilderAutocomplete = (valor: string) => {
    void buscador(valor).then((placas) => {
      // A superseded search keeps the list of the last one that answered.
      if (placas !== undefined && montado.current) setLastOptions(placas);
    });
  };

  const _onTapBuscarPlaca = () => {
    const error = validarPlaca(t, texto);
    setMensaje(error);
    if (error) return;
    entrada.current?.blur();
    onBuscar(texto);
  };

  const _elegir = (placa: string) => {
    setTexto(placa);
    setLastOptions([]);
    setMensaje(null);
    entrada.current?.blur();
    onBuscar(placa);
  };

  const _alSalir = (e: FocusEvent<HTMLDivElement>) => {
    if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setEnfocado(false);
  };

  const abierta = enfocado && _lastOptions.length > 0;
  return (
    <div className="campo-placa-inmovilizado" onFocus={() => setEnfocado(true)} onBlur={_alSalir}>
      <div className="campo-placa-inmovilizado__fila">
        <input
          ref={entrada}
          id={id}
          className="campo-placa-inmovilizado__entrada"
          data-testid="campo-placa-inmovilizado"
          type="search"
          inputMode="text"
          enterKeyHint="search"
          autoCapitalize="characters"
          autoComplete="off"
          spellCheck={false}
          maxLength={MAXIMO_CARACTERES_PLACA}
          placeholder={t.patiosPlacaHint}
          aria-label={t.patiosPlaca}
          aria-invalid={mensaje ? true : undefined}
          aria-describedby={mensaje ? `${id}-error` : undefined}
          aria-expanded={abierta}
          aria-controls={`${id}-lista`}
          role="combobox"
          aria-autocomplete="list"
          value={texto}
          onChange={(e) => {
            setTexto(e.target.value);
            setMensaje(null);
            _optionsBuilderAutocomplete(e.target.value);
          }}
          onKeyDown={(e) => {
            // The keyboard's search key only closes the keyboard.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
        <button
          type="button"
          className="campo-placa-inmovilizado__boton"
          aria-label={t.patiosBuscar}
          data-testid="buscar-placa-inmovilizado"
          onClick={_onTapBuscarPlaca}
        >
          <img src={icSearch} width={20} height={20} alt="" />
        </button>
      </div>
      {mensaje && (
        <p id={`${id}-error`} className="campo-placa-inmovilizado__error" role="alert">
          {mensaje}
        </p>
      )}
      {abierta && (
        <ul
          id={`${id}-lista`}
          className="campo-placa-inmovilizado__sugerencias"
          role="listbox"
          aria-label={t.patiosPlacasPropuestas}
          // Choosing a row must not take the focus from the input first.
          onMouseDown={(e) => e.preventDefault()}
          onPointerDown={(e) => e.preventDefault()}
        >
          {_lastOptions.map((placa) => (
            <li key={placa} role="option" aria-selected={false}>
              <button type="button" className="campo-placa-inmovilizado__sugerencia" onClick={() => _elegir(placa)}>
                {placa}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
