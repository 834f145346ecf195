/*
 * Collects a claim's optional documents and sends the claim with them. The hook owns the list, the
 * current maximum and the notice, and the page draws them and handles the registration. A pick
 * passes through the maximum, the permission, the picker and the file checks before it joins the
 * list. The page closes with the claim number once registered, or with no value when the citizen
 * leaves, and the step that opened it tells the two apart by that.
 */
import { useRef, useState } from 'react';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import type { ReclamacionInput } from '../../domain/entities/reclamacion_input';
import { platform } from '../../platform/platform';
import { RegistrarReclamacionEvent } from '../bloc/reclamacion/reclamacion_event';
import { ErrorGlobalReclamacionState, ReclamacionRegistradaState } from '../bloc/reclamacion/reclamacion_state';
import { TipoBloc } from '../bloc/tipo/tipo_bloc';
import { ObtenerParametroEvent } from '../bloc/tipo/tipo_event';
import { useBloc, useBlocListener } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { ArchivoApp } from '../utils/archivo_app';
import { useAppLocalizations } from '../utils/localizations';
import { BarraCircularProgresoPasoAPasoWidget } from '../widgets/extras/barra_circular_progreso_paso_a_paso_widget';
import { BotonCargarArchivoWidget } from '../widgets/extras/botones/boton_cargar_archivo_widget';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { PrevisualizarDocumentoCargadoWidget } from '../widgets/reclamaciones/previsualizar_documento_cargado_widget';
import {
  textoInformativoReclamaciones,
  useInfoAppReclamaciones,
} from '../widgets/reclamaciones/texto_informativo_reclamaciones';
import {
  admiteOtroAnexo,
  documentosDe,
  etiquetaAnexo,
  MAXIMO_ANEXOS_INICIAL,
  maximoAnexosTras,
  mensajeMaximoAnexos,
  PARAMETRO_MAXIMO_ANEXOS,
  revisarAnexo,
  type AnexoReclamacion,
} from './registrar_reclamacion_datos';
import { usePeticionReclamacion } from './registrar_reclamacion_estados';
import { claseTexto } from '../widgets/extras/textos';
import '../widgets/extras/espaciado.css';
import '../widgets/reclamaciones/reclamaciones.css';
import '../widgets/extras/kit.css';

export interface RegistrarReclamacionAdjuntarDocumentosPageProps {
  reclamacion: ReclamacionInput;
}

/**
 * The claim's optional documents: picked one at a time, checked, and no more than the back end's
 * maximum (its parameter, read when the page opens).
 */
function useAnexosReclamacion(t: ReturnType<typeof useAppLocalizations>) {
  const tipoBloc = useBloc(TipoBloc);
  // Kept in a ref because nothing drawn depends on it. An answer that arrives late simply applies
  // to the next pick.
  const _cantidadMaximaAnexos = useRef(MAXIMO_ANEXOS_INICIAL);
  const [_archivos, setArchivos] = useState<readonly AnexoReclamacion[]>([]);
  // Mirrors the list on each render, so that code started in an earlier render still reads the
  // latest one.
  const archivosActuales = useRef<readonly AnexoReclamacion[]>([]);
  archivosActuales.current = _archivos;
  // Turned on by the first document accepted and not turned off again here, so the notice stays
  // even if the documents are removed.
  const [aviso, setAviso] = useState(false);

  // Passes each state through maximoAnexosTras together with the current maximum, which comes back
  // unchanged when the state is not a usable answer to this parameter.
  useBlocListener(tipoBloc, (s) => {
    _cantidadMaximaAnexos.current = maximoAnexosTras(s, _cantidadMaximaAnexos.current);
  });
  // Until the answer comes, the starting maximum of 1 applies, so one document can be attached
  // without waiting.
  useAlAbrir(() => void tipoBloc.add(new ObtenerParametroEvent(PARAMETRO_MAXIMO_ANEXOS)));

  // One pick at a time: the upload button ignores a tap while the picker or the reading runs.
  const _agregar = async () => {
    const maximo = _cantidadMaximaAnexos.current;
    // Checked before the picker opens, so nobody chooses a file only to have it refused for
    // number. With a maximum of 1 and one document attached, 1 < 1 is false and the warning shows.
    if (!admiteOtroAnexo(archivosActuales.current.length, maximo)) {
      ModalBuilder.toast(ModalBuilderTipo.advertencia, mensajeMaximoAnexos(t, maximo));
      return;
    }
    // Without the permission the pick ends here, with no message from this method.
    if (!(await ArchivoApp.verificarPermisos())) return;
    const permitidas = ArchivoApp.listaExtensionesNuevaLicencia;
    const elegido = await platform().files.pickFile(permitidas);
    // No file chosen is not an error: the list stays as it was.
    if (!elegido) return;
    // The reader is passed in as a function, which lets the checks run in tests without the
    // platform's files.
    const revision = await revisarAnexo(t, elegido, (ruta) => platform().files.readFile(ruta));
    if ('rechazo' in revision) {
      ModalBuilder.toast(ModalBuilderTipo.error, revision.rechazo);
      return;
    }
    const { anexo } = revision;
    // The functional form adds to the list as it is now. The awaits above may have let a removal
    // through since this pick began, and a copy taken at the start would bring the removed
    // document back.
    setArchivos((a) => [...a, anexo]);
    setAviso(true);
  };

  const eliminar = (id: string) => {
    // An id that is no longer in the list, such as from a second tap on a row already removed,
    // gives an error message and leaves the list alone.
    if (!archivosActuales.current.some((a) => a.id === id)) {
      ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
      return;
    }
    setArchivos((a) => a.filter((x) => x.id !== id));
  };

  return { archivos: _archivos, aviso, seleccionar: _agregar, eliminar };
}

