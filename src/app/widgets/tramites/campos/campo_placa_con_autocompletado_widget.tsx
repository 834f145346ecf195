import { useEffect, useMemo, useRef, useState, type FocusEvent } from 'react';
import { useAppLocalizations } from '../../../utils/localizations';
import { Formulario, FormularioController, type ControladorTexto, type NodoFoco } from '../../extras/formulario';
import { CampoPlacaWidget } from './campo_placa_widget';
import { crearBuscadorPlacas } from './opciones_vehiculo';
import { normalizar, reglasPlaca } from './reglas_campos';
import './campos.css';

/** What the field needs of the vehicle machine: its direct plate search. */
interface BuscadorDePlacas {
  buscarVehiculosPorPlaca(texto: string): Promise<string[]>;
}

export interface CampoPlacaConAutocompletadoWidgetProps {
  controlador: ControladorTexto;
  nodoFoco: NodoFoco;
  onChanged: () => void;
  onBuscar: () => void;
  vehiculoBloc: BuscadorDePlacas;
}

/**
 * The plate field of the consultations: the plain plate field, which in addition proposes the
 * plates the back end matches once the typing pauses, from the fourth character on.
 */
export function CampoPlacaConAutocompletadoWidget({
  controlador,
  nodoFoco,
  onChanged,
  onBuscar,
  vehiculoBloc,
}: CampoPlacaConAutocompletadoWidgetProps) {
  const t = useAppLocalizations();
  // A form of its own: no screen's check reaches this field.
  const formulario = useRef(new FormularioController()).current;
  const buscador = useMemo(
    () => crearBuscadorPlacas((texto) => vehiculoBloc.buscarVehiculosPorPlaca(texto)),
    [vehiculoBloc],
  );
  const [_lastOptions, setLastOptions] = useState<readonly string[]>([]);
  const [enfocado, setEnfocado] = useState(false);
  const [elegida, setElegida] = useState(false);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const _optionsBuilderAutocomplete = (texto: string) => {
    void buscador(texto).then((placas) => {
      // A superseded search keeps the list of the last one that answered.
      if (placas !== undefined && montado.current) setLastOptions(placas);
    });
  };

  const _onEdicion = () => {
    setElegida(false);
    onChanged();
    _optionsBuilderAutocomplete(controlador.texto);
  };

  const _asignarValor = (placa: string) => {
    controlador.texto = normalizar(reglasPlaca, placa);
    setElegida(true);
    onChanged();
  };

  const _alSalir = (e: FocusEvent<HTMLDivElement>) => {
    if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setEnfocado(false);
  };

  const abierta = enfocado && !elegida && _lastOptions.length > 0;
  return (
    <Formulario controller={formulario}>
      <div
        className="campo-placa-autocompletado campo-placa-con-autocompletado__bloque"
        onFocus={() => setEnfocado(true)}
        onBlur={_alSalir}
      >
        <CampoPlacaWidget controlador={controlador} nodoFoco={nodoFoco} onChanged={_onEdicion} onBuscar={onBuscar} />
        {abierta && (
          <ul
            className="campo-placa-sugerencias"
            aria-label={t.tramitesKitPlacasPropuestas}
            // Choosing a row must not take the focus from the input first.
            onMouseDown={(e) => e.preventDefault()}
            onPointerDown={(e) => e.preventDefault()}
          >
            {_lastOptions.map((placa) => (
              <li key={placa}>
                <button type="button" className="campo-placa-sugerencia" onClick={() => _asignarValor(placa)}>
                  {placa}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </Formulario>
  );
}
