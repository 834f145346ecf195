import { useRef, useState, type ReactNode } from 'react';
import {
  TipoTituloDigital,
  type TituloDigitalDescargadoEntity,
} from '../../domain/entities/titulo_digital_descargado_entity';
import type { TituloDigitalEntity } from '../../domain/entities/titulo_digital_entity';
import { Tiempo } from '../../domain/entities/tiempo';
import { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { UsuarioEntity } from '../../domain/entities/usuario_entity';
import { PARAMETRO_ESPERA_CODIGO_TITULO, valorParametroEntero } from '../../domain/usecases/valor_parametro';
import { LicenciaBloc } from '../bloc/licencia/licencia_bloc';
import { BuscarLicenciasEvent } from '../bloc/licencia/licencia_event';
import {
  CargandoLicenciaState,
  ErrorGlobalLicenciaState,
  LicenciasAsociadasState,
} from '../bloc/licencia/licencia_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginInitialEvent } from '../bloc/login/login_event';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { LogoutBloc } from '../bloc/logout/logout_bloc';
import { LogoutInitialEvent } from '../bloc/logout/logout_event';
import { TipoBloc } from '../bloc/tipo/tipo_bloc';
import { ObtenerParametroEvent } from '../bloc/tipo/tipo_event';
import { ParametroState } from '../bloc/tipo/tipo_state';
import { TitulosDigitalesBloc } from '../bloc/titulos_digitales/titulos_digitales_bloc';
import {
  ConsultarTituloDigitalEvent,
  MostrarTituloDigitalEvent,
  TitulosDigitalesEventInitialEvent,
} from '../bloc/titulos_digitales/titulos_digitales_event';
import {
  CargandoTitulosDigitalesState,
  ErrorGlobalTitulosDigitalesState,
  MostrarTituloDigitalState,
  ResultadoConsultaTituloDigitalState,
} from '../bloc/titulos_digitales/titulos_digitales_state';
import { NALOTirelAppController } from '../app_controller';
import type { AppScope } from '../scope/app_scope';
import { useBloc, useBlocListener, useBlocState } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { basicTextStyle } from '../utils/estilos';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import {
  abrirMisTitulosDigitales,
  abrirValidacionCodigoTituloDigital,
  abrirVisualizarTituloDigital,
} from '../utils/paginas';
import { siguienteFrame } from '../utils/siguiente_frame';
import { Util } from '../utils/util';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { ConexionActualizarWidget } from '../widgets/extras/conexion_actualizar_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import { ParamsModalTituloDigitalLicenciaSuspendida } from '../widgets/extras/modales/params_modales_tramites';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { SinConexionWidget } from '../widgets/extras/sin_conexion_widget';
import { MensajeValidacionesSinLicenciaRegistradaWidget } from '../widgets/titulos_digitales/mensaje_validaciones_sin_licencia_registrada_widget';
import { TitulosDigitalesWidget } from '../widgets/titulos_digitales/titulos_digitales_widget';
import { decidirConsulta } from './mis_titulos_digitales_decision';
import '../widgets/titulos_digitales/titulos_digitales.css';

/** The countdown before a new code may be asked for, when the server does not say. */
export const SEGUNDOS_CODIGO_OTP_POR_DEFECTO = 60;

/** A single-button dialog that leaves the citizen on this screen. */
function dialogoUnaOpcion(contenido: ReactNode): void {
  const modal = new ModalBuilder({ onTap: () => void Navegacion.pop() });
  modal.setTipo(ModalBuilderTipo.unaOpcion);
  modal.titulo = appLocalizationInitialize().titulosPermisConduire;
  modal.contenido = contenido;
  modal.getModal();
}

const parrafo = (texto: string) => <p style={{ ...basicTextStyle(400, 14), margin: 0 }}>{texto}</p>;

/** The state machines this page draws, loaded ahead by a screen from which it opens offline. */
export function precargarMaquinas(scope: AppScope): Promise<void> {
  return scope.cargar(LicenciaBloc, TipoBloc, TitulosDigitalesBloc);
}

/**
 * The digital titles the citizen may consult (the driving licence): the copy stored on the device
 * when it is current, a one-time code to download a new one, or why there is nothing to show.
 * Offline (no connection, or a session opened offline) it never reaches the network.
 */
export function MisTitulosDigitalesPage() {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta();
  const loginBloc = useBloc(LoginBloc);
  const logoutBloc = useBloc(LogoutBloc);
  const licenciaBloc = useBloc(LicenciaBloc);
  const tipoBloc = useBloc(TipoBloc);
  const bloc = useBloc(TitulosDigitalesBloc);
  const estado = useBlocState(bloc);
  const estadoLicencia = useBlocState(licenciaBloc);

  // The session as it stood when the screen opened.
  const sesion = useRef<{ usuario: UsuarioEntity; detalles: UsuarioDetallesEntity; esLoginOffline: boolean } | null>(
    null,
  );
  if (sesion.current === null) {
    const s = loginBloc.state;
    sesion.current =
      s instanceof LoginAutenticadoState
        ? { usuario: s.userEntity, detalles: s.detailsUserEntity, esLoginOffline: s.esLoginOffline }
        : { usuario: UsuarioEntity.vacio(), detalles: new UsuarioDetallesEntity({}), esLoginOffline: false };
  }
  const { usuario, detalles, esLoginOffline } = sesion.current;
  const idUsuario = usuario.idUsuario ?? 0;

  const [licenciaDescargada, setLicenciaDescargada] = useState<TituloDigitalDescargadoEntity | null>(null);
  const [tipoTituloSeleccionado, setTipoTituloSeleccionado] = useState(0);
  const [hayConexion, setHayConexion] = useState(true);
  const tipoTituloConsultado = useRef(0);
  const segundosCodigoOTP = useRef(SEGUNDOS_CODIGO_OTP_POR_DEFECTO);
  const licenciaDescargadaRef = useRef<TituloDigitalDescargadoEntity | null>(null);
  /** Only the licence loads this screen asked for lead to a title query. */
  const esperandoLicencias = useRef(false);
  /** Only the title steps this screen started are answered here; the code screen and the viewer answer theirs. */
  const pasosPropios = useRef(0);

  const _onConnectityChange = () => void Util.tieneConexion().then(setHayConexion);

  useAlAbrir(() => {
    const cancelar = Util.onConnectivity(() => _onConnectityChange());
    siguienteFrame(() => {
      pasosPropios.current++;
      void bloc.add(new MostrarTituloDigitalEvent(TipoTituloDigital.licencia, idUsuario));
      void tipoBloc.add(new ObtenerParametroEvent(PARAMETRO_ESPERA_CODIGO_TITULO));
      _onConnectityChange();
    });
    return cancelar;
  });

  useBlocListener(tipoBloc, (s) => {
    if (!(s instanceof ParametroState) || s.idParametro !== PARAMETRO_ESPERA_CODIGO_TITULO || s.valor === null) return;
    try {
      const segundos = valorParametroEntero(s.valor);
      if (segundos > 0) segundosCodigoOTP.current = segundos;
    } catch {
      // An unreadable wait leaves the one in place.
    }
  });

  const _visualizarTituloDigital = () =>
    void abrirVisualizarTituloDigital({ idTipoTitulo: tipoTituloConsultado.current, idUsuario });

  const _onBotonSiModalEnviarCodigoOTP = (titulo: TituloDigitalEntity) => {
    if (!usuario.idUsuario) {
      ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
      return;
    }
    void abrirValidacionCodigoTituloDigital({
      idTipoTitulo: tipoTituloConsultado.current,
      tituloDigital: titulo,
      idUsuario,
      tiempo: new Tiempo(segundosCodigoOTP.current, 0),
    });
  };

  const _mostrarModalValidacionPorCodigo = (titulo: TituloDigitalEntity) => {
    const textos = appLocalizationInitialize();
    ModalBuilder.preguntar({
      titulo: textos.titulosCodigoTitulo,
      contenido: (
        <p style={{ ...basicTextStyle(400, 14), margin: 0 }}>
          {textos.titulosCodigoDialogo}
          <b style={{ fontWeight: 700 }}>{detalles.celular.valor}</b>
        </p>
      ),
      izquierda: textos.tramitesKitNo,
      derecha: textos.tramitesKitSi,
      onDerecha: () => _onBotonSiModalEnviarCodigoOTP(titulo),
    });
  };

  useBlocListener(licenciaBloc, (s) => {
    if (!esperandoLicencias.current || s instanceof CargandoLicenciaState) return;
    if (s instanceof LicenciasAsociadasState) {
      esperandoLicencias.current = false;
      if (s.licencias.length === 0) dialogoUnaOpcion(<MensajeValidacionesSinLicenciaRegistradaWidget />);
      else {
        pasosPropios.current++;
        void bloc.add(new ConsultarTituloDigitalEvent(tipoTituloConsultado.current, detalles.idPersona));
      }
    } else if (s instanceof ErrorGlobalLicenciaState) {
      esperandoLicencias.current = false;
      ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
    }
  });

  useBlocListener(bloc, (s) => {
    // The stored title read by anyone (also the viewer after a download) keeps the list's date current.
    if (s instanceof MostrarTituloDigitalState && s.tituloDigitalDescargado.tipoTitulo === TipoTituloDigital.licencia) {
      licenciaDescargadaRef.current = s.tituloDigitalDescargado;
      setLicenciaDescargada(s.tituloDigitalDescargado);
    }
    if (s instanceof CargandoTitulosDigitalesState || pasosPropios.current === 0) return;
    pasosPropios.current--;
    if (s instanceof ResultadoConsultaTituloDigitalState) void _onResultadoConsulta(s.tituloDigital);
    else if (s instanceof ErrorGlobalTitulosDigitalesState) ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
  });

  const _onResultadoConsulta = async (titulo: TituloDigitalEntity | null) => {
    const textos = appLocalizationInitialize();
    const decision = await decidirConsulta(titulo, licenciaDescargadaRef.current);
    if (decision === 'sinTitulo') dialogoUnaOpcion(parrafo(textos.titulosSinTituloDigital));
    else if (decision === 'suspendido')
      ModalTramitesFactory.mostrarErrorTituloDigitalLicenciaSuspendida(
        new ParamsModalTituloDigitalLicenciaSuspendida(
          textos.titulosPermisConduire,
          titulo!.tipoSuspension,
          () => void Navegacion.pop(),
        ),
      );
    else if (decision === 'visualizar') _visualizarTituloDigital();
    else _mostrarModalValidacionPorCodigo(titulo!);
  };

  const _onConsultar = async () => {
    tipoTituloConsultado.current = tipoTituloSeleccionado;
    setTipoTituloSeleccionado(0);
    if (hayConexion && (await Util.tieneConexion()) && !esLoginOffline) {
      esperandoLicencias.current = true;
      void licenciaBloc.add(new BuscarLicenciasEvent());
      return;
    }
    const guardada = licenciaDescargadaRef.current;
    if (!guardada || guardada.idTitulo === null)
      dialogoUnaOpcion(parrafo(appLocalizationInitialize().titulosHorsLigne));
    else _visualizarTituloDigital();
  };

  /** Leaving ends an offline session: the sign-in screen under this one is signed out again. */
  const _onClickBack = () => {
    if (esLoginOffline) {
      void loginBloc.add(new LoginInitialEvent());
      void logoutBloc.add(new LogoutInitialEvent());
      // As after a sign-out, the machine keeps nothing of this citizen's title.
      void bloc.add(new TitulosDigitalesEventInitialEvent());
    }
    void pagina.cerrar();
  };

  /** The connection is back after an offline sign-in: an online sign-in, then a fresh screen. */
  const _onActualizar = async () => {
    await Navegacion.pop();
    await Navegacion.pop();
    await NALOTirelAppController.validarCredenciales(() => void abrirMisTitulosDigitales());
  };

  const cargando = estado instanceof CargandoTitulosDigitalesState || estadoLicencia instanceof CargandoLicenciaState;
  return (
    <PaginaWidget
      testId="mis-titulos-digitales"
      barra={{
        tono: 'naranja',
        titulo: t.homeMenuTitulosDigitales,
        onAtras: _onClickBack,
        atrasTestId: 'mis-titulos-atras',
      }}
      cargando={cargando}
      disposicion="columna"
    >
      <SinConexionWidget conectado={hayConexion} />
      {hayConexion && esLoginOffline && <ConexionActualizarWidget onActualizar={() => void _onActualizar()} />}
      <p className="titulo-descripcion" style={basicTextStyle(400, 14)}>
        {t.titulosDescripcion}
      </p>
      <TitulosDigitalesWidget
        puedeConsultarLicencia={usuario.tienePermisoConsultarLicenciaConduccionDigital}
        licenciaDescargada={licenciaDescargada}
        seleccion={tipoTituloSeleccionado}
        onSeleccionar={setTipoTituloSeleccionado}
      />
      <div className="titulo-botones">
        <BotonSecundarioWidget texto={t.titulosAnular} onPressed={_onClickBack} />
        <BotonPrimarioWidget
          texto={t.titulosConsultar.toLocaleUpperCase(t.localeName)}
          habilitado={tipoTituloSeleccionado !== 0}
          onPressed={() => _onConsultar()}
        />
      </div>
    </PaginaWidget>
  );
}
export default MisTitulosDigitalesPage;
