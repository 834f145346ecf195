import { useEffect, useMemo, useRef, useState } from 'react';
import type { PersonaEntity } from '../../../../domain/entities/persona_entity';
import type { CiudadEntity } from '../../../../domain/entities/tipo/pais_entity';
import type { TipoDocumentoEntity } from '../../../../domain/entities/tipo/tipo_documento_entity';
import { getClock, type Cancel } from '../../../../platform/clock';
import { ConexionBloc } from '../../../bloc/conexion/conexion_bloc';
import { TipoBloc } from '../../../bloc/tipo/tipo_bloc';
import { ObtenerCiudadesEvent } from '../../../bloc/tipo/tipo_event';
import { CargandoTipoState, CiudadesTipoState, ErrorGeneralTipoState } from '../../../bloc/tipo/tipo_state';
import { TipoDocumentoBloc } from '../../../bloc/tipo_documento/tipo_documento_bloc';
import {
  ObtenerTiposDocumentoEvent,
  ObtenerTiposDocumentoJuridicoEvent,
} from '../../../bloc/tipo_documento/tipo_documento_event';
import { CargandoTipoDocumentoState, TiposDocumentoState } from '../../../bloc/tipo_documento/tipo_documento_state';
import { VehiculoBloc } from '../../../bloc/vehiculo/vehiculo_bloc';
import { ConsultarParametroPaisDefaultEvent } from '../../../bloc/vehiculo/vehiculo_event';
import { ParametroPaisDefaultState } from '../../../bloc/vehiculo/vehiculo_state';
import { VerificarUsuarioBloc } from '../../../bloc/verificar_usuario/verificar_usuario_bloc';
import { BuscarPersonaEvent } from '../../../bloc/verificar_usuario/verificar_usuario_event';
import {
  ErrorGeneralVerificarUsuarioState,
  ResultadoBuscarPersonaState,
} from '../../../bloc/verificar_usuario/verificar_usuario_state';
import { useBloc, useBlocState, usePrivateBloc } from '../../../scope/scope_context';
import { abrir, useAlAbrir, usePaginaAbierta } from '../../../utils/abrir_pagina';
import { basicTextStyle, basicContainerDecoration } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { siguienteFrame } from '../../../utils/siguiente_frame';
import { Util } from '../../../utils/util';
import { BarraCircularProgresoPasoAPasoWidget } from '../../../widgets/extras/barra_circular_progreso_paso_a_paso_widget';
import { BotonPrimarioWidget } from '../../../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../../../widgets/extras/botones/boton_secundario_widget';
import { CargandoWidget } from '../../../widgets/extras/cargando_widget';
import {
  ControladorTexto,
  FormularioController,
  NodoFoco,
  useTextoControlador,
} from '../../../widgets/extras/formulario';
import { ErrorEmbebidoWidget } from '../../../widgets/extras/modales/error_embebido_widget';
import { ModalBuilder } from '../../../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../../../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../../../widgets/extras/pagina/pagina_widget';
import { CampoCuenta } from '../../../widgets/profile/cuenta/campo_cuenta';
import { CiudadSelectWidget } from '../../../widgets/profile/cuenta/ciudad_select_widget';
import { FechaWidget } from '../../../widgets/profile/cuenta/fecha_widget';
import { permitidoDigito, permitidoSinBlancos } from '../../../widgets/profile/cuenta/reglas_cuenta';
import { TipoDocumentoWidget } from '../../../widgets/profile/cuenta/tipo_documento_widget';
import { CampoNumeroDocumentoWidget } from '../../../widgets/tramites/campos/campo_numero_documento_widget';
import { nuevoRecorrido } from '../flujo/flujo_tramite';
import { FLUJO_ARRENDAMIENTO } from './flujo_arrendamiento';
import {
  construirArrendatario,
  diaDe,
  enmascarar,
  MAXIMO_APELLIDOS,
  MAXIMO_CELULAR,
  MAXIMO_CORREO,
  MAXIMO_DIRECCION,
  MAXIMO_NOMBRES,
  puedeAceptar,
  recortar,
  sinCeroInicial,
  tiposArrendatario,
  validarCelularArrendatario,
  validarCorreoArrendatario,
  validarObligatorio,
  type DatosFormulario,
} from './reglas_arrendatario';
import '../flujo/flujo.css';

export interface AgregarNuevoArrendamientoPageProps {
  idVehiculo: number;
  placa: string;
}

/** The cities are asked this long after the default country is known. */
export const ESPERA_CIUDADES_MS = 250;

/**
 * A new lease's first step: the tenant looked up in the person register by document (his contact
 * data shown masked and read-only), or typed when the register does not know him; the city and
 * the lease dates. ACCEPT puts the second step in its place; back and CANCEL return to the history.
 */
