/*
 * Draws the document step of a procedure flow from the state that useRequisitosTramite keeps. The
 * hook supplies the requirement list or its loading or error state, the attached files, and the
 * leave and continue actions; the page turns these into rows, a paged list end and two buttons. A
 * row reports a chosen or removed file through setAdjuntos, and the changed attachments then
 * decide whether CONTINUE is enabled. The flow object chooses the texts, the row widget and the
 * attachment rule.
 */
import { FinDeLista, usePorPaginas } from '../../../widgets/extras/lista_por_paginas';
import { OBLIGATORIO } from '../../../../domain/entities/requisito_entity';
import { TipoErrorRed } from '../../../../domain/entities/exceptions/error_red_exception';
import { fillPlaceholders } from '../../../../l10n/generated/app_localizations';
import { tipoErrorRedDe } from '../../../bloc/bloc';
import { useAppLocalizations } from '../../../utils/localizations';
import { BotonPrimarioWidget } from '../../../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../../../widgets/extras/botones/boton_secundario_widget';
import { textoTamanioMaximo } from '../../../widgets/extras/cargar_documento_reglas';
import { CargarDocumentoWidget, type ArchivoSeleccionado } from '../../../widgets/extras/cargar_documento_widget';
import { ErrorEmbebidoWidget } from '../../../widgets/extras/modales/error_embebido_widget';
import { ModalBuilderTipo } from '../../../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../../../widgets/extras/pagina/pagina_widget';
import { NuevaLicenciaCargarDocumentoWidget } from '../../../widgets/nueva_licencia/nueva_licencia_cargar_documento_widget';
import type { AdaptadorFlujo, FlujoTramite, PropsRequisitos, RequisitoFila } from './flujo_tramite';
import { IndicadorPaso } from './indicador_paso';
import { adjuntar, puedeContinuar, quitar, type Adjuntos } from './reglas_requisitos';
import { useRequisitosTramite } from './tramite_requisitos_estados';
import './flujo.css';
import { claseTexto } from '../../../widgets/extras/textos';
import '../../../widgets/extras/espaciado.css';

/** One upload row per requirement shown, of the kind the flow draws. */
function FilasRequisitos<D, A, X extends AdaptadorFlujo<A>>({
  flujo,
  requisitos,
  adjuntos,
  setAdjuntos,
}: {
  flujo: FlujoTramite<D, A, X>;
  /**
   * The rows drawn so far, cut from the start of the full list, so that an index here is also the
   * index in that list.
   */
  requisitos: readonly RequisitoFila[];
  adjuntos: Adjuntos;
  setAdjuntos: (cambio: (a: Adjuntos) => Adjuntos) => void;
}) {
  // The row's position is both its React key and its key in adjuntos. Two requirements with the
  // same name therefore keep separate files, but a list cut from anywhere but its start would
  // attach files to the wrong requirement.
  return requisitos.map((requisito, fila) => {
    // The change is given as a function of the current attachments, not of those seen at this
    // render, so two quick selections do not overwrite each other.
    const onSeleccion = (archivo: ArchivoSeleccionado) => setAdjuntos((a) => adjuntar(a, { fila, requisito, archivo }));
    const onEliminar = () => setAdjuntos((a) => quitar(a, fila, requisito, flujo.reglaRequisitos));
    const inicial = adjuntos.get(fila)?.archivo;
    // Only a 'compartida' row can carry the required mark; any other kind drawn by
    // CargarDocumentoWidget leaves it off even for an obligatory requirement.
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
        extensionesServidor={flujo.dosPasos?.extensionesServidor ?? false}
        inicial={inicial}
      />
    );
  });
}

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
  const { estado, adjuntos, setAdjuntos, enviando, registrada, salir, continuar } = useRequisitosTramite({
    flujo,
    datos,
    recorrido,
  });
  const dosPasos = flujo.dosPasos;
  const titulo = flujo.titulo(t);
  // A list of hundreds of requirements draws a page at a time; a new list starts at its first page.
  const paginas = usePorPaginas(
    estado.tipo === 'lista' ? estado.requisitos.length : 0,
    estado.tipo === 'lista' ? estado.requisitos : null,
  );
  // This return stands after the hooks because React needs the same hooks at every render; that is
  // why usePorPaginas also accepts 0 and null when there is no list.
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
  // The state is tested first because the list is also empty while loading, and a rule may accept
  // an empty list. The rule gets the whole list, not just the rows drawn, so a requirement on a
  // later page still counts.
  const habilitado =
    estado.tipo === 'lista' && !registrada && !enviando && puedeContinuar(flujo.reglaRequisitos, requisitos, adjuntos);
  // Sending lays the loading indicator over the page. With listaSinCarga the list loads without
  // one, yet CONTINUE stays disabled until the list arrives.
  return (
    <PaginaWidget
      testId="tramite-requisitos"
      barra={{ tono: 'blanca', titulo, onAtras: salir }}
      cargando={(estado.tipo === 'cargando' && !flujo.listaSinCarga) || enviando}
      cargandoEncima={enviando}
      fondo="edicion"
    >
      <IndicadorPaso flujo={flujo} paso={2} titulo={flujo.tituloPaso2(t)} />
      <h2 className={`flujo-encabezado ${claseTexto('primario', 500, 16)}`}>{t.flujoCargaDocumentos}</h2>
      <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>
        {dosPasos ? dosPasos.nota(t) : fillPlaceholders(t.flujoFormatosPermitidos, { TAMANIO: textoTamanioMaximo() })}
      </p>
      <FilasRequisitos
        flujo={flujo}
        requisitos={requisitos.slice(0, paginas.filas)}
        adjuntos={adjuntos}
        setAdjuntos={setAdjuntos}
      />
      {paginas.hayMas && <FinDeLista onMas={paginas.mas} testId="mas-requisitos" />}
      <div className="flujo-botones">
        <BotonSecundarioWidget texto={t.tramitesAnnuler} onPressed={salir} />
        <BotonPrimarioWidget texto={t.tramitesContinuer} habilitado={habilitado} onPressed={continuar} />
      </div>
    </PaginaWidget>
  );
}
