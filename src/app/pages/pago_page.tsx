import { useRef, useState, type ReactNode } from 'react';
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import type { ConsultaPagoEntity } from '../../domain/entities/consulta_pago_entity';
import { TipoErrorPago } from '../../domain/entities/exceptions/error_pago_exception';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { PagoEcoBankCreditCardInput } from '../../domain/entities/input/pago_ecobank_creditcard_input';
import { PagoTresorMoneyInput } from '../../domain/entities/input/pago_tresor_money_input';
import { SeguimientoTramiteInput } from '../../domain/entities/input/seguimiento_tramite_input';
import type { SeguimientoTramiteEntity } from '../../domain/entities/seguimiento_tramite_entity';
import type { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import { ObtenerListaComparendosNoPagadosEvent } from '../bloc/comparendo/comparendo_event';
import { EstadoComparendosState } from '../bloc/comparendo/comparendo_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { PagoBloc } from '../bloc/pago/pago_bloc';
import {
  ConsultarEstadoPagoOrangeEvent,
  ConsultarPagoByNumeroLiquidacionEvent,
  GenerarLiquidacionPagoEvent,
  IniciarPagoEcoBankCreditCardEvent,
  IniciarPagoEcoBankQrEvent,
  IniciarPagoMoovMoneyEvent,
  IniciarPagoMtnEvent,
  IniciarPagoOrangeEvent,
  IniciarPagoTresorMoneyEvent,
  PagoInitialEvent,
  RecuperarConsultaPagoByNumeroLiquidacionEvent,
} from '../bloc/pago/pago_event';
import {
  CargandoPagoState,
  ConsultaPagoByNumeroLiquidacionState,
  ErrorGeneralPagoState,
  ErrorRedPagoState,
  RespuestaPagoEcobankCreditCardState,
  RespuestaPagoTresorMoneyState,
  TransaccionOrangeState,
  type PagoState,
} from '../bloc/pago/pago_state';
import { TramiteBloc } from '../bloc/tramite/tramite_bloc';
import { ObtenerListaSeguimientoTramitesEvent } from '../bloc/tramite/tramite_event';
import { useBloc, useBlocListener } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { basicTextStyle, primaryColorTextStyle } from '../utils/estilos';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import { abrirRespuestaPagoTresorMoney } from '../utils/paginas';
import { siguienteFrame } from '../utils/siguiente_frame';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { ControladorTexto, FormularioController } from '../widgets/extras/formulario';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { ItemsDetallePagoWidget } from '../widgets/pago/detalle_respuesta_pago_widgets';
import { MetodoPago, MetodosDePagoPage, type FormulariosPago, type MetodosDePagoState } from '../widgets/pago/metodos_de_pago_page';
import { codigoDeEstado, tituloDetalle, type OrigenPago } from '../widgets/pago/resultado_pago';
import { TransaccionPagoPage } from '../widgets/pago/transaccion_pago_page';
import { WebViewPagoPage } from '../widgets/pago/webview_pago_page';
import { WebViewPagoPageEcoBank } from '../widgets/pago/webview_pago_ecobank_cc_page';
import '../widgets/pago/pago.css';

export interface PagoPageProps {
  /** The selected fines (origin "comparendos"); empty for a procedure's fees. */
  comparendos: readonly ComparendoEntity[];
  detalleUsuario: UsuarioDetallesEntity;
  /** The name in the outcome pages' greeting. */
  nombreUsuario: string;
  origen: OrigenPago;
  /** A procedure's liquidation (origin "tramites"). */
  numeroLiquidacion?: string;
  tramite?: SeguimientoTramiteEntity;
}

const MENSAJES_ERROR_PAGO = {
  [TipoErrorPago.errorGeneral]: 'pagoErrorGeneral',
  [TipoErrorPago.errorLiquidacionVencida]: 'pagoErrorLiquidacionVencida',
  [TipoErrorPago.errorMetodoDePago]: 'pagoErrorMetodoDePago',
} as const;

const CODIGO_TRESOR_RECIBIDO = 200;
const CODIGO_TRESOR_RECHAZADO = 404;

/**
 * The one screen on which a liquidation is paid: its number and amount, the method choice with
 * the payer's data, then the provider's checkout or the outcome in its own body. Every way out
 * (the arrow, "ANNULER", the system back, the outcome's return, an error) reloads the list it was
 * opened from and resets the payment state machine, which outlives the page.
 */
export function PagoPage({ comparendos, detalleUsuario, nombreUsuario, origen, numeroLiquidacion = '', tramite }: PagoPageProps) {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta();
  const pagoBloc = useBloc(PagoBloc);
  const comparendoBloc = useBloc(ComparendoBloc);
  const tramiteBloc = useBloc(TramiteBloc);
  const loginBloc = useBloc(LoginBloc);

  // The page starts loading whatever the shared state machine still holds: only the states of
  // this payment are drawn.
  const [estado, setEstado] = useState<PagoState | null>(null);
  const [metodo, setMetodo] = useState<number>(MetodoPago.ninguno);
  const [mismaPersona, setMismaPersona] = useState(false);
  const consulta = useRef<ConsultaPagoEntity | null>(null);
  const titulo = useRef('');
  const tokenOrange = useRef('');
  const metodos = useRef<MetodosDePagoState | null>(null);
  const fuera = useRef(false);
  const campos = useRef({ telefono: new ControladorTexto(), nombre: new ControladorTexto(), correo: new ControladorTexto() }).current;
  const formularios = useRef<FormulariosPago>({
    2: new FormularioController(),
    3: new FormularioController(),
    4: new FormularioController(),
    5: new FormularioController(),
    6: new FormularioController(),
  }).current;
  const sesion = loginBloc.state instanceof LoginAutenticadoState ? loginBloc.state : null;

  const vaciarSeleccion = () => {
    const s = comparendoBloc.state;
    if (s instanceof EstadoComparendosState) s.comparendosSeleccionados.length = 0;
  };
  const recargarTramites = () => void tramiteBloc.add(new ObtenerListaSeguimientoTramitesEvent(new SeguimientoTramiteInput()));
  // After a payment or an attempt the held unpaid list may show paid fines: it is fetched again.
  const recargarComparendos = () => void comparendoBloc.add(new ObtenerListaComparendosNoPagadosEvent(true));
  const recargarOrigen = () => (origen === 'comparendos' ? recargarComparendos() : recargarTramites());

  const salir = () => {
    if (fuera.current) return;
    fuera.current = true;
    recargarOrigen();
    void pagoBloc.add(new PagoInitialEvent());
    void pagina.cerrar();
  };
  pagina.alVolver(salir);

  const volverAlInicio = () => {
    fuera.current = true;
    recargarOrigen();
    void pagoBloc.add(new PagoInitialEvent());
    void Navegacion.popToFirst();
  };

  const vaciarCampos = () => {
    campos.telefono.limpiar();
    campos.nombre.limpiar();
    campos.correo.limpiar();
    for (const f of Object.values(formularios)) f.reiniciar();
  };

  const errorDePago = (tipo: TipoErrorPago) => {
    if (origen === 'comparendos') vaciarSeleccion();
    else recargarTramites();
    fuera.current = true;
    recargarComparendos();
    void pagoBloc.add(new PagoInitialEvent());
    ModalBuilder.toast(ModalBuilderTipo.error, appLocalizationInitialize()[MENSAJES_ERROR_PAGO[tipo]]);
    void pagina.cerrar();
  };

  const respuestaTresor = (s: RespuestaPagoTresorMoneyState) => {
    const textos = appLocalizationInitialize();
    const c = consulta.current;
    if (s.respuesta.code === CODIGO_TRESOR_RECHAZADO && c) {
      void pagoBloc.add(new RecuperarConsultaPagoByNumeroLiquidacionEvent(c));
      const modal = new ModalBuilder({
        onTap: () => {
          vaciarCampos();
          void Navegacion.pop();
        },
      });
      modal.setTipo(ModalBuilderTipo.unaOpcion);
      modal.titulo = textos.pagoDesolado;
      modal.contenido = <p style={{ ...basicTextStyle(400, 14), margin: 0 }}>{s.respuesta.cleretour}</p>;
      modal.getModal();
    } else if (s.respuesta.code === CODIGO_TRESOR_RECIBIDO && c) {
      void pagoBloc.add(new PagoInitialEvent());
      const pagador = { nombreCompleto: campos.nombre.texto, celular: campos.telefono.texto, correo: campos.correo.texto };
      // Its back arrow leaves the payment too: the payment page has nothing more to show.
      void abrirRespuestaPagoTresorMoney({ nombreUsuario, pagador, consulta: c, respuesta: s.respuesta, titulo: titulo.current, origen }).then(() => {
        if (!fuera.current) salir();
      });
    } else {
      // Neither received nor refused: the provider did not take the request.
      errorDePago(TipoErrorPago.errorMetodoDePago);
    }
  };

  useBlocListener(pagoBloc, (s: PagoState) => {
    if (fuera.current) return;
    if (s instanceof ConsultaPagoByNumeroLiquidacionState) {
      consulta.current = s.consultaPago;
      titulo.current = tituloDetalle(appLocalizationInitialize(), origen, s.consultaPago.isTramite, tramite?.nombreTramite);
      if (origen === 'comparendos') vaciarSeleccion();
    } else if (s instanceof TransaccionOrangeState) {
      tokenOrange.current = s.transaccion.payToken;
    } else if (s instanceof RespuestaPagoTresorMoneyState) {
      siguienteFrame(() => respuestaTresor(s));
    } else if (s instanceof ErrorGeneralPagoState) {
      siguienteFrame(() => errorDePago(s.tipo));
    } else if (s instanceof ErrorRedPagoState && s.reintento === null) {
      // Nothing was started that could have gone through: told, and the payment is left.
      siguienteFrame(() => {
        ModalBuilder.fallo(s.tipo);
        salir();
      });
    }
    setEstado(s);
  });

  useAlAbrir(() => {
    vaciarCampos();
    void pagoBloc.add(origen === 'comparendos' ? new GenerarLiquidacionPagoEvent(detalleUsuario, [...comparendos]) : new ConsultarPagoByNumeroLiquidacionEvent(numeroLiquidacion));
  });

  const onMismaPersona = (valor: boolean) => {
    setMismaPersona(valor);
    if (valor) {
      campos.telefono.texto = detalleUsuario.celular?.valor ?? '';
      campos.nombre.texto = `${detalleUsuario.nombres} ${detalleUsuario.apellidos}`;
      campos.correo.texto = detalleUsuario.correo?.valor ?? '';
    } else {
      vaciarCampos();
    }
  };

  const pagar = () => {
    const c = consulta.current;
    if (!c || metodo === MetodoPago.ninguno || !metodos.current?.formularioVisible(metodo)) return;
    if (metodo !== MetodoPago.orange && !formularios[metodo as keyof FormulariosPago].validar()) return;
    const telefono = campos.telefono.texto;
    const tarjeta = () =>
      new PagoEcoBankCreditCardInput(telefono, campos.correo.texto, c.fechaVencimiento, mismaPersona, campos.nombre.texto, '', c.numeroLiquidacion, c.totalLiquidacion);
    switch (metodo) {
      case MetodoPago.orange:
        void pagoBloc.add(new IniciarPagoOrangeEvent(c));
        break;
      case MetodoPago.mtn:
        c.celular = telefono;
        void pagoBloc.add(new IniciarPagoMtnEvent(c));
        break;
      case MetodoPago.tresorMoney:
        void pagoBloc.add(
          new IniciarPagoTresorMoneyEvent(
            new PagoTresorMoneyInput(c.fechaVencimiento, c.numeroLiquidacion, '', c.totalLiquidacion, telefono, campos.correo.texto, mismaPersona, campos.nombre.texto),
          ),
        );
        break;
      case MetodoPago.ecobankTarjeta:
        void pagoBloc.add(new IniciarPagoEcoBankCreditCardEvent(tarjeta()));
        break;
      case MetodoPago.ecobankQr:
        void pagoBloc.add(new IniciarPagoEcoBankQrEvent(tarjeta()));
        break;
      case MetodoPago.moovMoney:
        void pagoBloc.add(new IniciarPagoMoovMoneyEvent(new PagoTresorMoneyInput(c.fechaVencimiento, c.numeroLiquidacion, '', c.totalLiquidacion, telefono)));
        break;
    }
  };

  let cuerpo: ReactNode = null;
  const codigo = estado ? codigoDeEstado(estado) : null;
  if (estado === null || estado instanceof CargandoPagoState) {
    cuerpo = <CargandoWidget />;
  } else if (estado instanceof ConsultaPagoByNumeroLiquidacionState) {
    cuerpo = (
      <div className="pago-vista" data-testid="pago-vista">
        <h2 style={{ ...primaryColorTextStyle(16), margin: 0 }}>{t.pagoDetalles}</h2>
        <div className="pago-caja">
          <div className="pago-caja__cabecera">
            <span>{t.pagoNumeroLiquidacion}</span>
            <span>{t.pagoMontantAPagar}</span>
          </div>
          <ItemsDetallePagoWidget consulta={estado.consultaPago} titulo={titulo.current} />
        </div>
        <MetodosDePagoPage
          ref={metodos}
          tienePermiso={(rol) => sesion?.userEntity.tienePermiso(rol) ?? false}
          seleccionado={metodo}
          onElegir={setMetodo}
          mismaPersona={mismaPersona}
          onMismaPersona={onMismaPersona}
          campos={campos}
          formularios={formularios}
        />
        <div className="pago-botones">
          <BotonSecundarioWidget texto={t.pagoCancelar} onPressed={salir} />
          <BotonPrimarioWidget texto={t.pagoPagar.toLocaleUpperCase(t.localeName)} habilitado={metodo !== MetodoPago.ninguno} onPressed={pagar} />
        </div>
      </div>
    );
  } else if (estado instanceof TransaccionOrangeState) {
    cuerpo = <WebViewPagoPage transaccion={estado.transaccion} />;
  } else if (estado instanceof RespuestaPagoEcobankCreditCardState) {
    cuerpo = (
      <WebViewPagoPageEcoBank
        respuesta={estado.respuesta}
        numeroLiquidacion={consulta.current?.numeroLiquidacion ?? ''}
        onRetornoInvalido={() => siguienteFrame(() => errorDePago(TipoErrorPago.errorGeneral))}
      />
    );
  } else if (estado instanceof ErrorRedPagoState && estado.reintento) {
    const reintento = estado.reintento;
    cuerpo = <ErrorEmbebidoWidget tipo={estado.tipo === TipoErrorRed.timeout ? ModalBuilderTipo.timeout : ModalBuilderTipo.errorGeneral} onActualizar={() => void pagoBloc.add(reintento)} />;
  } else if (codigo !== null && consulta.current) {
    cuerpo = (
      <TransaccionPagoPage
        codigo={codigo}
        consulta={consulta.current}
        nombreUsuario={nombreUsuario}
        estado={estado}
        celular={campos.telefono.texto}
        titulo={titulo.current}
        onVolver={volverAlInicio}
        onVerificarDeNuevo={tokenOrange.current ? () => void pagoBloc.add(new ConsultarEstadoPagoOrangeEvent(tokenOrange.current, false)) : undefined}
      />
    );
  }

  return (
    <PaginaWidget testId="pago-page" barra={{ tono: 'gris', titulo: t.pagoTitulo, onAtras: salir, atrasTestId: 'pago-atras' }} fondo="edicion" disposicion="libre">
      {cuerpo}
    </PaginaWidget>
  );
}
export default PagoPage;
