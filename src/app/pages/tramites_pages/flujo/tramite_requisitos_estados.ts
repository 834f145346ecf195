// Step 2's requests: the requirement list on opening, the sending of the application once, and the
// way out, which asks first when the flow says so; each answer is dropped once the page has gone.
import { useEffect, useRef, useState } from 'react';
import { errorParaInforme } from '../../../../domain/entities/exceptions/error_para_informe';
import { tipoErrorRedDe } from '../../../bloc/bloc';
import { useAlAbrir, usePaginaAbierta } from '../../../utils/abrir_pagina';
import { useAppLocalizations } from '../../../utils/localizations';
import { abrirPreaprobacionTramite } from '../../../utils/paginas_tramites';
import { siguienteFrame } from '../../../utils/siguiente_frame';
import { avisarFalloSegunConexion } from '../../../utils/fallo_segun_conexion';
import { ModalBuilder } from '../../../widgets/extras/modales/modal_builder';
import { ModalTramitesFactory } from '../../../widgets/extras/modales/modal_tramites_factory';
import { ModalConfirmarSalirTramiteActualFactory } from '../../../widgets/extras/modales/modal_confirmar_salir_tramite_actual_factory';
import {
  preguntaAlSalir,
  type AdaptadorFlujo,
  type FlujoTramite,
  type PropsRequisitos,
  type RequisitoFila,
} from './flujo_tramite';
import { rechazoDeEnvio, sinConfirmar } from '../../../../domain/entities/exceptions/error_red_descrito';
import { enOrden, vigentes, type Adjuntos } from './reglas_requisitos';

export type EstadoRequisitos =
  | { tipo: 'cargando' }
  | { tipo: 'lista'; requisitos: readonly RequisitoFila[] }
  | { tipo: 'error'; error: unknown; reintentar: () => void };

/** What step 2 draws, and its actions: the files, CONTINUE and the way out. */
export function useRequisitosTramite<D, A, X extends AdaptadorFlujo<A>>({
  flujo,
  datos,
  recorrido,
}: PropsRequisitos<D> & { flujo: FlujoTramite<D, A, X> }) {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta();
  const dosPasos = flujo.dosPasos;
  const pregunta = preguntaAlSalir(flujo, 2);
  const vivo = useRef(true);
  const enCurso = useRef(false);
  // While the application is on its way, leaving cannot cancel it: back waits for its answer.
  const salir = () =>
    enCurso.current
      ? undefined
      : pregunta
        ? ModalConfirmarSalirTramiteActualFactory.onClickBotonAtras(
            flujo.titulo(t),
            dosPasos ? { onConfirmarSalir: () => dosPasos.alSalir(datos) } : {},
          )
        : void pagina.cerrar();
  // The system's back button asks as the arrow does, unless the flow has it pop the page.
  pagina.alVolver(
    flujo.volverDelSistema === 'cerrar' ? () => (enCurso.current ? undefined : void pagina.cerrar()) : salir,
  );
  const adaptador = flujo.useAdaptador();
  const [estado, setEstado] = useState<EstadoRequisitos>({ tipo: 'cargando' });
  const [adjuntos, setAdjuntos] = useState<Adjuntos>(recorrido.adjuntos);
  const [enviando, setEnviando] = useState(false);
  const [registrada, setRegistrada] = useState(recorrido.numeroRegistrado !== null);

  // The flow keeps the files for the next visit of this step, until its application is registered.
  useEffect(() => {
    if (recorrido.numeroRegistrado === null) recorrido.adjuntos = adjuntos;
  }, [recorrido, adjuntos]);

  const aviso = flujo.fallos === 'aviso';
  const cargar = () => {
    setEstado({ tipo: 'cargando' });
    void (flujo.lista ? flujo.lista(adaptador, datos) : adaptador.lista()).then((r) => {
      if (!vivo.current) return;
      if (r.ok) setAdjuntos((a) => vigentes(a, r.valor));
      setEstado(r.ok ? { tipo: 'lista', requisitos: r.valor } : { tipo: 'error', error: r.error, reintentar: cargar });
    });
  };

  useAlAbrir(() => {
    vivo.current = true;
    cargar();
    return () => {
      vivo.current = false;
    };
  });

  const continuar = async () => {
    // One application at a time, and none after it was registered.
    if (enCurso.current || registrada) return;
    const requisitos = estado.tipo === 'lista' ? estado.requisitos : null;
    if (!requisitos) return;
    /**
     * A failed application. With the error panel, the panel, whose retry sends again. Otherwise a
     * refusal by the back end shows its toast over the page with its files, and a sending without
     * an answer the flow's message.
     */
    const panelDeError = (error: unknown) => {
      const reintentar = () => {
        setEstado({ tipo: 'lista', requisitos });
        void continuar();
      };
      setEstado({ tipo: 'error', error, reintentar });
    };
    const fallar = (error: unknown) => {
      if (!vivo.current) return;
      if (aviso)
        ModalTramitesFactory.mostrarFalloEnvio(error, () =>
          flujo.falloEnvio ? flujo.falloEnvio(error) : ModalBuilder.fallo(tipoErrorRedDe(error)),
        );
      // Offline, every request is told alike: the no-connection message over the page and its files.
      else if (rechazoDeEnvio(error) === null)
        void avisarFalloSegunConexion(() => {
          if (vivo.current) panelDeError(error);
        });
      else panelDeError(error);
    };
    enCurso.current = true;
    setEnviando(true);
    try {
      const requisitos = estado.tipo === 'lista' ? estado.requisitos : [];
      const respuesta = await adaptador.enviar(flujo.solicitud(datos, enOrden(adjuntos), requisitos));
      if (!vivo.current) return;
      if (!respuesta.ok || respuesta.valor === '') {
        // Answered with success but without a number, or not in time: it may be registered, so
        // the citizen looks at his applications before he tries again; any other failure is told
        // as the flow tells failures.
        if (respuesta.ok || sinConfirmar(respuesta.error))
          ModalTramitesFactory.mostrarSolicitudNoConfirmada(flujo.seVeEn ?? 'seguimiento');
        else fallar(respuesta.error);
        adaptador.reiniciar();
        return;
      }
      const numeroSolicitud = respuesta.valor;
      adaptador.trasRegistro?.();
      recorrido.numeroRegistrado = numeroSolicitud;
      recorrido.adjuntos = new Map();
      setRegistrada(true);
      siguienteFrame(() =>
        dosPasos ? dosPasos.alRegistrar(datos) : void abrirPreaprobacionTramite(flujo, numeroSolicitud),
      );
    } catch (error) {
      console.error('The application could not be sent', errorParaInforme(error));
      fallar(error);
    } finally {
      enCurso.current = false;
      if (vivo.current) setEnviando(false);
    }
  };

  return { estado, adjuntos, setAdjuntos, enviando, registrada, salir, continuar };
}
