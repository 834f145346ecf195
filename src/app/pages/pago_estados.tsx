// What the payment page holds and does on the payment states: its fields, the chosen method, the
// ways out, Pay, and the reactions to each answer (TresorMoney's, a failed start or query).
import { useRef, useState } from 'react';
import type { ConsultaPagoEntity } from '../../domain/entities/consulta_pago_entity';
import type { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { TipoErrorPago } from '../../domain/entities/exceptions/error_pago_exception';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { PagoBloc } from '../bloc/pago/pago_bloc';
import { PagosEnVerificacion, resultadoConocido, type PagoEnVerificacion } from '../bloc/pago/pago_en_verificacion';
import {
  ConsultarEstadoPagoOrangeEvent,
  ConsultarPagoByNumeroLiquidacionEvent,
  ConsultarPagoEcobankCCEvent,
  GenerarLiquidacionPagoEvent,
  PagoInitialEvent,
  RecuperarConsultaPagoByNumeroLiquidacionEvent,
} from '../bloc/pago/pago_event';
import {
  CargandoPagoState,
  ConsultaPagoByNumeroLiquidacionState,
  ErrorGeneralPagoState,
  ErrorRedPagoState,
  RespuestaPagoTresorMoneyState,
  TransaccionOrangeState,
  type PagoState,
} from '../bloc/pago/pago_state';
import { TramiteBloc } from '../bloc/tramite/tramite_bloc';
import { useBloc, useBlocListener, usePrivateBloc } from '../scope/scope_context';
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
import { MENSAJES_ERROR_PAGO, reaccionFallo, trasVerificar, verificacionPropia } from './pago_datos';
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
  verificacionPreguntada = false,
}: PagoPageProps) {
  const pagoBloc = useBloc(PagoBloc);
  const comparendoBloc = useBloc(ComparendoBloc);
  const tramiteBloc = useBloc(TramiteBloc);
  const loginBloc = useBloc(LoginBloc);
  // Only the states of this payment are drawn, not what the shared machine still holds.
  const [estado, setEstado] = useState<PagoState | null>(null);
  const [metodo, setMetodo] = useState<number>(MetodoPago.ninguno);
  const [mismaPersona, setMismaPersona] = useState(false);
  const pago = useRef<EstadoPagina>({ consulta: null, titulo: '', tokenOrange: '', fuera: false }).current;
  const metodos = useRef<MetodosDePagoState | null>(null);
  const { campos, formularios, vaciar } = useCamposPago();
  const salidas = useRef(
    new SalidasPago({ pago: pagoBloc, comparendo: comparendoBloc, tramite: tramiteBloc }, origen),
  ).current;
  const sesion = loginBloc.state instanceof LoginAutenticadoState ? loginBloc.state : null;

  const { salir, salirConError } = useSalidaPagina(pago, salidas);

  // The fines' numbers as the page opened: the selection it was given is emptied in place later.
  const multas = useRef(comparendos.map((c) => c.numeroInfraccion)).current;
  const recordar = (p: Proveedor) => recordarPago(pago.consulta, multas, p);

  const reacciones = { pago, pagoBloc, vaciar, setMismaPersona, campos, nombreUsuario, salir, salirConError };
  useBlocListener(pagoBloc, (s: PagoState) => {
    if (pago.fuera) return;
    if (s instanceof ConsultaPagoByNumeroLiquidacionState) {
      tomarCondiciones(pago, s.consultaPago, origen, tramite, salidas);
    } else if (s instanceof TransaccionOrangeState) {
      pago.tokenOrange = s.transaccion.payToken;
      recordar({ metodo: 'orange', payToken: s.transaccion.payToken });
    } else if (resultadoConocido(s)) {
      if (pago.consulta) void PagosEnVerificacion.olvidar(pago.consulta.numeroLiquidacion);
    } else if (s instanceof ErrorRedPagoState && s.reintento instanceof ConsultarPagoEcobankCCEvent) {
      const { idPago, transaccion, monto } = s.reintento;
      recordar({ metodo: 'tarjeta', idPago, transaccion, monto });
    } else if (s instanceof RespuestaPagoTresorMoneyState) {
      siguienteFrame(() => respuestaTresor(s, reacciones));
    } else {
      const reaccion = reaccionFallo(s, pago.consulta !== null);
      if (reaccion) siguienteFrame(() => alFallar(s, reaccion, reacciones));
    }
    setEstado(s);
  });

  const empezar = () =>
    void pagoBloc.add(
      origen === 'comparendos'
        ? new GenerarLiquidacionPagoEvent(detalleUsuario, [...comparendos])
        : new ConsultarPagoByNumeroLiquidacionEvent(numeroLiquidacion),
    );
  useAlAbrir(vaciar);
  const verificacion = useVerificacionAlAbrir({
    pago,
    multas,
    numeroLiquidacion,
    preguntado: verificacionPreguntada,
    empezar,
    salir,
    aprobado: (consulta, s) => {
      tomarCondiciones(pago, consulta, origen, tramite, salidas);
      setEstado(s);
    },
  });

  const onMismaPersona = (valor: boolean) => {
    setMismaPersona(valor);
    if (valor) llenarConUsuario(campos, detalleUsuario);
    else vaciar();
  };

  const pagar = () => {
    const evento = eventoAlPagar(pago.consulta, metodo, metodos.current, formularios, campos, mismaPersona);
    if (evento) void pagoBloc.add(evento);
  };
  // A failed result query is sent again as it was; a pending Orange payment is asked about again.
  const verificarDeNuevo = () => {
    const reintento = estado instanceof ErrorRedPagoState ? estado.reintento : null;
    const evento = reintento ?? (pago.tokenOrange ? new ConsultarEstadoPagoOrangeEvent(pago.tokenOrange, false) : null);
    if (evento) void pagoBloc.add(evento);
  };

  return {
    estado,
    origen,
    verificacion,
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

/** However the page is left (back, a result, a failure), it is left once, through the payment's exits. */
function useSalidaPagina(pago: EstadoPagina, salidas: SalidasPago) {
  const pagina = usePaginaAbierta<'inicio'>();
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
  return { salir, salirConError };
}

interface VerificacionAlAbrir {
  pago: EstadoPagina;
  multas: readonly string[];
  numeroLiquidacion: string;
  /** The citizen was asked already, by the list the page was opened from. */
  preguntado: boolean;
  /** The page's own start: the conditions of the liquidation to pay. */
  empezar: () => void;
  salir: () => void;
  /** The earlier payment went through: its liquidation and the state telling so, shown as the outcome. */
  aprobado: (consulta: ConsultaPagoEntity, s: PagoState) => void;
}

/**
 * An earlier payment of these fines (or of this liquidation) whose outcome the device does not
 * know yet is checked before anything else, on a machine of its own so that the page's body
 * keeps its loading view meanwhile. Paid: its outcome is shown, with its liquidation's conditions.
 * Failed: the page starts as usual. Still unknown: the page asks before paying again.
 */
function useVerificacionAlAbrir(v: VerificacionAlAbrir) {
  const privado = usePrivateBloc(PagoBloc);
  const recordado = useRef<PagoEnVerificacion | null>(null);
  const aprobacion = useRef<PagoState | null>(null);
  const [pregunta, setPregunta] = useState(false);
  useAlAbrir(() => {
    void PagosEnVerificacion.leer().then((p) => {
      if (v.pago.fuera) return;
      if (!verificacionPropia(p, v.multas, v.numeroLiquidacion)) return v.empezar();
      recordado.current = p;
      void privado.add(PagosEnVerificacion.consulta(p));
    });
  });
  useBlocListener(privado, (s: PagoState) => {
    const p = recordado.current;
    if (v.pago.fuera || !p || s instanceof CargandoPagoState) return;
    if (aprobacion.current) {
      // The conditions of the paid liquidation, for its outcome; without them it is told in a toast.
      if (s instanceof ConsultaPagoByNumeroLiquidacionState) v.aprobado(s.consultaPago, aprobacion.current);
      else if (s instanceof ErrorRedPagoState || s instanceof ErrorGeneralPagoState) {
        const t = appLocalizationInitialize();
        ModalBuilder.toast(ModalBuilderTipo.exito, `${t.pagoOperacion}${t.pagoAprobada}`);
        v.salir();
      }
      return;
    }
    const paso = trasVerificar(s, v.preguntado);
    if (paso === null) return;
    if (resultadoConocido(s)) void PagosEnVerificacion.olvidar(p.numeroLiquidacion);
    if (paso === 'aprobado') {
      aprobacion.current = s;
      void privado.add(new ConsultarPagoByNumeroLiquidacionEvent(p.numeroLiquidacion));
    } else if (paso === 'pagar') v.empezar();
    else setPregunta(true);
  });
  return {
    pregunta,
    /** Pay again all the same, once asked. */
    continuar: () => {
      setPregunta(false);
      v.empezar();
    },
  };
}

/** What Pay sends: the chosen method's start, once its form is on screen and valid (a form is checked only then). */
function eventoAlPagar(
  c: ConsultaPagoEntity | null,
  metodo: number,
  metodos: MetodosDePagoState | null,
  formularios: FormulariosPago,
  campos: ReturnType<typeof useCamposPago>['campos'],
  mismaPersona: boolean,
) {
  if (!c || metodo === MetodoPago.ninguno || !metodos?.formularioVisible(metodo)) return null;
  if (metodo !== MetodoPago.orange && !formularios[metodo as keyof FormulariosPago].validar()) return null;
  const datos = { telefono: campos.telefono.texto, nombre: campos.nombre.texto, correo: campos.correo.texto };
  return eventoDePago(metodo, c, { ...datos, mismaPersona });
}

/** What the page keeps of its payment: the conditions, the detail title, Orange's token, and whether it has left. */
interface EstadoPagina {
  consulta: ConsultaPagoEntity | null;
  titulo: string;
  tokenOrange: string;
  fuera: boolean;
}

/** The liquidation's conditions become the page's, with their detail title; the list's selection is emptied. */
function tomarCondiciones(
  pago: EstadoPagina,
  consulta: ConsultaPagoEntity,
  origen: PagoPageProps['origen'],
  tramite: PagoPageProps['tramite'],
  salidas: SalidasPago,
): void {
  pago.consulta = consulta;
  pago.titulo = tituloDetalle(appLocalizationInitialize(), origen, consulta.isTramite, tramite?.nombreTramite);
  if (origen === 'comparendos') salidas.vaciarSeleccion();
}

type Proveedor =
  | { metodo: 'orange'; payToken: string }
  | { metodo: 'tarjeta'; idPago: number; transaccion: string | null; monto: string | null };

/** A payment that may go through without the page hearing of it is remembered on the device. */
function recordarPago(consulta: ConsultaPagoEntity | null, multas: string[], p: Proveedor): void {
  if (consulta) void PagosEnVerificacion.recordar({ numeroLiquidacion: consulta.numeroLiquidacion, multas, ...p });
}

/** The same-person box ticked: the signed-in citizen's mobile, names and e-mail (empty without one). */
function llenarConUsuario(campos: ReturnType<typeof useCamposPago>['campos'], d: UsuarioDetallesEntity): void {
  campos.telefono.texto = d.celular?.valor ?? '';
  campos.nombre.texto = `${d.nombres} ${d.apellidos}`;
  campos.correo.texto = d.correo?.valor ?? '';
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
