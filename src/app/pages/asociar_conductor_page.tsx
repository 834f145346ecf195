import { useMemo, useRef, useState } from 'react';
import { InformacionConductorEntity, type ConductorVehiculoEntity } from '../../domain/entities/conductor_entity';
import {
  ParamsEnviarCodigoVehiculoConductor,
  ParamsValidarCodigoVehiculoConductor,
} from '../../domain/entities/params/params_vehiculo_conductor';
import type { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import { ConductorBloc } from '../bloc/conductor/conductor_bloc';
import {
  BuscarInformacionConductorEvent,
  ConsultarParametroEnviarCodigoEvent,
  EditarConductorEvent,
  EnviarCodigoVehiculoConductorEvent,
  ValidarCodigoVehiculoConductorEvent,
} from '../bloc/conductor/conductor_event';
import {
  CargandoConductorState,
  ErrorGlobalConductorState,
  InformacionConductorState,
  ParametroEnviarCodigoState,
} from '../bloc/conductor/conductor_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { TipoDocumentoBloc } from '../bloc/tipo_documento/tipo_documento_bloc';
import { ObtenerTiposDocumentoEvent } from '../bloc/tipo_documento/tipo_documento_event';
import { CargandoTipoDocumentoState, TiposDocumentoState } from '../bloc/tipo_documento/tipo_documento_state';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { VehiculosAsociadosState } from '../bloc/vehiculo/vehiculo_state';
import { useBloc, useBlocListener, useBlocState } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { basicContainerDecoration, basicTextStyle, titleTextStyle } from '../utils/estilos';
import { useAppLocalizations } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { DesplegableConBusquedaWidget } from '../widgets/extras/campo_busqueda/desplegable_con_busqueda_widget';
import { FilaEspaciadaWidget } from '../widgets/extras/custom_widgets/filas';
import { ControladorTexto, NodoFoco } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { ModalOpcionMultipleWidget } from '../widgets/extras/modales/modal_opcion_multiple_widget';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { celularEnmascarado, correoEnmascarado } from '../widgets/cuenta/enmascarar';
import {
  ContenidoModalValidacionCodigoVehiculoConductorWidget,
  EstadoCodigoConductor,
} from '../widgets/private_home/conductores/contenido_modal_validacion_codigo_vehiculo_conductor_widget';
import { CampoTextoTramite } from '../widgets/tramites/campos/campo_texto_tramite';
import { CampoNumeroDocumentoWidget } from '../widgets/tramites/campos/campo_numero_documento_widget';
import { CampoNumeroLicenciaWidget } from '../widgets/tramites/campos/campo_numero_licencia_widget';
import { reglasCelular, reglasCorreo, type ReglasCampo } from '../widgets/tramites/campos/reglas_campos';
import '../widgets/private_home/tablero.css';

export interface AsociarConductorPageProps {
  /** The assignments the drivers list showed: a vehicle among them already has its driver. */
  conductoresAsociados: readonly ConductorVehiculoEntity[];
}

const CRITERIO_IDENTIFICACION = '1';
const CRITERIO_LICENCIA = '2';

/** A correction is optional: empty passes, anything typed passes the field's own rule. */
const opcional = (reglas: ReglasCampo): ReglasCampo => ({
  ...reglas,
  validar: (t, texto) => (texto === '' ? null : reglas.validar(t, texto)),
});
const REGLAS_CELULAR = opcional(reglasCelular);
const REGLAS_CORREO = opcional(reglasCorreo);

/**
 * Names a driver for one of the citizen's vehicles: the vehicle by its plate, the driver by
 * document or licence number. The driver confirms with the SMS code the back end sends to his
 * number on file; a corrected mobile number or e-mail is saved only once the assignment stands.
 * Answers true, closing itself, once the driver is assigned.
 */
export function AsociarConductorPage({ conductoresAsociados }: AsociarConductorPageProps) {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta<boolean>();
  const conductorBloc = useBloc(ConductorBloc);
  const tipoDocumentoBloc = useBloc(TipoDocumentoBloc);
  const vehiculoBloc = useBloc(VehiculoBloc);
  const login = useBloc(LoginBloc);
  const estadoConductor = useBlocState(conductorBloc);
  const estadoTipos = useBlocState(tipoDocumentoBloc);

  const vistas = useMemo(() => {
    const lista = vehiculoBloc.vehiculosAsociados.state;
    return lista instanceof VehiculosAsociadosState ? lista.vehiculos : [];
  }, [vehiculoBloc]);
  const [placa, setPlaca] = useState<string | null>(null);
  const vehiculo = vistas.find((v) => v.vehiculo.placa === placa)?.vehiculo ?? null;
  const [criterio, setCriterio] = useState(CRITERIO_IDENTIFICACION);
  const [tipoDocumento, setTipoDocumento] = useState<TipoDocumentoEntity | null>(null);
  const [conductor, setConductor] = useState<InformacionConductorEntity | null>(null);
  const [enviarCodigo, setEnviarCodigo] = useState<boolean | null | undefined>(undefined);
  const [campos] = useState(() => ({
    documento: new ControladorTexto(),
    licencia: new ControladorTexto(),
    celular: new ControladorTexto(),
    correo: new ControladorTexto(),
    foco: new NodoFoco(),
  }));
  const [, redibujar] = useState(0);
  const codigo = useRef(new EstadoCodigoConductor());

  const tipos =
    estadoTipos instanceof TiposDocumentoState
      ? estadoTipos.tiposDocumento.filter((x) => x.visualizarCiudadanoWeb === 'S' && x.tipoPersona === 'N')
      : [];
  const criterios = [
    [CRITERIO_IDENTIFICACION, t.tableroCriterioIdentificacion],
    [CRITERIO_LICENCIA, t.tableroNumeroPermis],
  ] as const;

  useAlAbrir(() => {
    void tipoDocumentoBloc.add(new ObtenerTiposDocumentoEvent());
    void conductorBloc.add(new ConsultarParametroEnviarCodigoEvent());
  });

  useBlocListener(conductorBloc, (s) => {
    if (s instanceof InformacionConductorState) {
      if (s.informacionConductor === null)
        ModalBuilder.toast(ModalBuilderTipo.advertencia, t.tableroConductorNoEncontrado);
      setConductor(s.informacionConductor);
    } else if (s instanceof ParametroEnviarCodigoState) setEnviarCodigo(s.enviarCodigo);
    else if (s instanceof ErrorGlobalConductorState) ModalBuilder.toast(ModalBuilderTipo.error, t.tableroErrorProcesar);
  });

  const _onPlacaSeleccionada = (elegida: string) => {
    setPlaca(null);
    const v = vistas.find((x) => x.vehiculo.placa === elegida)?.vehiculo;
    if (!v) return ModalBuilder.toast(ModalBuilderTipo.advertencia, t.tableroVehiculoAjeno);
    if (conductoresAsociados.some((a) => a.placaVehiculo === elegida))
      return ModalBuilder.toast(ModalBuilderTipo.advertencia, t.tableroVehiculoConConductor);
    if (v.id === null) return ModalBuilder.toast(ModalBuilderTipo.advertencia, t.tableroVehiculoSinId);
    setPlaca(elegida);
  };

  const _limpiarResultado = () => {
    setConductor(null);
    campos.celular.limpiar();
    campos.correo.limpiar();
  };
  const _onCambioCriterio = (c: string) => {
    setCriterio(c);
    setTipoDocumento(null);
    campos.documento.limpiar();
    campos.licencia.limpiar();
    _limpiarResultado();
  };
  const _limpiarTodo = () => {
    setPlaca(null);
    _onCambioCriterio(criterio);
  };

  const buscarHabilitado =
    criterio === CRITERIO_IDENTIFICACION
      ? tipoDocumento !== null && campos.documento.texto.trim() !== ''
      : campos.licencia.texto.trim() !== '';
  const _onTapBuscar = () => {
    if (!buscarHabilitado) return;
    void campos.foco.quitarFoco();
    _limpiarResultado();
    if (criterio === CRITERIO_IDENTIFICACION) {
      void conductorBloc.add(
        new BuscarInformacionConductorEvent(
          tipoDocumento!.idDocumentoIdentidad,
          campos.documento.texto.trim().toUpperCase(),
          null,
        ),
      );
    } else {
      void conductorBloc.add(
        new BuscarInformacionConductorEvent(null, null, campos.licencia.texto.trim().toUpperCase()),
      );
    }
  };

  const correccionesValidas =
    REGLAS_CELULAR.validar(t, campos.celular.texto) === null && REGLAS_CORREO.validar(t, campos.correo.texto) === null;
  const cargando =
    estadoConductor instanceof CargandoConductorState || estadoTipos instanceof CargandoTipoDocumentoState;
  const asignarHabilitado =
    conductor !== null && vehiculo !== null && vehiculo.id !== null && correccionesValidas && !cargando;

  /** The assignment stands: the corrections are saved now, and the screen closes back to the list. */
  const _terminar = (c: InformacionConductorEntity, placaAsignada: string) => {
    const celular = campos.celular.texto.trim();
    const correo = campos.correo.texto.trim().toLowerCase();
    if (celular !== '' || correo !== '') {
      void conductorBloc.add(
        new EditarConductorEvent(
          new InformacionConductorEntity(
            c.idPersona,
            c.idTipoDocumentoIdentidad,
            c.nombres,
            c.numeroDocumento,
            celular || c.celular,
            correo || c.email,
            c.licencia,
          ),
        ),
      );
    }
    ModalBuilder.toast(
      ModalBuilderTipo.exito,
      t.tableroConductorAsignado
        .replace('[NUMERO_DOCUMENTO]', c.numeroDocumento)
        .replace('[PLACA_VEHICULO]', placaAsignada),
    );
    void pagina.cerrar(true);
  };

  const _validar = (conCodigo: boolean) => {
    const actual = login.state;
    if (!(actual instanceof LoginAutenticadoState) || conductor === null || vehiculo === null || vehiculo.id === null)
      return;
    const c = conductor;
    const placaAsignada = vehiculo.placa;
    const params = new ParamsValidarCodigoVehiculoConductor(
      c.numeroDocumento,
      c.idTipoDocumentoIdentidad,
      conCodigo ? codigo.current.completo : '',
      conCodigo,
      vehiculo.id,
      actual.userEntity.username,
    );
    void conductorBloc.add(
      new ValidarCodigoVehiculoConductorEvent(params, (aceptado) => {
        if (aceptado) {
          // The code dialog, when still open, closes first; never a page.
          if (Navegacion.hasOverlay) void Navegacion.pop();
          _terminar(c, placaAsignada);
        } else if (conCodigo) {
          codigo.current.cambiar((e) => {
            e.error = true;
            e.texto = '';
          });
        } else ModalBuilder.toast(ModalBuilderTipo.error, t.tableroErrorProcesar);
      }),
    );
  };

  const _mostrarDialogoCodigo = () => {
    // A resend from the open dialog keeps it.
    if (Navegacion.hasOverlay || conductor === null) return;
    const cerrar = () => {
      if (Navegacion.hasOverlay) void Navegacion.pop();
    };
    const modal = new ModalBuilder();
    modal.setTipo(ModalBuilderTipo.opcionMultiple);
    modal.titulo = t.tableroCodigoValidacion;
    modal.contenido = (
      <ContenidoModalValidacionCodigoVehiculoConductorWidget
        celular={celularEnmascarado(conductor.celular)}
        estado={codigo.current}
        onCompletado={() => undefined}
        onReenviar={_enviarCodigo}
      />
    );
    modal.opciones = (
      <ModalOpcionMultipleWidget
        textoIzquierda={t.tableroAnular}
        textoDerecha={t.tableroEnviar}
        onTapIzquierda={() => {
          codigo.current.cambiar((e) => (e.error = false));
          cerrar();
        }}
        onTapDerecha={() => {
          if (codigo.current.completo !== '') _validar(true);
        }}
      />
    );
    modal.getModal();
  };

  /** The code goes to the driver's number on file; the request names only him and the plate. */
  function _enviarCodigo() {
    if (conductor === null || placa === null) return;
    void conductorBloc.add(
      new EnviarCodigoVehiculoConductorEvent(
        new ParamsEnviarCodigoVehiculoConductor(conductor.numeroDocumento, conductor.idTipoDocumentoIdentidad, placa),
        (enviado, espera) => {
          if (!enviado) return ModalBuilder.toast(ModalBuilderTipo.error, t.tableroCodigoNoEnviado);
          ModalBuilder.toast(ModalBuilderTipo.exito, t.tableroCodigoEnviado);
          codigo.current.reiniciar(espera);
          _mostrarDialogoCodigo();
        },
      ),
    );
  }

  const _onTapAsignar = () => {
    if (!asignarHabilitado || conductor === null) return;
    if (enviarCodigo === null || enviarCodigo === undefined) {
      // Without a known setting the assignment never goes without the driver's code.
      ModalBuilder.toast(ModalBuilderTipo.error, t.tableroParametroCodigoIndisponible);
      void conductorBloc.add(new ConsultarParametroEnviarCodigoEvent());
      return;
    }
    ModalBuilder.preguntar(
      enviarCodigo
        ? {
            titulo: t.tableroCodigoValidacion,
            contenido: t.tableroAnuncioCodigo.replace('[CELULAR]', celularEnmascarado(conductor.celular)),
            izquierda: t.tableroNon,
            derecha: t.tableroOui,
            onDerecha: _enviarCodigo,
          }
        : {
            titulo: t.tableroAsignar,
            contenido: t.tableroConfirmarAsignar,
            izquierda: t.tableroNon,
            derecha: t.tableroOui,
            onDerecha: () => _validar(false),
          },
    );
  };

  const tarjeta = { ...basicContainerDecoration(), padding: 15, marginBottom: 15 };
  return (
    <PaginaWidget
      testId="asociar-conductor-page"
      disposicion="libre"
      cargando={cargando}
      cargandoEncima
      barra={{ tono: 'blanca', titulo: t.tableroAgregarConductor, atrasTestId: 'asociar-atras' }}
    >
      <div className="tablero-fondo">
        <h2 style={{ ...titleTextStyle(600, 16), margin: '0 0 8px' }}>{t.tableroDatosVehiculoConductor}</h2>
        <div style={tarjeta} data-testid="asociar-vehiculo">
          <p style={{ ...basicTextStyle(400, 14), marginTop: 0 }}>{t.tableroIngresePlaca}</p>
          <DesplegableConBusquedaWidget
            label={t.tableroPlaca}
            requerido
            valor={placa}
            items={vistas.map((v) => v.vehiculo.placa)}
            onChanged={_onPlacaSeleccionada}
          />
          <FilaEspaciadaWidget label={t.tableroMarca} valor={vehiculo?.marca ?? ''} />
          <FilaEspaciadaWidget label={t.tableroChasis} valor={vehiculo?.nroChasis ?? ''} />
          <FilaEspaciadaWidget label={t.tableroTipoVehiculo} valor={vehiculo?.tipoVehiculo ?? ''} />
        </div>
        <h2 style={{ ...titleTextStyle(600, 16), margin: '0 0 8px' }}>{t.tableroDatosConductor}</h2>
        <div style={tarjeta} data-testid="asociar-conductor">
          <p style={{ ...basicTextStyle(400, 14), marginTop: 0 }}>{t.tableroBuscarConductorIntro}</p>
          <div data-testid="asociar-criterio">
            <DesplegableConBusquedaWidget
              label={t.tableroCriterios}
              requerido
              valor={criterios.find(([id]) => id === criterio)![1]}
              items={criterios.map(([, texto]) => texto)}
              onChanged={(texto) => _onCambioCriterio(criterios.find(([, x]) => x === texto)![0])}
            />
          </div>
          {criterio === CRITERIO_IDENTIFICACION ? (
            <>
              <div data-testid="asociar-tipo-documento">
                <DesplegableConBusquedaWidget
                  label={t.tableroTipoDocumento}
                  requerido
                  valor={tipoDocumento?.nombreDocumento ?? null}
                  items={tipos.map((x) => x.nombreDocumento)}
                  onChanged={(nombre) => {
                    setTipoDocumento(tipos.find((x) => x.nombreDocumento === nombre) ?? null);
                    _limpiarResultado();
                  }}
                />
              </div>
              <div data-testid="asociar-numero-documento">
                <CampoNumeroDocumentoWidget
                  controlador={campos.documento}
                  nodoFoco={campos.foco}
                  onChanged={() => (_limpiarResultado(), redibujar((n) => n + 1))}
                  onBuscar={_onTapBuscar}
                />
              </div>
            </>
          ) : (
            <div data-testid="asociar-licencia">
              <CampoNumeroLicenciaWidget
                controlador={campos.licencia}
                nodoFoco={campos.foco}
                onChanged={() => (_limpiarResultado(), redibujar((n) => n + 1))}
                onBuscar={_onTapBuscar}
              />
            </div>
          )}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 12 }}>
            <div data-testid="asociar-buscar">
              <BotonPrimarioWidget texto={t.tableroBuscar} habilitado={buscarHabilitado} onPressed={_onTapBuscar} />
            </div>
            <div data-testid="asociar-limpiar">
              <BotonSecundarioWidget texto={t.tableroLimpiar} habilitado onPressed={_limpiarTodo} />
            </div>
          </div>
          {conductor && (
            <div data-testid="asociar-encontrado" style={{ marginTop: 12 }}>
              <FilaEspaciadaWidget
                label={t.tableroTipoDocumento}
                valor={
                  tipos.find((x) => x.idDocumentoIdentidad === conductor.idTipoDocumentoIdentidad)?.abreviatura ?? ''
                }
              />
              <FilaEspaciadaWidget label={t.tableroNumeroDocumento} valor={conductor.numeroDocumento} />
              <FilaEspaciadaWidget label={t.tableroNumeroPermis} valor={conductor.licencia} />
              <FilaEspaciadaWidget label={t.tableroNombres} valor={conductor.nombres} />
              <FilaEspaciadaWidget label={t.tableroCelularRegistrado} valor={celularEnmascarado(conductor.celular)} />
              <FilaEspaciadaWidget label={t.tableroCorreoRegistrado} valor={correoEnmascarado(conductor.email)} />
              <p style={{ ...basicTextStyle(400, 13), margin: '8px 0' }}>{t.tableroRectificacionTrasCodigo}</p>
              <div data-testid="asociar-nuevo-celular">
                <CampoTextoTramite
                  label={t.tableroNuevoCelular}
                  requerido={false}
                  reglas={REGLAS_CELULAR}
                  teclado={{ type: 'tel', inputmode: 'tel', accion: 'next' }}
                  soloEscribirSiCambia
                  controlador={campos.celular}
                  onChanged={() => redibujar((n) => n + 1)}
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
                  onChanged={() => redibujar((n) => n + 1)}
                  onAccion={() => undefined}
                />
              </div>
            </div>
          )}
        </div>
        {conductor && (
          <div data-testid="asociar-asignar" style={{ marginBottom: 30 }}>
            <BotonPrimarioWidget
              texto={t.tableroAsignar.toLocaleUpperCase(t.localeName)}
              habilitado={asignarHabilitado}
              onPressed={_onTapAsignar}
            />
          </div>
        )}
      </div>
    </PaginaWidget>
  );
}
export default AsociarConductorPage;
