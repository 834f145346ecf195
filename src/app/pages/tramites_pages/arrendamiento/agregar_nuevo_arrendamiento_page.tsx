/*
 * Keeps the tenant search, the lease form and the move to the next step in one component. The text
 * controllers, form controller and focus node are created once and passed to the search and date
 * hooks, so those hooks and the child widgets work on the same objects. The texts read during a
 * render are gathered into one plain object, which both decides whether ACCEPT is enabled and
 * supplies a new tenant's data. Until a search is done only the search block shows; afterwards the
 * form and ACCEPT appear, with the tenant fields locked if a person was found.
 */
import { useMemo } from 'react';
import { ConexionBloc } from '../../../bloc/conexion/conexion_bloc';
import { TipoBloc } from '../../../bloc/tipo/tipo_bloc';
import { ErrorGeneralTipoState } from '../../../bloc/tipo/tipo_state';
import { TipoDocumentoBloc } from '../../../bloc/tipo_documento/tipo_documento_bloc';
import { CargandoTipoDocumentoState } from '../../../bloc/tipo_documento/tipo_documento_state';
import { VehiculoBloc } from '../../../bloc/vehiculo/vehiculo_bloc';
import { VerificarUsuarioBloc } from '../../../bloc/verificar_usuario/verificar_usuario_bloc';
import { useBloc, useBlocState, usePrivateBloc } from '../../../scope/scope_context';
import { usePaginaAbierta } from '../../../utils/abrir_pagina';
import { useAppLocalizations } from '../../../utils/localizations';
import { abrirRequisitosTramite } from '../../../utils/paginas_tramites';
import { Util } from '../../../utils/util';
import { BarraCircularProgresoPasoAPasoWidget } from '../../../widgets/extras/barra_circular_progreso_paso_a_paso_widget';
import { BotonPrimarioWidget } from '../../../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../../../widgets/extras/botones/boton_secundario_widget';
import {
  ControladorTexto,
  FormularioController,
  NodoFoco,
  useTextoControlador,
} from '../../../widgets/extras/formulario';
import { PaginaWidget } from '../../../widgets/extras/pagina/pagina_widget';
import { nuevoRecorrido } from '../flujo/flujo_tramite';
import { useBusquedaArrendatario, useFechasArrendamiento } from './agregar_nuevo_arrendamiento_estados';
import { ArrendatarioFormulario } from './arrendatario_formulario';
import { BusquedaArrendatario } from './busqueda_arrendatario';
import { FLUJO_ARRENDAMIENTO } from './flujo_arrendamiento';
import { construirArrendatario, puedeAceptar, type DatosFormulario } from './reglas_arrendatario';
import '../flujo/flujo.css';
import '../../../widgets/extras/espaciado.css';
import '../../../widgets/extras/kit.css';

export { ESPERA_CIUDADES_MS } from './agregar_nuevo_arrendamiento_estados';

export interface AgregarNuevoArrendamientoPageProps {
  idVehiculo: number;
  placa: string;
}

/**
 * The empty dependency list keeps the same eight controllers from one render to the next. Fresh
 * ones on a later render would be empty, and the text typed so far would be lost.
 */
function useControladores() {
  return useMemo(
    () => ({
      numero: new ControladorTexto(),
      nombres: new ControladorTexto(),
      apellidos: new ControladorTexto(),
      celular: new ControladorTexto(),
      correo: new ControladorTexto(),
      direccion: new ControladorTexto(),
      fechaInicio: new ControladorTexto(),
      fechaFin: new ControladorTexto(),
    }),
    [],
  );
}

/**
 * A new lease's first step: the tenant looked up in the person register by document (his contact
 * data shown masked and read-only), or typed when the register does not know him; the city and
 * the lease dates. ACCEPT puts the second step in its place; back and CANCEL return to the history.
 */
