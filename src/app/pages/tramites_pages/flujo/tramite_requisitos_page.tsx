import { useEffect, useRef, useState } from 'react';
import { FinDeLista, usePorPaginas } from '../../../widgets/extras/lista_por_paginas';
import { errorParaInforme } from '../../../../domain/entities/exceptions/error_para_informe';
import { OBLIGATORIO } from '../../../../domain/entities/requisito_entity';
import { TipoErrorRed } from '../../../../domain/entities/exceptions/error_red_exception';
import { fillPlaceholders } from '../../../../l10n/generated/app_localizations';
import { tipoErrorRedDe } from '../../../bloc/bloc';
import { abrir, useAlAbrir, usePaginaAbierta } from '../../../utils/abrir_pagina';
import { basicTextStyle, primaryColorTextStyle } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { siguienteFrame } from '../../../utils/siguiente_frame';
import { BotonPrimarioWidget } from '../../../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../../../widgets/extras/botones/boton_secundario_widget';
import { textoTamanioMaximo } from '../../../widgets/extras/cargar_documento_reglas';
import { CargarDocumentoWidget, type ArchivoSeleccionado } from '../../../widgets/extras/cargar_documento_widget';
import { ErrorEmbebidoWidget } from '../../../widgets/extras/modales/error_embebido_widget';
import { ModalBuilder } from '../../../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../../../widgets/extras/modales/modal_builder_tipo';
import { ModalConfirmarSalirTramiteActualFactory } from '../../../widgets/extras/modales/modal_confirmar_salir_tramite_actual_factory';
import { PaginaWidget } from '../../../widgets/extras/pagina/pagina_widget';
import { NuevaLicenciaCargarDocumentoWidget } from '../../../widgets/nueva_licencia/nueva_licencia_cargar_documento_widget';
import {
  preguntaAlSalir,
  sinConfirmar,
  type AdaptadorFlujo,
  type FlujoTramite,
  type PropsRequisitos,
  type RequisitoFila,
} from './flujo_tramite';
import { IndicadorPaso } from './indicador_paso';
import { adjuntar, enOrden, puedeContinuar, quitar, vigentes, type Adjuntos } from './reglas_requisitos';
import './flujo.css';

type Estado =
  | { tipo: 'cargando' }
  | { tipo: 'lista'; requisitos: readonly RequisitoFila[] }
  | { tipo: 'error'; error: unknown; reintentar: () => void };

/**
 * Step 2: one upload row per requirement; CONTINUE sends the application once, and step 3 shows
 * its number. The attached files are the flow's (`recorrido`): they stay when the citizen goes
 * back a step and comes again, until the application is registered. An application the back end
 * has registered is never sent again from this flow.
 */
