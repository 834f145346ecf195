/*
 * Gathers the first half of a claim and opens the attachments step with it. Two requests feed the
 * page: the table of reasons, asked for on opening, and the search for a fine, started by its
 * button. Continuing validates the form, builds the claim from the controllers and the state, and
 * waits for the next step's result. A claim number leads to the confirmation; no value returns the
 * citizen to this page as it was left.
 */
import { useMemo, useState } from 'react';
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { ReclamacionEntity } from '../../domain/entities/tipo/tablas_tipo_entity';
import { BuscarComparendoEvent } from '../bloc/reclamacion/reclamacion_event';
import { ErrorGlobalReclamacionState, ReclamacionComparendoState } from '../bloc/reclamacion/reclamacion_state';
import { TipoBloc } from '../bloc/tipo/tipo_bloc';
import { ObtenerTipoEvent } from '../bloc/tipo/tipo_event';
import { TablaTipoState } from '../bloc/tipo/tipo_state';
import type { ObjetoSelectModel } from '../models/objeto_select_model';
import { useBlocListener, usePrivateBloc } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { abrirAdjuntarDocumentosReclamacion, abrirFinalizacionReclamacion } from '../utils/paginas_tramites';
import { siguienteFrame } from '../utils/siguiente_frame';
import { BarraCircularProgresoPasoAPasoWidget } from '../widgets/extras/barra_circular_progreso_paso_a_paso_widget';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { ControladorTexto, FormularioController } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { DatosBasicosSolicitanteWidget } from '../widgets/reclamaciones/datos_basicos_solicitante_widget';
import { DescripcionReclamacionWidget } from '../widgets/reclamaciones/descripcion_reclamacion_widget';
import { DetalleContravencionWidget } from '../widgets/reclamaciones/detalle_contravencion_widget';
import { normalizarNumeroComparendo } from '../widgets/reclamaciones/reglas_reclamacion';
import { construirReclamacion, LONGITUD_MAXIMA_DESCRIPCION, opcionesMotivos } from './registrar_reclamacion_datos';
import { usePeticionReclamacion } from './registrar_reclamacion_estados';

/** The step's general error: a failed search, or a fine's reason without a fine found. */
function _erroresGenerales(): void {
  // Left for the next frame, and its text is read then through appLocalizationInitialize, as hooks
  // cannot be used outside a component.
  siguienteFrame(() => ModalBuilder.toast(ModalBuilderTipo.error, appLocalizationInitialize().reclamacionErrorGeneral));
}

