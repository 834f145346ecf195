import { useRef, useState, type ReactNode } from 'react';
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import type { ConsultaPagoEntity } from '../../domain/entities/consulta_pago_entity';
import { TipoErrorPago } from '../../domain/entities/exceptions/error_pago_exception';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import type { SeguimientoTramiteEntity } from '../../domain/entities/seguimiento_tramite_entity';
import type { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { PagoBloc } from '../bloc/pago/pago_bloc';
import {
  ConsultarEstadoPagoOrangeEvent,
  ConsultarPagoByNumeroLiquidacionEvent,
  GenerarLiquidacionPagoEvent,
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
import { eventoDePago, MetodoPago, SalidasPago } from '../widgets/pago/acciones_pago';
import { MetodosDePagoPage, type FormulariosPago, type MetodosDePagoState } from '../widgets/pago/metodos_de_pago_page';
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
export function PagoPage({
  comparendos,
  detalleUsuario,
  nombreUsuario,
  origen,
  numeroLiquidacion = '',
  tramite,
}: PagoPageProps) {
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
  const campos = useRef({
    telefono: new ControladorTexto(),
    nombre: new ControladorTexto(),
    correo: new ControladorTexto(),
  }).current;
  const formularios = useRef<FormulariosPago>({
    2: new FormularioController(),
    3: new FormularioController(),
    4: new FormularioController(),
    5: new FormularioController(),
    6: new FormularioController(),
  }).current;
  const sesion = loginBloc.state instanceof LoginAutenticadoState ? loginBloc.state : null;

  const salidas = useRef(
    new SalidasPago({ pago: pagoBloc, comparendo: comparendoBloc, tramite: tramiteBloc }, origen),
  ).current;

  const salir = () => {
    if (fuera.current) return;
    fuera.current = true;
    salidas.salir();
    void pagina.cerrar();
  };
  pagina.alVolver(salir);

  const volverAlInicio = () => {
    fuera.current = true;
    salidas.salir();
    void Navegacion.popToFirst();
  };

  const vaciarCampos = () => {
    campos.telefono.limpiar();
    campos.nombre.limpiar();
    campos.correo.limpiar();
    for (const f of Object.values(formularios)) f.reiniciar();
  };

  const errorDePago = (tipo: TipoErrorPago) => {
    fuera.current = true;
    salidas.error(tipo);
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
          // Emptied fields are the payer's to fill again: none stays locked.
          setMismaPersona(false);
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
      const pagador = {
        nombreCompleto: campos.nombre.texto,
        celular: campos.telefono.texto,
        correo: campos.correo.texto,
      };
      // Its back arrow leaves the payment too: the payment page has nothing more to show.
      void abrirRespuestaPagoTresorMoney({
        nombreUsuario,
        pagador,
        consulta: c,
        respuesta: s.respuesta,
        titulo: titulo.current,
      }).then((r) => {
        if (fuera.current) return;
        if (r === 'inicio') volverAlInicio();
        else salir();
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
      titulo.current = tituloDetalle(
        appLocalizationInitialize(),
        origen,
        s.consultaPago.isTramite,
        tramite?.nombreTramite,
      );
      if (origen === 'comparendos') salidas.vaciarSeleccion();
    } else if (s instanceof TransaccionOrangeState) {
      tokenOrange.current = s.transaccion.payToken;
    } else if (s instanceof RespuestaPagoTresorMoneyState) {
      siguienteFrame(() => respuestaTresor(s));
    } else if (s instanceof ErrorGeneralPagoState) {
      siguienteFrame(() => errorDePago(s.tipo));
    } else if (s instanceof ErrorRedPagoState && s.reintento === null) {
      // Nothing was started that could have gone through: told, and the payment is left.
      siguienteFrame(() => {
        const textos = appLocalizationInitialize();
        ModalBuilder.toast(
          ModalBuilderTipo.error,
          s.tipo === TipoErrorRed.timeout ? textos.kitErrorEmbebidoTimeout : textos.kitSinServidorMensaje,
        );
        salir();
      });
    }
    setEstado(s);
  });

  useAlAbrir(() => {
    vaciarCampos();
    void pagoBloc.add(
      origen === 'comparendos'
        ? new GenerarLiquidacionPagoEvent(detalleUsuario, [...comparendos])
        : new ConsultarPagoByNumeroLiquidacionEvent(numeroLiquidacion),
    );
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
    // A form is checked only when Pay is pressed.
    if (metodo !== MetodoPago.orange && !formularios[metodo as keyof FormulariosPago].validar()) return;
    const evento = eventoDePago(metodo, c, {
      telefono: campos.telefono.texto,
      nombre: campos.nombre.texto,
      correo: campos.correo.texto,
      mismaPersona,
    });
    if (evento) void pagoBloc.add(evento);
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
          <BotonPrimarioWidget
            texto={t.pagoPagar.toLocaleUpperCase(t.localeName)}
            habilitado={metodo !== MetodoPago.ninguno}
            onPressed={pagar}
          />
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
    cuerpo = (
      <ErrorEmbebidoWidget
        tipo={estado.tipo === TipoErrorRed.timeout ? ModalBuilderTipo.timeout : ModalBuilderTipo.errorGeneral}
        onActualizar={() => void pagoBloc.add(reintento)}
      />
    );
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
        onVerificarDeNuevo={
          tokenOrange.current
            ? () => void pagoBloc.add(new ConsultarEstadoPagoOrangeEvent(tokenOrange.current, false))
            : undefined
        }
      />
    );
  }

  return (
    <PaginaWidget
      testId="pago-page"
      barra={{ tono: 'gris', titulo: t.pagoTitulo, onAtras: salir, atrasTestId: 'pago-atras' }}
      fondo="edicion"
      disposicion="libre"
    >
      {cuerpo}
    </PaginaWidget>
  );
}
export default PagoPage;
