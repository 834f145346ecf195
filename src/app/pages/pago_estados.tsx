// What the payment page holds and does on the payment states: its fields, the chosen method, the
// ways out, Pay, and the reactions to each answer (TresorMoney's, a failed start or query).
import { useRef, useState } from 'react';
import type { ConsultaPagoEntity } from '../../domain/entities/consulta_pago_entity';
import { TipoErrorPago } from '../../domain/entities/exceptions/error_pago_exception';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { PagoBloc } from '../bloc/pago/pago_bloc';
import { PagosEnVerificacion, resultadoConocido } from '../bloc/pago/pago_en_verificacion';
import {
  ConsultarEstadoPagoOrangeEvent,
  ConsultarPagoByNumeroLiquidacionEvent,
  ConsultarPagoEcobankCCEvent,
  GenerarLiquidacionPagoEvent,
  PagoInitialEvent,
  RecuperarConsultaPagoByNumeroLiquidacionEvent,
} from '../bloc/pago/pago_event';
import {
  ConsultaPagoByNumeroLiquidacionState,
  ErrorGeneralPagoState,
  ErrorRedPagoState,
  RespuestaPagoTresorMoneyState,
  TransaccionOrangeState,
  type PagoState,
} from '../bloc/pago/pago_state';
import { TramiteBloc } from '../bloc/tramite/tramite_bloc';
import { useBloc, useBlocListener } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { appLocalizationInitialize } from '../utils/localizations';
import { abrirRespuestaPagoTresorMoney } from '../utils/paginas';
import { siguienteFrame } from '../utils/siguiente_frame';
import { ControladorTexto, FormularioController } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { eventoDePago, MetodoPago, SalidasPago } from '../widgets/pago/acciones_pago';
import type { FormulariosPago, MetodosDePagoState } from '../widgets/pago/metodos_de_pago_page';
import { tituloDetalle } from '../widgets/pago/resultado_pago';
import { MENSAJES_ERROR_PAGO, reaccionFallo } from './pago_datos';
import type { PagoPageProps } from './pago_page';

const CODIGO_TRESOR_RECIBIDO = 200;
const CODIGO_TRESOR_RECHAZADO = 404;

/** The payer fields shared by every method's form, and the five forms' controllers. */
function useCamposPago() {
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
  const vaciar = () => {
    campos.telefono.limpiar();
    campos.nombre.limpiar();
    campos.correo.limpiar();
    for (const f of Object.values(formularios)) f.reiniciar();
  };
  return { campos, formularios, vaciar };
}

/** The page's state and actions; every way out reloads the list of origin and resets the payment. */
export function usePago({
  comparendos,
  detalleUsuario,
  nombreUsuario,
  origen,
  numeroLiquidacion = '',
  tramite,
}: PagoPageProps) {
  const pagina = usePaginaAbierta<'inicio'>();
  const pagoBloc = useBloc(PagoBloc);
  const comparendoBloc = useBloc(ComparendoBloc);
  const tramiteBloc = useBloc(TramiteBloc);
  const loginBloc = useBloc(LoginBloc);
  // The page starts loading whatever the shared state machine still holds: only the states of
  // this payment are drawn.
  const [estado, setEstado] = useState<PagoState | null>(null);
  const [metodo, setMetodo] = useState<number>(MetodoPago.ninguno);
  const [mismaPersona, setMismaPersona] = useState(false);
  const pago = useRef({
    consulta: null as ConsultaPagoEntity | null,
    titulo: '',
    tokenOrange: '',
    fuera: false,
  }).current;
  const metodos = useRef<MetodosDePagoState | null>(null);
  const { campos, formularios, vaciar } = useCamposPago();
  const salidas = useRef(
    new SalidasPago({ pago: pagoBloc, comparendo: comparendoBloc, tramite: tramiteBloc }, origen),
  ).current;
  const sesion = loginBloc.state instanceof LoginAutenticadoState ? loginBloc.state : null;

  const salir = (resultado?: 'inicio') => {
    if (pago.fuera) return;
    pago.fuera = true;
    salidas.salir();
    void pagina.cerrar(resultado);
  };
  pagina.alVolver(() => salir());

  const salirConError = (mensaje: string, tipo: TipoErrorPago | null) => {
    if (pago.fuera) return;
    pago.fuera = true;
    if (tipo) salidas.error(tipo);
    else salidas.salir();
    ModalBuilder.toast(ModalBuilderTipo.error, mensaje);
    void pagina.cerrar();
  };

  // A payment that may go through without the page hearing of it is remembered on the device.
  // The fines' numbers as the page opened: the selection it was given is emptied in place later.
  const multas = useRef(comparendos.map((c) => c.numeroInfraccion)).current;
  const recordar = (p: { metodo: 'orange'; payToken: string } | { metodo: 'tarjeta'; idPago: number }) => {
    if (!pago.consulta) return;
    const base = { numeroLiquidacion: pago.consulta.numeroLiquidacion, multas };
    void PagosEnVerificacion.recordar({ ...base, ...p });
  };

  const reacciones = { pago, pagoBloc, vaciar, setMismaPersona, campos, nombreUsuario, salir, salirConError };
  useBlocListener(pagoBloc, (s: PagoState) => {
    if (pago.fuera) return;
    if (s instanceof ConsultaPagoByNumeroLiquidacionState) {
      pago.consulta = s.consultaPago;
      pago.titulo = tituloDetalle(
        appLocalizationInitialize(),
        origen,
        s.consultaPago.isTramite,
        tramite?.nombreTramite,
      );
      if (origen === 'comparendos') salidas.vaciarSeleccion();
    } else if (s instanceof TransaccionOrangeState) {
      pago.tokenOrange = s.transaccion.payToken;
      recordar({ metodo: 'orange', payToken: s.transaccion.payToken });
    } else if (resultadoConocido(s)) {
      if (pago.consulta) void PagosEnVerificacion.olvidar(pago.consulta.numeroLiquidacion);
    } else if (s instanceof ErrorRedPagoState && s.reintento instanceof ConsultarPagoEcobankCCEvent) {
      recordar({ metodo: 'tarjeta', idPago: s.reintento.idPago });
    } else if (s instanceof RespuestaPagoTresorMoneyState) {
      siguienteFrame(() => respuestaTresor(s, reacciones));
    } else {
      const reaccion = reaccionFallo(s, pago.consulta !== null);
      if (reaccion) siguienteFrame(() => alFallar(s, reaccion, reacciones));
    }
    setEstado(s);
  });

  useAlAbrir(() => {
    vaciar();
    void pagoBloc.add(
      origen === 'comparendos'
        ? new GenerarLiquidacionPagoEvent(detalleUsuario, [...comparendos])
        : new ConsultarPagoByNumeroLiquidacionEvent(numeroLiquidacion),
    );
  });

  const onMismaPersona = (valor: boolean) => {
    setMismaPersona(valor);
    if (!valor) return vaciar();
    campos.telefono.texto = detalleUsuario.celular?.valor ?? '';
    campos.nombre.texto = `${detalleUsuario.nombres} ${detalleUsuario.apellidos}`;
    campos.correo.texto = detalleUsuario.correo?.valor ?? '';
  };

  const pagar = () => {
    const c = pago.consulta;
    if (!c || metodo === MetodoPago.ninguno || !metodos.current?.formularioVisible(metodo)) return;
    // A form is checked only when Pay is pressed.
    if (metodo !== MetodoPago.orange && !formularios[metodo as keyof FormulariosPago].validar()) return;
    const datos = { telefono: campos.telefono.texto, nombre: campos.nombre.texto, correo: campos.correo.texto };
    const evento = eventoDePago(metodo, c, { ...datos, mismaPersona });
    if (evento) void pagoBloc.add(evento);
  };

  const verificarDeNuevo = () => {
    if (estado instanceof ErrorRedPagoState && estado.reintento) void pagoBloc.add(estado.reintento);
    else if (pago.tokenOrange) void pagoBloc.add(new ConsultarEstadoPagoOrangeEvent(pago.tokenOrange, false));
  };

  return {
    estado,
    pago,
    metodos,
    metodo,
    setMetodo,
    mismaPersona,
    onMismaPersona,
    campos,
    formularios,
    tienePermiso: (rol: string) => sesion?.userEntity.tienePermiso(rol) ?? false,
    salir,
    pagar,
    verificarDeNuevo,
    errorDeRetorno: () => salirConError(appLocalizationInitialize().pagoErrorGeneral, TipoErrorPago.errorGeneral),
  };
}