/** Step 1 of the claims register: the address twice, the reason, the fine when the reason is one, the description. */
export default function RegistrarReclamacionDatosBasicosPage() {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta();
  const tipoBloc = usePrivateBloc(TipoBloc);
  // Built once, with no dependencies: new controllers on a later render would lose what was typed.
  const form = useMemo(() => new FormularioController(), []);
  // The order matters, as all four have the same type: address, its confirmation, description,
  // fine number. The last holds the number being typed, while the fine found is kept in the
  // comparendo state.
  const [correo, confirmacion, descripcion, numero] = useMemo(
    () => [new ControladorTexto(), new ControladorTexto(), new ControladorTexto(), new ControladorTexto()],
    [],
  );
  const [motivos, setMotivos] = useState<ObjetoSelectModel[]>([]);
  const [motivo, setMotivo] = useState<ObjetoSelectModel | null>(null);
  // The fine found lives here only.
  const [comparendo, setComparendo] = useState<ComparendoEntity | null>(null);
  // Registered on the next step: the confirmation is on its way in place of this page.
  const [registrada, setRegistrada] = useState(false);

  const busqueda = usePeticionReclamacion('busqueda', (s) => {
    // The order of the branches decides the message: a fine already claimed is reported first,
    // whether or not the answer brings the fine. Only the last branch changes the fine shown.
    if (s instanceof ReclamacionComparendoState) {
      if (s.existeReclamacion) ModalBuilder.toast(ModalBuilderTipo.advertencia, t.reclamacionYaReclamada);
      else if (s.comparendo === null) ModalBuilder.toast(ModalBuilderTipo.advertencia, t.reclamacionNoExiste);
      else setComparendo(s.comparendo);
      return true;
    }
    // The error state also serves the registration, so its request name must match before this
    // page reacts.
    if (s instanceof ErrorGlobalReclamacionState && s.peticion === 'busqueda') {
      _erroresGenerales();
      return true;
    }
    return false;
  });

  useBlocListener(tipoBloc, (s) => {
    // The state can carry a table of another type, so its type is compared before the reasons are
    // taken from it.
    if (s instanceof TablaTipoState && s.tipo === ReclamacionEntity)
      setMotivos(opcionesMotivos(s.obtenerTablaTipo(ReclamacionEntity)));
  });
  useAlAbrir(() => void tipoBloc.add(new ObtenerTipoEvent(ReclamacionEntity)));

  const _onMotivoSeleccionado = (nuevo: ObjetoSelectModel) => {
    setMotivo(nuevo);
    // Only the typed number is cleared, so a new search starts from an empty field.
    numero.limpiar();
    // A fine found stays on screen, and goes with the claim, whatever reason is chosen after it.
  };

  const _onClickBuscarContravencion = () => {
    // A second press while a search is running is dropped, which keeps one search at a time.
    if (busqueda.enCurso) return;
    // An empty number runs the form's validators. With a number typed they are skipped, so a fine
    // can be searched before the rest of the form is filled in.
    if (numero.texto === '' && !form.validar()) return;
    // The number is searched as the register writes it, also when typed in small letters and
    // searched before the keyboard's next action.
    numero.texto = normalizarNumeroComparendo(numero.texto);
    // Stops an empty number that got past the form, and also a typed one that normalising left
    // with nothing.
    if (numero.texto === '') return;
    // The fine shown before stays until another is found: a warning leaves it, and it is sent.
    busqueda.enviar(new BuscarComparendoEvent(numero.texto));
  };

  const _onClickContinuar = async () => {
    // The null test repeats no validator's work for the compiler: it is what lets motivo be passed
    // on as a value that exists.
    if (!form.validar() || motivo === null) return;
    const reclamacion = construirReclamacion({
      descripcion: descripcion.texto,
      email: correo.texto,
      motivo,
      comparendo,
    });
    // The form can be valid and still lack the fine, since finding it depends on a search and not
    // on a field. The claim is not built and the citizen stays here.
    if (reclamacion === 'sinComparendo') {
      _erroresGenerales();
      return;
    }
    // Stays pending while the attachments step is open and resolves with whatever that step closes
    // with.
    const numeroReclamacion = await abrirAdjuntarDocumentosReclamacion({ reclamacion });
    // The citizen came back without registering. The controllers and the state are untouched, so
    // he can correct something and continue again.
    if (numeroReclamacion === undefined) return;
    // Set before the confirmation opens and not reset, so the loading cover hides the form and a
    // registered claim cannot be sent again from it.
    setRegistrada(true);
    void abrirFinalizacionReclamacion({ reclamacion, numeroReclamacion });
  };

  // The fine's details depend on the fine found and not on the reason chosen, so they stay in view
  // when the reason changes.
  return (
    <PaginaWidget
      testId="reclamacion-datos-basicos"
      barra={{ tono: 'blanca', titulo: t.reclamacionTitulo }}
      fondo="edicion"
      disposicion="columna"
      formulario={form}
      cargando={busqueda.cargando || registrada}
    >
      <BarraCircularProgresoPasoAPasoWidget pasoActual={1} totalPasos={2} titulo={t.reclamacionPasoDatosBasicos} />
      <DatosBasicosSolicitanteWidget
        correo={correo}
        confirmacion={confirmacion}
        comparendo={numero}
        motivos={motivos}
        motivo={motivo}
        onCambioMotivo={_onMotivoSeleccionado}
        onBuscar={_onClickBuscarContravencion}
      />
      {comparendo && <DetalleContravencionWidget comparendo={comparendo} />}
      <DescripcionReclamacionWidget controlador={descripcion} longitudMaxima={LONGITUD_MAXIMA_DESCRIPCION} />
      <div className="pagina-botones pagina-botones--columna">
        <BotonSecundarioWidget texto={t.reclamacionAnnuler} onPressed={() => pagina.cerrar()} />
        <BotonPrimarioWidget texto={t.reclamacionContinuer} onPressed={_onClickContinuar} />
      </div>
    </PaginaWidget>
  );
}