export function AgregarNuevoArrendamientoPage({ idVehiculo, placa }: AgregarNuevoArrendamientoPageProps) {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta();
  const tipoDocumentoBloc = useBloc(TipoDocumentoBloc);
  const verificarUsuarioBloc = useBloc(VerificarUsuarioBloc);
  const vehiculoBloc = useBloc(VehiculoBloc);
  const conexion = useBloc(ConexionBloc);
  const ciudadTipoBloc = usePrivateBloc(TipoBloc);
  const estadoTipos = useBlocState(tipoDocumentoBloc);
  const estadoCiudades = useBlocState(ciudadTipoBloc);

  const [tiposDocumento, setTiposDocumento] = useState<readonly TipoDocumentoEntity[]>([]);
  const [tipoSeleccionado, setTipoSeleccionado] = useState<TipoDocumentoEntity | null>(null);
  const [busquedaHecha, setBusquedaHecha] = useState(false);
  const [personaEncontrada, setPersonaEncontrada] = useState<PersonaEntity | null>(null);
  const [numeroAEnviar, setNumeroAEnviar] = useState('');
  const [ciudades, setCiudades] = useState<readonly CiudadEntity[]>([]);
  const [ciudadElegida, setCiudadElegida] = useState<CiudadEntity | null>(null);
  const [fechaInicio, setFechaInicio] = useState<Date | null>(null);
  const [fechaFin, setFechaFin] = useState<Date | null>(null);
  // The subscriptions read the cities as they stand, not as they stood when they were made.
  const ciudadesActuales = useRef<readonly CiudadEntity[]>([]);
  const ciudadPendiente = useRef<number | null>(null);
  const idPaisDefault = useRef(0);
  const esperaCiudades = useRef<Cancel | null>(null);
  const desplazamiento = useRef<Cancel | null>(null);
  const primerFrame = useRef<Cancel | null>(null);
  const buscando = useRef(false);

  const c = useMemo(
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
  const formulario = useMemo(() => new FormularioController(true), []);
  const focoNumero = useMemo(() => new NodoFoco(), []);
  const numero = useTextoControlador(c.numero);
  const datos: DatosFormulario = {
    nombres: useTextoControlador(c.nombres),
    apellidos: useTextoControlador(c.apellidos),
    celular: useTextoControlador(c.celular),
    correo: useTextoControlador(c.correo),
    direccion: useTextoControlador(c.direccion),
    idCiudad: ciudadElegida?.id ?? null,
    fechaInicio: useTextoControlador(c.fechaInicio),
  };

  const _obtenerCiudadesPais = () => {
    esperaCiudades.current?.();
    esperaCiudades.current = getClock().setTimeout(() => {
      esperaCiudades.current = null;
      void ciudadTipoBloc.add(new ObtenerCiudadesEvent(idPaisDefault.current));
    }, ESPERA_CIUDADES_MS);
  };

  const _limpiarResultadoBusquedaPersona = () => {
    setPersonaEncontrada(null);
    setNumeroAEnviar('');
    for (const campo of [c.nombres, c.apellidos, c.celular, c.correo, c.direccion]) campo.limpiar();
    setCiudadElegida(null);
    ciudadPendiente.current = null;
    formulario.reiniciar();
  };

  const _onArrendatario = (persona: PersonaEntity | null) => {
    setBusquedaHecha(true);
    _limpiarResultadoBusquedaPersona();
    if (persona === null) {
      setNumeroAEnviar(c.numero.texto);
    } else {
      setPersonaEncontrada(persona);
      setNumeroAEnviar(persona.numeroDocumento ?? c.numero.texto);
      c.nombres.texto = persona.nombres ?? '';
      c.apellidos.texto = persona.apellidos ?? '';
      // His contact data are shown masked; they are sent as the register holds them.
      c.celular.texto = enmascarar(persona.celular ?? '');
      c.correo.texto = enmascarar(persona.correo ?? '');
      c.direccion.texto = enmascarar(persona.direccion ?? '');
      const lista = ciudadesActuales.current;
      if (lista.length === 0) ciudadPendiente.current = persona.idCiudad;
      else setCiudadElegida(lista.find((x) => x.id === persona.idCiudad) ?? null);
    }
    desplazamiento.current?.();
    desplazamiento.current = siguienteFrame(() =>
      document.querySelector('.agregar-arrendamiento-fin')?.scrollIntoView({ behavior: 'smooth' }),
    );
  };

  useEffect(() => {
    const cancelar = [
      tipoDocumentoBloc.subscribe((s) => {
        if (s instanceof TiposDocumentoState) setTiposDocumento((a) => tiposArrendatario(a, s.tiposDocumento));
      }),
      // Only the answer to this page's own search is its tenant.
      verificarUsuarioBloc.subscribe((s) => {
        if (!buscando.current) return;
        if (s instanceof ResultadoBuscarPersonaState) {
          buscando.current = false;
          _onArrendatario(s.persona);
        } else if (s instanceof ErrorGeneralVerificarUsuarioState) {
          buscando.current = false;
          ModalBuilder.toast(ModalBuilderTipo.error, t.arrendamientoErrorBuscarPersona);
        }
      }),
      vehiculoBloc.subscribe((s) => {
        if (s instanceof ParametroPaisDefaultState) {
          idPaisDefault.current = s.idPaisDefault;
          _obtenerCiudadesPais();
        }
      }),
      ciudadTipoBloc.subscribe((s) => {
        if (!(s instanceof CiudadesTipoState)) return;
        ciudadesActuales.current = s.ciudades;
        setCiudades(s.ciudades);
        if (ciudadPendiente.current !== null) {
          const id = ciudadPendiente.current;
          setCiudadElegida(s.ciudades.find((x) => x.id === id) ?? null);
          ciudadPendiente.current = null;
        }
      }),
    ];
    return () => {
      for (const f of cancelar) f();
      // A city request still waiting its delay is dropped with the page.
      esperaCiudades.current?.();
      esperaCiudades.current = null;
      desplazamiento.current?.();
      primerFrame.current?.();
      buscando.current = false;
    };
    // The subscriptions live as long as the page; the handlers read the refs and setters only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAlAbrir(() => {
    void tipoDocumentoBloc.add(new ObtenerTiposDocumentoJuridicoEvent());
    void vehiculoBloc.add(new ConsultarParametroPaisDefaultEvent());
    primerFrame.current = siguienteFrame(() => void tipoDocumentoBloc.add(new ObtenerTiposDocumentoEvent()));
  });

  const _deshacerBusqueda = () => {
    if (!busquedaHecha) return;
    setBusquedaHecha(false);
    _limpiarResultadoBusquedaPersona();
  };

  const consultarActivo = tipoSeleccionado !== null && numero.trim() !== '';
  const _onTapBuscar = () => {
    void focoNumero.quitarFoco();
    if (!consultarActivo || tipoSeleccionado === null) return;
    buscando.current = true;
    void verificarUsuarioBloc.add(new BuscarPersonaEvent(tipoSeleccionado.idDocumentoIdentidad, c.numero.texto.trim()));
  };

  const _limpiarTodo = () => {
    setTipoSeleccionado(null);
    c.numero.limpiar();
    _limpiarResultadoBusquedaPersona();
    setBusquedaHecha(false);
    buscando.current = false;
    c.fechaInicio.limpiar();
    c.fechaFin.limpiar();
    setFechaInicio(null);
    setFechaFin(null);
  };

  const _seleccionarFechaInicio = (fecha: Date) => {
    setFechaInicio(fecha);
    if (fechaFin !== null && diaDe(fechaFin) < diaDe(fecha)) {
      ModalBuilder.toast(ModalBuilderTipo.advertencia, t.arrendamientoFechaInicioPosterior);
      c.fechaFin.limpiar();
      setFechaFin(null);
    }
  };
  const _seleccionarFechaFin = (fecha: Date) => {
    if (fechaInicio !== null && diaDe(fecha) < diaDe(fechaInicio)) {
      ModalBuilder.toast(ModalBuilderTipo.advertencia, t.arrendamientoFechaFinAnterior);
      c.fechaFin.limpiar();
      setFechaFin(null);
      return;
    }
    setFechaFin(fecha);
  };

  const aceptarActivo = puedeAceptar(t, busquedaHecha, personaEncontrada, datos);
  const _onTapContinuar = () => {
    formulario.validar();
    if (!aceptarActivo) return;
    const arrendatario = construirArrendatario(personaEncontrada, tipoSeleccionado, numeroAEnviar, datos);
    void abrir(
      FLUJO_ARRENDAMIENTO.paginas.requisitos,
      {
        datos: { idVehiculo, placa, arrendatario, fechaInicio: c.fechaInicio.texto, fechaFin: c.fechaFin.texto },
        recorrido: nuevoRecorrido(),
      },
      { reemplazar: true, atrasPropio: true },
    );
  };

  const editable = personaEncontrada === null;
  let campoCiudad = null;
  if (estadoCiudades instanceof CargandoTipoState) campoCiudad = <CargandoWidget />;
  else if (estadoCiudades instanceof ErrorGeneralTipoState)
    campoCiudad = <ErrorEmbebidoWidget tipo={Util.obtenerTipoError(conexion)} onActualizar={_obtenerCiudadesPais} />;
  else if (estadoCiudades instanceof CiudadesTipoState)
    campoCiudad = (
      <CiudadSelectWidget
        seleccionada={ciudadElegida}
        ciudades={ciudades}
        onCambio={setCiudadElegida}
        habilitado={editable}
      />
    );

  return (
    <PaginaWidget
      testId="agregar-arrendamiento-page"
      barra={{ tono: 'blanca', titulo: t.arrendamientoNuevo }}
      disposicion="libre"
      fondo="edicion"
      formulario={formulario}
      cargando={estadoTipos instanceof CargandoTipoDocumentoState}
    >
      <div style={{ marginTop: 10 }}>
        <BarraCircularProgresoPasoAPasoWidget pasoActual={1} totalPasos={2} titulo={t.arrendamientoPaso1} />
      </div>
      <div className="flujo-tarjeta" style={{ ...basicContainerDecoration(5), marginTop: 16 }}>
        <p style={{ ...basicTextStyle(400, 14), margin: 0 }}>{t.arrendamientoBuscarIntro}</p>
        <TipoDocumentoWidget
          habilitado
          tiposDocumento={tiposDocumento}
          seleccionado={tipoSeleccionado}
          onCambio={(tipo) => {
            setTipoSeleccionado(tipo);
            _deshacerBusqueda();
          }}
        />
        <div data-testid="arrendatario-numero">
          <CampoNumeroDocumentoWidget
            controlador={c.numero}
            nodoFoco={focoNumero}
            onChanged={_deshacerBusqueda}
            onBuscar={() => {
              _deshacerBusqueda();
              _onTapBuscar();
            }}
          />
        </div>
        <BotonPrimarioWidget
          texto={t.arrendamientoConsulter.toLocaleUpperCase(t.localeName)}
          habilitado={consultarActivo}
          onPressed={_onTapBuscar}
          margin="16px 0 0"
        />
        <button
          type="button"
          className="arrendamiento-enlace"
          onClick={_limpiarTodo}
          data-testid="arrendatario-limpiar"
        >
          {t.arrendamientoLimpiarFiltros}
        </button>
        {busquedaHecha && (
          <div data-testid="arrendatario-formulario">
            <p style={{ ...basicTextStyle(400, 14), margin: '16px 0 0' }}>{t.arrendamientoCamposObligatorios}</p>
            <CampoCuenta
              label={t.arrendamientoNombres}
              marca
              controlador={c.nombres}
              validar={(x) => validarObligatorio(t, x)}
              transformar={recortar(MAXIMO_NOMBRES)}
              teclado={{ type: 'text', autocapitalize: 'words' }}
              habilitado={editable}
              testId="arrendatario-nombres"
            />
            <CampoCuenta
              label={t.arrendamientoApellidos}
              marca
              controlador={c.apellidos}
              validar={(x) => validarObligatorio(t, x)}
              transformar={recortar(MAXIMO_APELLIDOS)}
              teclado={{ type: 'text', autocapitalize: 'words' }}
              habilitado={editable}
              testId="arrendatario-apellidos"
            />
            <CampoCuenta
              label={t.arrendamientoCelular}
              marca
              controlador={c.celular}
              validar={(x) => (editable ? validarCelularArrendatario(t, x) : null)}
              permitido={permitidoDigito}
              transformar={recortar(MAXIMO_CELULAR)}
              teclado={{ type: 'tel', inputmode: 'tel' }}
              habilitado={editable}
              testId="arrendatario-celular"
            />
            <CampoCuenta
              label={t.arrendamientoCorreo}
              marca
              controlador={c.correo}
              validar={(x) => (editable ? validarCorreoArrendatario(t, x) : null)}
              permitido={permitidoSinBlancos}
              transformar={recortar(MAXIMO_CORREO)}
              teclado={{ type: 'email', inputmode: 'email' }}
              habilitado={editable}
              testId="arrendatario-correo"
            />
            <CampoCuenta
              label={t.arrendamientoDireccion}
              marca
              controlador={c.direccion}
              validar={(x) => (editable ? validarObligatorio(t, x) : null)}
              transformar={(x) => recortar(MAXIMO_DIRECCION)(sinCeroInicial(x))}
              teclado={{ type: 'text' }}
              habilitado={editable}
              testId="arrendatario-direccion"
            />
            <div data-testid="arrendatario-ciudad">{campoCiudad}</div>
            <div data-testid="arrendatario-fecha-inicio">
              <FechaWidget
                label={t.arrendamientoFechaInicio}
                controlador={c.fechaInicio}
                onCambio={_seleccionarFechaInicio}
                opcional={false}
                idioma={t.localeName}
                pasado
                futuro
              />
            </div>
            <div data-testid="arrendatario-fecha-fin">
              <FechaWidget
                label={t.arrendamientoFechaFin}
                sufijo={t.arrendamientoFacultatif}
                controlador={c.fechaFin}
                onCambio={_seleccionarFechaFin}
                opcional
                idioma={t.localeName}
                pasado
                futuro
              />
            </div>
          </div>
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
export default AgregarNuevoArrendamientoPage;
