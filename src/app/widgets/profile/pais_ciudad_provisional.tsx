// Stand-in for the country-and-city block of the account forms until that block lands: the
// country and city drop-downs with search, the typed-city field and its box, and the link to the
// location guide, with the props the profile's editing screens pass.
import { IonIcon } from '@ionic/react';
import { mapOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { CiudadEntity, PaisEntity } from '../../../domain/entities/tipo/pais_entity';
import { Environment } from '../../../platform/environment';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import { DesplegableConBusquedaWidget } from '../extras/campo_busqueda/desplegable_con_busqueda_widget';
import type { ControladorTexto } from '../extras/formulario';
import { DireccionWidget } from './cuenta/direccion_widget';
import './perfil.css';

export interface FormularioPaisCiudadProps {
  pais: PaisEntity | null;
  ciudad: CiudadEntity | null;
  /**
   * Holds the typed city. Unticking the box does not clear it, so the owner has to go by onCheck,
   * not by this text, to know whether a typed city applies.
   */
  controladorCiudad: ControladorTexto;
  /**
   * Offered as given, with no filtering by country here; the owner supplies the list that belongs
   * to the chosen country.
   */
  ciudades: readonly CiudadEntity[];
  paises: readonly PaisEntity[];
  /**
   * Gets null when the chosen name matches no country in the list.
   */
  onPais: (pais: PaisEntity | null) => void;
  /**
   * Called just for a name found in ciudades, so it never receives null, unlike onPais.
   */
  onCiudad: (ciudad: CiudadEntity) => void;
  onCheck: (tecleada: boolean) => void;
  /**
   * Hides the checkbox alone. Which city field appears still depends on whether a city was being
   * typed.
   */
  mostrarCheck: boolean;
  textoCheck: string;
}

/**
 * The drop-downs work with names, and the chosen name is looked up again in the list to get the
 * entity. Names therefore need to be unique within a list: of two equal ones, find returns the
 * first.
 */
export function FormularioPaisCiudadWidget(p: FormularioPaisCiudadProps) {
  const t = useAppLocalizations();
  // Read once, on mounting: a controller holding 'Kossou' starts with the text field and a ticked
  // box, an empty one with the drop-down. onCheck is not called for this starting value, so the
  // owner must derive the same start itself.
  const [tecleada, setTecleada] = useState(() => p.controladorCiudad.texto !== '');
  return (
    <div>
      <div className="perfil-fila-doble">
        <DesplegableConBusquedaWidget
          label={t.cuentaPais}
          requerido={true}
          valor={p.pais?.nombre ?? null}
          items={p.paises.map((x) => x.nombre)}
          onChanged={(nombre) => p.onPais(p.paises.find((x) => x.nombre === nombre) ?? null)}
        />
        {tecleada ? (
          <DireccionWidget label={t.cuentaCiudad} sufijo="" opcional={false} controlador={p.controladorCiudad} margenSuperior={0} />
        ) : (
          <DesplegableConBusquedaWidget
            label={t.cuentaCiudad}
            requerido={true}
            valor={p.ciudad?.nombre ?? null}
            items={p.ciudades.map((x) => x.nombre)}
            onChanged={(nombre) => {
              // A name that is not in the list leaves the current city as it was.
              const ciudad = p.ciudades.find((x) => x.nombre === nombre);
              if (ciudad) p.onCiudad(ciudad);
            }}
          />
        )}
      </div>
      {p.mostrarCheck && (
        <label style={{ display: 'flex', gap: 8, alignItems: 'flex-start', marginTop: 12, fontSize: 13, color: '#555555' }}>
          <input
            type="checkbox"
            checked={tecleada}
            style={{ width: 20, height: 20, accentColor: '#009E96', flex: '0 0 20px' }}
            onChange={(e) => {
              // The local state swaps the drop-down for the text field, and the call below keeps
              // the owner's own flag in step. Both are needed, since the owner never sees this
              // state.
              setTecleada(e.target.checked);
              p.onCheck(e.target.checked);
            }}
          />
          <span>{p.textoCheck}</span>
        </label>
      )}
    </div>
  );
}

/**
 * Opens the location guide, a PDF whose address comes from the environment settings. The call is
 * not awaited, so the button shows no progress.
 */
export function GuiaLocalizacionWidget() {
  const t = useAppLocalizations();
  return (
    <button type="button" className="perfil-enlace" onClick={() => void Util.abrirPdf(Environment.urlGuiaLocalizacion)}>
      <IonIcon icon={mapOutline} aria-hidden="true" />
      {t.cuentaVerMapa}
    </button>
  );
}