export function TramiteRequisitosPage<D, A, X extends AdaptadorFlujo<A>>({
  flujo,
  datos,
  recorrido,
}: PropsRequisitos<D> & { flujo: FlujoTramite<D, A, X> }) {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta();
  const dosPasos = flujo.dosPasos;
  const pregunta = preguntaAlSalir(flujo, 2);
  const salir = () =>
    pregunta
      ? ModalConfirmarSalirTramiteActualFactory.onClickBotonAtras(
          flujo.titulo(t),
          dosPasos ? { onConfirmarSalir: () => dosPasos.alSalir(datos) } : {},
        )
      : void pagina.cerrar();
  // The system's back button asks as the arrow does.
  pagina.alVolver(salir);
  const adaptador = flujo.useAdaptador();
  const [estado, setEstado] = useState<Estado>({ tipo: 'cargando' });
  const [adjuntos, setAdjuntos] = useState<Adjuntos>(recorrido.adjuntos);
  const [enviando, setEnviando] = useState(false);
  const [registrada, setRegistrada] = useState(recorrido.numeroRegistrado !== null);
  const vivo = useRef(true);
  const enCurso = useRef(false);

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
    /** A failed application: its message over the page with its files, or the error panel, whose retry sends again. */
    const fallar = (error: unknown) => {
      if (!vivo.current) return;
      if (!aviso) {
        const reintentar = () => {
          setEstado({ tipo: 'lista', requisitos });
          void continuar();
        };
        setEstado({ tipo: 'error', error, reintentar });
      } else if (flujo.falloEnvio) flujo.falloEnvio(error);
      else ModalBuilder.fallo(tipoErrorRedDe(error));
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
          ModalBuilder.toast(ModalBuilderTipo.advertencia, t.flujoNoConfirmada);
        else fallar(respuesta.error);
        adaptador.reiniciar();
        return;
      }
      const numeroSolicitud = respuesta.valor;
      recorrido.numeroRegistrado = numeroSolicitud;
      recorrido.adjuntos = new Map();
      setRegistrada(true);
      siguienteFrame(() =>
        dosPasos ? dosPasos.alRegistrar(datos) : void abrir(flujo.paginas.preaprobacion, { numeroSolicitud }),
      );
    } catch (error) {
      console.error('The application could not be sent', errorParaInforme(error));
      fallar(error);
    } finally {
      enCurso.current = false;
      if (vivo.current) setEnviando(false);
    }
  };

  const titulo = flujo.titulo(t);
  // A list of hundreds of requirements draws a page at a time; a new list starts at its first page.
  const paginas = usePorPaginas(
    estado.tipo === 'lista' ? estado.requisitos.length : 0,
    estado.tipo === 'lista' ? estado.requisitos : null,
  );
  if (estado.tipo === 'error') {
    const tipo =
      tipoErrorRedDe(estado.error) === TipoErrorRed.timeout ? ModalBuilderTipo.timeout : ModalBuilderTipo.errorGeneral;
    return (
      <PaginaWidget testId="tramite-requisitos" barra={{ tono: 'blanca', titulo }} disposicion="libre" fondo="edicion">
        <ErrorEmbebidoWidget tipo={tipo} onActualizar={estado.reintentar} />
      </PaginaWidget>
    );
  }
  const requisitos = estado.tipo === 'lista' ? estado.requisitos : [];
  const habilitado =
    estado.tipo === 'lista' && !registrada && !enviando && puedeContinuar(flujo.reglaContinuar, requisitos, adjuntos);
  return (
    <PaginaWidget
      testId="tramite-requisitos"
      barra={{ tono: 'blanca', titulo, onAtras: pregunta ? salir : undefined }}
      cargando={estado.tipo === 'cargando' || enviando}
      cargandoEncima={enviando}
      fondo="edicion"
    >
      <IndicadorPaso flujo={flujo} paso={2} titulo={flujo.tituloPaso2(t)} />
      <h2 className="flujo-encabezado" style={primaryColorTextStyle(16)}>
        {t.flujoCargaDocumentos}
      </h2>
      <p style={{ ...basicTextStyle(400, 14), margin: 0 }}>
        {dosPasos ? dosPasos.nota(t) : fillPlaceholders(t.flujoFormatosPermitidos, { TAMANIO: textoTamanioMaximo() })}
      </p>
      {requisitos.slice(0, paginas.filas).map((requisito, fila) => {
        const onSeleccion = (archivo: ArchivoSeleccionado) =>
          setAdjuntos((a) => adjuntar(a, { fila, requisito, archivo }));
        const onEliminar = () => setAdjuntos((a) => quitar(a, fila));
        const inicial = adjuntos.get(fila)?.archivo;
        return flujo.fila === 'nuevaLicencia' ? (
          <NuevaLicenciaCargarDocumentoWidget
            key={fila}
            titulo={requisito.nombre}
            onSeleccion={onSeleccion}
            onEliminar={onEliminar}
            inicial={inicial}
          />
        ) : (
          <CargarDocumentoWidget
            key={fila}
            titulo={requisito.nombre}
            requerido={flujo.fila === 'compartida' && requisito.obligatorio === OBLIGATORIO}
            onSeleccion={onSeleccion}
            onEliminar={onEliminar}
            extensionesServidor={dosPasos?.extensionesServidor ?? false}
            inicial={inicial}
          />
        );
      })}
      {paginas.hayMas && <FinDeLista onMas={paginas.mas} testId="mas-requisitos" />}
      <div className="flujo-botones">
        <BotonSecundarioWidget texto={t.tramitesAnnuler} onPressed={salir} />
        <BotonPrimarioWidget texto={t.tramitesContinuer} habilitado={habilitado} onPressed={continuar} />
      </div>
    </PaginaWidget>
  );
}