/** Step 2 of the claims register: the optional documents, then the registration; it answers the claim number. */
export default function RegistrarReclamacionAdjuntarDocumentosPage({
  reclamacion,
}: RegistrarReclamacionAdjuntarDocumentosPageProps) {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta<string>();
  const info = useInfoAppReclamaciones();
  const { archivos: _archivos, aviso, seleccionar, eliminar } = useAnexosReclamacion(t);

  // The handler returns true for the states that settle this registration, whether registered or
  // failed, and false for the rest.
  const registro = usePeticionReclamacion('registro', (s) => {
    if (s instanceof ReclamacionRegistradaState) {
      // The first step puts the confirmation in its own place: neither step can be gone back to.
      void pagina.cerrar(s.numeroReclamacion);
      return true;
    }
    // The step before uses the same error state for its search, so the request's name is checked
    // as well as the class.
    if (s instanceof ErrorGlobalReclamacionState && s.peticion === 'registro') {
      // The files stay attached: the citizen may send again, once he has seen whether the claim's
      // e-mail came when no answer came in time.
      if (s.tipo === TipoErrorRed.timeout) ModalTramitesFactory.mostrarSolicitudNoConfirmada('correo');
      else
        ModalTramitesFactory.mostrarFalloEnvio(s.error, () => ModalTramitesFactory.mostrarErrorAlProcesarSolicitud());
      return true;
    }
    return false;
  });
  // Leaving while the claim is on its way would never tell its number: back waits for the answer.
  const salir = () => (registro.enCurso ? undefined : void pagina.cerrar());
  // The device's back, the bar's arrow and the cancel button all go through salir, so the wait
  // during a registration holds for the three.
  pagina.alVolver(salir);

  // The documents are added at the moment of sending, so a retry carries the list as it then
  // stands. With none attached, the claim goes with an empty list, not with null.
  const _onClickRegistrarSolicitud = () =>
    registro.enviar(new RegistrarReclamacionEvent(reclamacion.copyWith({ archivos: documentosDe(_archivos) })));

  // Labels follow the position in the list, not the document: with two attached, removing the
  // first turns the second's label from 2 into 1. The React key is the id, so the remaining row
  // keeps its identity.
  return (
    <PaginaWidget
      testId="reclamacion-adjuntar"
      barra={{ tono: 'blanca', titulo: t.reclamacionTitulo, onAtras: salir }}
      fondo="edicion"
      disposicion="columna"
      cargando={registro.cargando}
    >
      <BarraCircularProgresoPasoAPasoWidget pasoActual={2} totalPasos={2} titulo={t.reclamacionPasoAdjuntar} />
      <div
        className="reclamacion-tarjeta kit-tarjeta registrar-reclamacion-adjuntar-documentos__tarjeta"
        data-testid="reclamacion-formatos"
      >
        <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{t.reclamacionFormatos}</p>
        <p className={`${claseTexto('cuerpo', 400, 14)} mt-10 mb-0 mx-0`}>{t.reclamacionOpcionales}</p>
        <div className="registrar-reclamacion-adjuntar-documentos__fila">
          <BotonCargarArchivoWidget
            texto={t.tramitesKitCargar.toUpperCase()}
            className="mt-15 mb-0 mx-0"
            onPressed={seleccionar}
          />
        </div>
      </div>
      {_archivos.map((a, i) => (
        <PrevisualizarDocumentoCargadoWidget
          key={a.id}
          label={etiquetaAnexo(t, i)}
          archivo={a}
          onEliminar={() => eliminar(a.id)}
        />
      ))}
      {aviso && (
        <p data-testid="reclamacion-aviso" className={`${claseTexto('cuerpo', 400, 14)} mt-20 mb-0 mx-0`}>
          <span>{t.reclamacionAviso}</span>
          {textoInformativoReclamaciones(t, info)}
        </p>
      )}
      <div className="pagina-botones pagina-botones--columna">
        <BotonSecundarioWidget texto={t.reclamacionAnnuler} onPressed={salir} />
        <BotonPrimarioWidget texto={t.reclamacionEnregistrer} onPressed={_onClickRegistrarSolicitud} />
      </div>
    </PaginaWidget>
  );
}
