// The camera evidence of one fine: its summary, its videos, its pictures and its notice. The page
// fetches them through its own state machine and deletes the files they were saved to when it closes.
import { useRef } from 'react';
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { EvidenciaComparendoEntity } from '../../domain/entities/evidencia_comparendo_entity';
import { DetalleFotoDeteccionBloc } from '../bloc/detalle_foto_deteccion/detalle_foto_deteccion_bloc';
import { ObtenerEvidenciasComparendoEvent } from '../bloc/detalle_foto_deteccion/detalle_foto_deteccion_event';
import {
  CargandoDetalleFotoDeteccionState,
  DatosDetalleFotoDeteccionState,
  ErrorGlobalDetalleFotoDeteccion,
} from '../bloc/detalle_foto_deteccion/detalle_foto_deteccion_state';
import { useBlocListener, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { useAlAbrir } from '../utils/abrir_pagina';
import { ArchivoApp } from '../utils/archivo_app';
import { useAppLocalizations } from '../utils/localizations';
import { AbrirComparendoWidget } from '../widgets/comparendos/abrir_comparendo_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { CarrrouselImagenWidget, CarruselVideoWidget } from '../widgets/foto_deteccion/carrusel';
import { DetalleFotoDeteccionWidget } from '../widgets/foto_deteccion/detalle_foto_deteccion_widget';
import '../widgets/extras/espaciado.css';

/**
 * Handed to the notice's widget as its nombreEvento; nothing else on the page uses it.
 */
const EVENTO_COMPARENDO_PDF = 'detalle_descargarComparendoPdf';

/**
 * The fine comes whole from whoever opens the page; only its evidence is fetched here.
 */
export interface DetalleFotoDeteccionPageProps {
  comparendo: ComparendoEntity;
}

/**
 * Opening the page sends one event, and each state that follows is used twice: the drawing takes
 * the evidence to show from it, and the listener remembers that evidence so its files can be
 * removed at the end.
 */
export default function DetalleFotoDeteccionPage({ comparendo }: DetalleFotoDeteccionPageProps) {
  const t = useAppLocalizations();
  const _detalleBloc = usePrivateBloc(DetalleFotoDeteccionBloc);
  const state = useBlocState(_detalleBloc);

  // A ref and not state, for two reasons: adding to it needs no redraw, and the closing function,
  // created when the page opens, must see what was added afterwards. A state value captured at
  // opening would still be the empty list.
  const guardados = useRef<EvidenciaComparendoEntity[]>([]);
  useBlocListener(_detalleBloc, (s) => {
    // Adds to the list instead of replacing its content, so the files of each evidence received
    // are deleted, not just those of the last.
    if (s instanceof DatosDetalleFotoDeteccionState) guardados.current.push(s.evidencia);
    // A failed fetch only raises a toast. The page stays open with the fine's summary, which comes
    // from the props and needs no evidence.
    if (s instanceof ErrorGlobalDetalleFotoDeteccion)
      ModalBuilder.toast(ModalBuilderTipo.advertencia, t.multasErrorDescarga);
  });
  // The page fetches once, for the fine it was opened with.
  useAlAbrir(() => {
    // The fine's number goes together with its infringement type and system type, all three read
    // from the fine received.
    void _detalleBloc.add(
      new ObtenerEvidenciasComparendoEvent(
        comparendo.idTipoInfraccion,
        comparendo.idTipoSistema,
        comparendo.numeroInfraccion,
      ),
    );
    // Video names change at every fetch: files kept after the page would pile up.
    return () => void ArchivoApp.eliminarArchivos(guardados.current.flatMap((e) => e.archivos));
  });

  // While loading, after an error or before the first answer there is no evidence in the state. An
  // empty entity takes its place, so the sections below can read its lists without null checks.
  const evidencia =
    state instanceof DatosDetalleFotoDeteccionState ? state.evidencia : EvidenciaComparendoEntity.vacio();
  // Decides two things: whether the video section is drawn, and the space above the pictures.
  const conVideo = evidencia.videos.length > 0;
  // Each section appears only if it has something to show, so the page may hold the summary alone.
  // The pictures get a top margin of 0 after the videos, whose section already leaves space below
  // itself, and of 20 when they come straight after the summary.
  return (
    <PaginaWidget
      testId="detalle-foto-deteccion-page"
      barra={{ tono: 'blanca', titulo: t.multasDetalleFotoTitulo, atrasTestId: 'detalle-foto-atras' }}
      fondo="edicion"
      cargando={state instanceof CargandoDetalleFotoDeteccionState}
      disposicion="libre"
    >
      <div className="foto-deteccion">
        <DetalleFotoDeteccionWidget comparendo={comparendo} />
        {conVideo && (
          <section className="mt-20 mb-30" data-testid="seccion-videos">
            <h2 className="foto-deteccion__titulo">{t.multasVideo}</h2>
            <CarruselVideoWidget videos={evidencia.videos} />
          </section>
        )}
        {evidencia.imagenes.length > 0 && (
          <section style={{ marginTop: conVideo ? 0 : 20 }} data-testid="seccion-imagenes">
            <h2 className="foto-deteccion__titulo">{t.multasImagenes}</h2>
            <CarrrouselImagenWidget imagenes={evidencia.imagenes} />
          </section>
        )}
        {evidencia.comparendoPdf && (
          <div className="mb-60">
            <AbrirComparendoWidget
              archivo={evidencia.comparendoPdf}
              mensajeError={t.multasErrorAbrirAsignacion}
              nombreEvento={EVENTO_COMPARENDO_PDF}
            />
          </div>
        )}
      </div>
    </PaginaWidget>
  );
}