export default function AgregarNuevoArrendamientoPage({ idVehiculo, placa }: AgregarNuevoArrendamientoPageProps) {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta();
  const tipoDocumentoBloc = useBloc(TipoDocumentoBloc);
  const verificarUsuarioBloc = useBloc(VerificarUsuarioBloc);
  const vehiculoBloc = useBloc(VehiculoBloc);
  const conexion = useBloc(ConexionBloc);
  const ciudadTipoBloc = usePrivateBloc(TipoBloc);
  // Drives the whole page's loading display, while the city state below affects just the city
  // field inside the form.
  const estadoTipos = useBlocState(tipoDocumentoBloc);
  const estadoCiudades = useBlocState(ciudadTipoBloc);

  const c = useControladores();
  const f = useFechasArrendamiento(t, c.fechaFin);
  const formulario = useMemo(() => new FormularioController(true), []);
  const focoNumero = useMemo(() => new NodoFoco(), []);
  const numero = useTextoControlador(c.numero);
  // Each text is read by its own hook call, so the calls must stay unconditional and in this
  // order. The end date is left out because no rule checks it; its text is taken from the
  // controller when ACCEPT is pressed.
  const textos = {
    nombres: useTextoControlador(c.nombres),
    apellidos: useTextoControlador(c.apellidos),
    celular: useTextoControlador(c.celular),
    correo: useTextoControlador(c.correo),
    direccion: useTextoControlador(c.direccion),
    fechaInicio: useTextoControlador(c.fechaInicio),
  };
  // Receives the controllers as well as the number's current text, and its result supplies both
  // child components: types, search handlers and button state to the search block, cities to the
  // form.
  const b = useBusquedaArrendatario(
    { t, tipoDocumentoBloc, verificarUsuarioBloc, vehiculoBloc, ciudadTipoBloc },
    c,
    formulario,
    focoNumero,
    numero,
  );
  // The city is null until one is picked, and that alone keeps ACCEPT disabled for a new tenant.
  // For a found tenant it has no effect, since his own city is sent.
  const datos: DatosFormulario = { ...textos, idCiudad: b.ciudadElegida?.id ?? null };

  // The dates are not part of the search, so their two texts are emptied here, and the date hook
  // is reset through its own call.
  const _limpiarTodo = () => {
    b.limpiarBusqueda();
    c.fechaInicio.limpiar();
    c.fechaFin.limpiar();
    f.limpiar();
  };

  const { busquedaHecha, personaEncontrada, tipoSeleccionado } = b;
  // Worked out anew on each render. With a found person and a start date of "20/05/2030" it is
  // true even if no city is picked; for a new tenant the same date with an empty surname gives
  // false.
  const aceptarActivo = puedeAceptar(t, busquedaHecha, personaEncontrada, datos);
  // The form is validated first, but the result of that call is not used: going on depends on the
  // value computed for this render, which also covers the city and the start date.
  const _onTapContinuar = () => {
    formulario.validar();
    if (!aceptarActivo) return;
    // The number passed here is the one sent for a new tenant; for a found one it is used just
    // when the register's record has no number.
    const arrendatario = construirArrendatario(personaEncontrada, tipoSeleccionado, b.numeroAEnviar, datos);
    void abrirRequisitosTramite(
      FLUJO_ARRENDAMIENTO,
      {
        datos: { idVehiculo, placa, arrendatario, fechaInicio: c.fechaInicio.texto, fechaFin: c.fechaFin.texto },
        recorrido: nuevoRecorrido(),
      },
      { reemplazar: true, atrasPropio: true },
    );
  };

  // Also null before a search, but the form is not drawn then, so in the form it means that the
  // search found no one.
  const editable = personaEncontrada === null;
  // The error kind is worked out only while the city state is an error and is null otherwise; the
  // city field needs both the error state and a kind to show the retry.
  const ciudad = {
    estado: estadoCiudades,
    tipoError: estadoCiudades instanceof ErrorGeneralTipoState ? Util.obtenerTipoError(conexion) : null,
    onActualizar: b.obtenerCiudadesPais,
    elegida: b.ciudadElegida,
    ciudades: b.ciudades,
    onCambio: b.setCiudadElegida,
  };

  return (
    <PaginaWidget
      testId="agregar-arrendamiento-page"
      barra={{ tono: 'blanca', titulo: t.arrendamientoNuevo }}
      disposicion="libre"
      fondo="edicion"
      formulario={formulario}
      cargando={estadoTipos instanceof CargandoTipoDocumentoState}
    >
      <div className="mt-10">
        <BarraCircularProgresoPasoAPasoWidget pasoActual={1} totalPasos={2} titulo={t.arrendamientoPaso1} />
      </div>
      <div className="flujo-tarjeta kit-tarjeta agregar-nuevo-arrendamiento__tarjeta">
        <BusquedaArrendatario
          t={t}
          tiposDocumento={b.tiposDocumento}
          tipoSeleccionado={tipoSeleccionado}
          onTipo={b.setTipoSeleccionado}
          numero={c.numero}
          focoNumero={focoNumero}
          deshacerBusqueda={b.deshacerBusqueda}
          consultarActivo={b.consultarActivo}
          onBuscar={b.onTapBuscar}
          onLimpiar={_limpiarTodo}
        />
        {busquedaHecha && (
          <ArrendatarioFormulario
            t={t}
            c={c}
            editable={editable}
            ciudad={ciudad}
            onFechaInicio={f.seleccionarInicio}
            onFechaFin={f.seleccionarFin}
          />
        )}
      </div>
      <div className="flujo-botones agregar-arrendamiento-fin">
        <BotonSecundarioWidget texto={t.tramitesAnnuler} onPressed={() => void pagina.cerrar()} />
        {busquedaHecha && (
          <BotonPrimarioWidget
            texto={t.arrendamientoAccepter.toLocaleUpperCase(t.localeName)}
            habilitado={aceptarActivo}
            onPressed={_onTapContinuar}
          />
        )}
      </div>
    </PaginaWidget>
  );
}
