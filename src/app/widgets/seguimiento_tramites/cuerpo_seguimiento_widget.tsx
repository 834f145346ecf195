/*
 * Chooses what the tracking page shows by testing its inputs in a fixed order: loading, states
 * that draw nothing, a failure, an empty list, and last the form with its cards. The list is drawn
 * by pages inside a virtual list, and which cards are open is kept outside the cards under a key
 * per row. Searching, clearing and card taps all go back to the parent through the callbacks it
 * passes.
 */
import type { SeguimientoTramiteEntity } from '../../../domain/entities/seguimiento_tramite_entity';
import {
  CargandoTramitesDisponiblesState,
  ErrorCancelarTramiteState,
  PagoTramiteIniciadoState,
  PdfTramiteObtenidoState,
  TramiteCanceladoState,
  type TramiteState,
} from '../../bloc/tramite/tramite_state';
import { useAppLocalizations } from '../../utils/localizations';
import { BotonPrimarioWidget } from '../extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../extras/botones/boton_secundario_widget';
import { CargandoWidget } from '../extras/cargando_widget';
import { FinDeLista, usePorPaginas } from '../extras/lista_por_paginas';
import { ListaVirtual, useFilasAbiertas } from '../extras/lista_virtual';
import { MensajeCentradoWidget } from '../extras/mensaje_centrado_widget';
import { ErrorEmbebidoWidget } from '../extras/modales/error_embebido_widget';
import type { ModalBuilderTipo } from '../extras/modales/modal_builder_tipo';
import {
  CardSeguimientoTramiteWidget,
  type CardSeguimientoTramiteWidgetProps,
} from './card_seguimiento_tramite_widget';
import { SeguimientoFormularioWidget, type SeguimientoFormularioWidgetProps } from './seguimiento_formulario_widget';

/**
 * The callbacks shared by all the cards; the omitted props differ from row to row and are filled
 * in where each row is drawn.
 */
type AccionesCard = Omit<CardSeguimientoTramiteWidgetProps, 'tramite' | 'abierta' | 'onExpansion'>;

export interface CuerpoSeguimientoProps {
  state: TramiteState;
  cargandoTipos: boolean;
  tramites: readonly SeguimientoTramiteEntity[];
  formulario: SeguimientoFormularioWidgetProps;
  conCriterio: boolean;
  /** A failure with no list to show: the embedded panel, whose refresh asks again. */
  fallo: { tipo: ModalBuilderTipo; reintentar: () => void } | null;
  acciones: AccionesCard & { buscar: () => void; limpiar: () => void };
}

/** The tracking page's body, by the shared machine's state: loading, nothing, the message, or the form and cards. */
export function CuerpoSeguimiento(p: CuerpoSeguimientoProps) {
  // The hook calls stay above the early returns below, since React needs the same hooks in the
  // same order on every render.
  const t = useAppLocalizations();
  const paginas = usePorPaginas(p.tramites.length, p.tramites);
  const abiertas = useFilasAbiertas(p.tramites);
  // The index keeps keys distinct when an idSolicitud repeats: id 7 at rows 0 and 3 gives "7-0"
  // and "7-3". The list and the open-card lookup must use this same function, or a card would read
  // another key's open state.
  const claveTramite = (i: number) => `${p.tramites[i].idSolicitud}-${i}`;
  const s = p.state;
  // Tested first, so that neither an earlier failure nor a still empty list shows while loading.
  // Both outcomes of a cancellation count as loading here, which keeps the old cards off the
  // screen.
  if (
    p.cargandoTipos ||
    s instanceof CargandoTramitesDisponiblesState ||
    s instanceof TramiteCanceladoState ||
    s instanceof ErrorCancelarTramiteState
  )
    return <CargandoWidget />;
  if (s instanceof PdfTramiteObtenidoState || s instanceof PagoTramiteIniciadoState) return null;
  if (p.fallo) return <ErrorEmbebidoWidget tipo={p.fallo.tipo} onActualizar={p.fallo.reintentar} />;
  const limpiar = (
    <BotonSecundarioWidget texto={t.seguimientoLimpiar} className="mt-20" onPressed={p.acciones.limpiar} />
  );
  if (p.tramites.length === 0)
    return (
      <div className="seguimiento-vacio" data-testid="seguimiento-vacio">
        <MensajeCentradoWidget mensaje={t.seguimientoSinTramites} />
        {p.conCriterio && limpiar}
      </div>
    );
  // The search and clear callbacks are taken out so that the rest can be spread onto each card;
  // limpiar is renamed because the button above already uses that name in this scope.
  const { buscar, limpiar: _l, ...card } = p.acciones;
  return (
    <div className="seguimiento-tramites">
      <SeguimientoFormularioWidget {...p.formulario} />
      <BotonPrimarioWidget texto={t.seguimientoBuscar} className="mt-30" onPressed={buscar} />
      {limpiar}
      <ListaVirtual
        testId="lista-seguimiento"
        filas={paginas.filas}
        tamano={p.tramites.length}
        clave={claveTramite}
        fila={(i) => (
          <CardSeguimientoTramiteWidget
            tramite={p.tramites[i]}
            {...card}
            abierta={abiertas.abierta(claveTramite(i))}
            onExpansion={(a) => abiertas.cambiar(claveTramite(i), a)}
          />
        )}
      />
      {paginas.hayMas && <FinDeLista onMas={paginas.mas} testId="mas-seguimiento" />}
    </div>
  );
}