interface Reacciones {
  pago: { consulta: ConsultaPagoEntity | null; titulo: string; fuera: boolean };
  pagoBloc: PagoBloc;
  vaciar: () => void;
  setMismaPersona: (v: boolean) => void;
  campos: ReturnType<typeof useCamposPago>['campos'];
  nombreUsuario: string;
  salir: (resultado?: 'inicio') => void;
  salirConError: (mensaje: string, tipo: TipoErrorPago | null) => void;
}

/** A failed start: the page is left, or the method choice comes back with its method and fields. */
function alFallar(s: PagoState, reaccion: NonNullable<ReturnType<typeof reaccionFallo>>, r: Reacciones): void {
  const mensaje = appLocalizationInitialize()[reaccion.mensaje];
  if (reaccion.accion === 'salir') {
    r.salirConError(mensaje, s instanceof ErrorGeneralPagoState ? s.tipo : null);
    return;
  }
  if (r.pago.consulta) void r.pagoBloc.add(new RecuperarConsultaPagoByNumeroLiquidacionEvent(r.pago.consulta));
  ModalBuilder.toast(reaccion.advertencia ? ModalBuilderTipo.advertencia : ModalBuilderTipo.error, mensaje);
}

/** TresorMoney's answer: refused (its text, then the choice again), received (its page), or neither. */
function respuestaTresor(s: RespuestaPagoTresorMoneyState, r: Reacciones): void {
  const c = r.pago.consulta;
  if (s.respuesta.code === CODIGO_TRESOR_RECHAZADO && c) {
    void r.pagoBloc.add(new RecuperarConsultaPagoByNumeroLiquidacionEvent(c));
    ModalBuilder.informar(appLocalizationInitialize().pagoDesolado, s.respuesta.cleretour, {
      despues: () => {
        // Emptied fields are the payer's to fill again: none stays locked.
        r.setMismaPersona(false);
        r.vaciar();
      },
    });
  } else if (s.respuesta.code === CODIGO_TRESOR_RECIBIDO && c) {
    void r.pagoBloc.add(new PagoInitialEvent());
    const pagador = {
      nombreCompleto: r.campos.nombre.texto,
      celular: r.campos.telefono.texto,
      correo: r.campos.correo.texto,
    };
    // Its back arrow leaves the payment too: the payment page has nothing more to show.
    void abrirRespuestaPagoTresorMoney({
      nombreUsuario: r.nombreUsuario,
      pagador,
      consulta: c,
      respuesta: s.respuesta,
      titulo: r.pago.titulo,
    }).then((res) => r.salir(res === 'inicio' ? 'inicio' : undefined));
  } else {
    // Neither received nor refused: the provider did not take the request; another method may.
    alFallar(s, { accion: 'metodos', mensaje: MENSAJES_ERROR_PAGO.errorMetodoDePago, advertencia: false }, r);
  }
}
