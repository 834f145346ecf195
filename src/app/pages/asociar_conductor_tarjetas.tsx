// The assign-driver screen's two cards: the vehicle chosen by its plate, and the driver's search
// with the driver found and the corrections of his contacts.
import { useState } from 'react';
import type { InformacionConductorEntity } from '../../domain/entities/conductor_entity';
import type { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import type { VehiculoEntity } from '../../domain/entities/vehiculo_entity';
import { CRITERIO_IDENTIFICACION, CRITERIO_LICENCIA, REGLAS_CELULAR, REGLAS_CORREO } from './asociar_conductor_datos';
import { useAppLocalizations } from '../utils/localizations';
import { celularEnmascarado, correoEnmascarado } from '../widgets/cuenta/enmascarar';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { DesplegableConBusquedaWidget } from '../widgets/extras/campo_busqueda/desplegable_con_busqueda_widget';
import { FilaEspaciadaWidget } from '../widgets/extras/custom_widgets/filas';
import { Formulario, FormularioController, type ControladorTexto, type NodoFoco } from '../widgets/extras/formulario';
import { CampoNumeroDocumentoWidget } from '../widgets/tramites/campos/campo_numero_documento_widget';
import { CampoNumeroLicenciaWidget } from '../widgets/tramites/campos/campo_numero_licencia_widget';
import { CampoTextoTramite } from '../widgets/tramites/campos/campo_texto_tramite';
import { claseTexto } from '../widgets/extras/textos';
import '../widgets/extras/espaciado.css';
import '../widgets/private_home/conductores/conductores.css';
import '../widgets/extras/kit.css';

const titulo = `${claseTexto('titulo', 600, 16)} mt-0 mx-0 mb-8`;

/**
 * Holds no state of its own: it shows the plate it is given and reports a choice through
 * `onPlaca`. The page may refuse that choice, in which case `placa` and `vehiculo` come back null
 * and the three detail rows are blank.
 */
export function TarjetaVehiculoAsignarWidget({
  placas,
  placa,
  vehiculo,
  onPlaca,
}: {
  placas: readonly string[];
  placa: string | null;
  vehiculo: VehiculoEntity | null;
  onPlaca: (placa: string) => void;
}) {
  const t = useAppLocalizations();
  return (
    <>
      <h2 className={titulo}>{t.tableroDatosVehiculoConductor}</h2>
      <div className="kit-tarjeta kit-tarjeta--10 asociar-conductor__tarjeta" data-testid="asociar-vehiculo">
        <p className={`${claseTexto('cuerpo', 400, 14)} mt-0`}>{t.tableroIngresePlaca}</p>
        <DesplegableConBusquedaWidget
          label={t.tableroPlaca}
          requerido
          valor={placa}
          items={[...placas]}
          onChanged={onPlaca}
        />
        <FilaEspaciadaWidget label={t.tableroMarca} valor={vehiculo?.marca ?? ''} />
        <FilaEspaciadaWidget label={t.tableroChasis} valor={vehiculo?.nroChasis ?? ''} />
        <FilaEspaciadaWidget label={t.tableroTipoVehiculo} valor={vehiculo?.tipoVehiculo ?? ''} />
      </div>
    </>
  );
}

/**
 * The page and the cards share these same instances: the fields write into them and the page reads
 * their text to build the search and the correction. They must therefore survive renders. `foco`
 * serves both the document and the licence field, which works because the criterion draws one or
 * the other.
 */
export interface CamposConductor {
  documento: ControladorTexto;
  licencia: ControladorTexto;
  celular: ControladorTexto;
  correo: ControladorTexto;
  foco: NodoFoco;
}

/**
 * Draws the search and, below it, the driver found. The criterion decides which inputs exist: type
 * and number of document, or licence number alone. What is chosen or typed goes up to the page
 * through the callbacks, and the page returns the new state as props.
 */
export function BusquedaConductorWidget(props: {
  campos: CamposConductor;
  /**
   * Has to be one of the two criterion constants: the dropdown looks its label up without a
   * fallback, so any other value would throw while drawing.
   */
  criterio: string;
  onCriterio: (criterio: string) => void;
  /**
   * Picked by name, so if two types shared a name the first would be chosen. A name that matches
   * none is reported as null, which leaves the search incomplete.
   */
  tipos: readonly TipoDocumentoEntity[];
  tipoDocumento: TipoDocumentoEntity | null;
  onTipoDocumento: (tipo: TipoDocumentoEntity | null) => void;
  /**
   * Kept apart from `onCambioCorreccion` because an edit to the search makes the driver found
   * obsolete, while an edit to a correction must keep him and only have ASSIGN's condition worked
   * out again.
   */
  onCambioBusqueda: () => void;
  onCambioCorreccion: () => void;
  /**
   * Governs the button alone. `onBuscar` is also handed to the text fields, so its handler must
   * cope with being called while this is false.
   */
  buscarHabilitado: boolean;
  onBuscar: () => void;
  onLimpiar: () => void;
  conductor: InformacionConductorEntity | null;
}) {
  const { campos, criterio, tipos, conductor } = props;
  const t = useAppLocalizations();
  // The dropdown deals in labels and the page in ids, so these pairs translate both ways. With
  // criterion '2' the licence label is shown, and picking that label calls `onCriterio('2')`. The
  // two labels must differ in every language, or the first pair would win for both.
  const criterios = [
    [CRITERIO_IDENTIFICACION, t.tableroCriterioIdentificacion],
    [CRITERIO_LICENCIA, t.tableroNumeroPermis],
  ] as const;
  return (
    <>
      <h2 className={titulo}>{t.tableroDatosConductor}</h2>
      <div className="kit-tarjeta kit-tarjeta--10 asociar-conductor__tarjeta" data-testid="asociar-conductor">
        <p className={`${claseTexto('cuerpo', 400, 14)} mt-0`}>{t.tableroBuscarConductorIntro}</p>
        <div data-testid="asociar-criterio">
          <DesplegableConBusquedaWidget
            label={t.tableroCriterios}
            requerido
            valor={criterios.find(([id]) => id === criterio)![1]}
            items={criterios.map(([, texto]) => texto)}
            onChanged={(texto) => props.onCriterio(criterios.find(([, x]) => x === texto)![0])}
          />
        </div>
        {criterio === CRITERIO_IDENTIFICACION ? (
          <>
            <div data-testid="asociar-tipo-documento">
              <DesplegableConBusquedaWidget
                label={t.tableroTipoDocumento}
                requerido
                valor={props.tipoDocumento?.nombreDocumento ?? null}
                items={tipos.map((x) => x.nombreDocumento)}
                onChanged={(nombre) => props.onTipoDocumento(tipos.find((x) => x.nombreDocumento === nombre) ?? null)}
              />
            </div>
            <div data-testid="asociar-numero-documento">
              <CampoNumeroDocumentoWidget
                controlador={campos.documento}
                nodoFoco={campos.foco}
                onChanged={props.onCambioBusqueda}
                onBuscar={props.onBuscar}
              />
            </div>
          </>
        ) : (
          <div data-testid="asociar-licencia">
            <CampoNumeroLicenciaWidget
              controlador={campos.licencia}
              nodoFoco={campos.foco}
              onChanged={props.onCambioBusqueda}
              onBuscar={props.onBuscar}
            />
          </div>
        )}
        <div className="busqueda-conductor__columna">
          <div data-testid="asociar-buscar">
            <BotonPrimarioWidget
              texto={t.tableroBuscar}
              habilitado={props.buscarHabilitado}
              onPressed={props.onBuscar}
            />
          </div>
          <div data-testid="asociar-limpiar">
            <BotonSecundarioWidget texto={t.tableroLimpiar} habilitado onPressed={props.onLimpiar} />
          </div>
        </div>
        {conductor && (
          <ConductorEncontradoWidget
            conductor={conductor}
            tipos={tipos}
            campos={campos}
            onCambio={props.onCambioCorreccion}
          />
        )}
      </div>
    </>
  );
}

/** The driver found, his contacts masked, and the corrections, each saying why it keeps ASSIGN disabled. */
function ConductorEncontradoWidget({
  conductor,
  tipos,
  campos,
  onCambio,
}: {
  /**
   * Shown with the mobile number and e-mail masked; the full values stay in the entity, where the
   * correction takes whichever contact was not retyped.
   */
  conductor: InformacionConductorEntity;
  /**
   * Used to turn the driver's type id into its abbreviation. These are the types offered for
   * searching, so a driver found by licence whose type is not among them gets a blank row.
   */
  tipos: readonly TipoDocumentoEntity[];
  campos: CamposConductor;
  /**
   * Called on every edit of either correction. The controllers do not render the page by
   * themselves, so without this call ASSIGN would keep the enabled state it had before the edit.
   */
  onCambio: () => void;
}) {
  const t = useAppLocalizations();
  // Checked as typed: a correction that keeps ASSIGN disabled says why under its field.
  const [formulario] = useState(() => new FormularioController(true));
  // The correction fields start empty instead of holding the registered contacts, so blank means
  // "keep what is on file". Typing just a new e-mail yields a correction with that e-mail in lower
  // case and the registered mobile number unchanged; leaving both blank yields no correction at
  // all, and the screen closes without a second request.
  return (
    <div data-testid="asociar-encontrado" className="mt-12">
      <FilaEspaciadaWidget
        label={t.tableroTipoDocumento}
        valor={tipos.find((x) => x.idDocumentoIdentidad === conductor.idTipoDocumentoIdentidad)?.abreviatura ?? ''}
      />
      <FilaEspaciadaWidget label={t.tableroNumeroDocumento} valor={conductor.numeroDocumento} />
      <FilaEspaciadaWidget label={t.tableroNumeroPermis} valor={conductor.licencia} />
      <FilaEspaciadaWidget label={t.tableroNombres} valor={conductor.nombres} />
      <FilaEspaciadaWidget label={t.tableroCelularRegistrado} valor={celularEnmascarado(conductor.celular)} />
      <FilaEspaciadaWidget label={t.tableroCorreoRegistrado} valor={correoEnmascarado(conductor.email)} />
      <p className={`${claseTexto('cuerpo', 400, 13)} my-8 mx-0`}>{t.tableroRectificacionTrasCodigo}</p>
      <Formulario controller={formulario}>
        <div data-testid="asociar-nuevo-celular">
          <CampoTextoTramite
            label={t.tableroNuevoCelular}
            requerido={false}
            reglas={REGLAS_CELULAR}
            teclado={{ type: 'tel', inputmode: 'tel', accion: 'next' }}
            soloEscribirSiCambia
            controlador={campos.celular}
            onChanged={onCambio}
            onAccion={() => undefined}
          />
        </div>
        <div data-testid="asociar-nuevo-correo">
          <CampoTextoTramite
            label={t.tableroNuevoCorreo}
            requerido={false}
            reglas={REGLAS_CORREO}
            teclado={{ type: 'email', inputmode: 'email', accion: 'done' }}
            controlador={campos.correo}
            onChanged={onCambio}
            onAccion={() => undefined}
          />
        </div>
      </Formulario>
    </div>
  );
}
