import { useState } from 'react';
import type { CiudadEntity, PaisEntity } from '../../../../domain/entities/tipo/pais_entity';
import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CheckBoxCiudadWidget } from './check_box_ciudad_widget';
import { CiudadInputWidget } from './ciudad_input_widget';
import { CiudadSelectWidget } from './ciudad_select_widget';
import { PaisSelectWidget } from './pais_select_widget';
import './cuenta.css';

export interface FormularioPaisCiudadWidgetProps {
  pais: PaisEntity | null;
  ciudad: CiudadEntity | null;
  /** The typed city; a text in it when the block is made ticks the box. */
  controladorCiudad: ControladorTexto;
  ciudades: readonly CiudadEntity[];
  paises: readonly PaisEntity[];
  onPais: (pais: PaisEntity) => void;
  onCiudad: (ciudad: CiudadEntity) => void;
  onCheck: (ciudadNoEncontrada: boolean) => void;
  /** Citizens who may ask for a new city see the box. */
  mostrarCheck: boolean;
  /**
   * The chosen country has no city in the table: everyone gets the box, or no birthplace or
   * residence in that country could ever be given.
   */
  sinCiudades?: boolean;
  /** The box's sentence; the birth place's when none is given. */
  textoCheck?: string;
}

/** A country and a city: the city from the country's list or, box ticked, typed by hand. */
export function FormularioPaisCiudadWidget(props: FormularioPaisCiudadWidgetProps) {
  const {
    pais,
    ciudad,
    controladorCiudad,
    ciudades,
    paises,
    onPais,
    onCiudad,
    onCheck,
    mostrarCheck,
    sinCiudades = false,
    textoCheck,
  } = props;
  const t = useAppLocalizations();
  const [ciudadNoEncontrada, setCiudadNoEncontrada] = useState(() => controladorCiudad.texto !== '');

  const _onCheck = (valor: boolean) => {
    setCiudadNoEncontrada(valor);
    onCheck(valor);
  };

  return (
    <div className="formulario-pais-ciudad-bloque">
      <div className="formulario-pais-ciudad">
        <PaisSelectWidget seleccionado={pais} paises={paises} onCambio={onPais} />
        {ciudadNoEncontrada ? (
          <CiudadInputWidget controlador={controladorCiudad} />
        ) : (
          <CiudadSelectWidget seleccionada={ciudad} onCambio={onCiudad} ciudades={ciudades} habilitado={true} />
        )}
      </div>
      {(mostrarCheck || sinCiudades) && (
        <CheckBoxCiudadWidget
          valor={ciudadNoEncontrada}
          onCambio={_onCheck}
          texto={textoCheck ?? t.cuentaCiudadNoEncontradaNacimiento}
        />
      )}
    </div>
  );
}
