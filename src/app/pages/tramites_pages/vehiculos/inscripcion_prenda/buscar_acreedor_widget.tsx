/*
 * Looks up a pledge holder by document type and number and hands the result to its parent. The
 * type list is loaded on opening; a type's choice, the search key and the number's blur then all
 * lead to buscar. That step first clears the earlier holder through olvidar, then asks the person
 * bloc and reports either a holder or nothing. A counter shared by olvidar and buscar marks the
 * latest search, so that one overtaken while waiting returns without touching the name, the
 * message or the parent.
 */
import { useRef, useState } from 'react';
import type { TipoDocumentoEntity } from '../../../../../domain/entities/tipo/tipo_documento_entity';
import { TipoDocumentoBloc } from '../../../../bloc/tipo_documento/tipo_documento_bloc';
import { ObtenerTiposDocumentoJuridicoEvent } from '../../../../bloc/tipo_documento/tipo_documento_event';
import { CargandoTipoDocumentoState, TiposDocumentoState } from '../../../../bloc/tipo_documento/tipo_documento_state';
import { VerificarUsuarioBloc } from '../../../../bloc/verificar_usuario/verificar_usuario_bloc';
import { BuscarPersonaEvent } from '../../../../bloc/verificar_usuario/verificar_usuario_event';
import {
  ErrorGeneralVerificarUsuarioState,
  ResultadoBuscarPersonaState,
} from '../../../../bloc/verificar_usuario/verificar_usuario_state';
import { useBlocListener, useBlocState, usePrivateBloc } from '../../../../scope/scope_context';
import { CargandoWidget } from '../../../../widgets/extras/cargando_widget';
import { useAppLocalizations } from '../../../../utils/localizations';
import { CampoDeshabilitadoWidget } from '../../../../widgets/extras/custom_widgets/campo_deshabilitado_widget';
import { ControladorTexto, Formulario, FormularioController, NodoFoco } from '../../../../widgets/extras/formulario';
import { ModalBuilder } from '../../../../widgets/extras/modales/modal_builder';
import { TipoDocumentoWidget } from '../../../../widgets/profile/cuenta/tipo_documento_widget';
import { campoDeBusqueda, TECLADO_MAYUSCULAS_BUSCAR } from '../../../../widgets/tramites/campos/campo_texto_tramite';
import { reglasNumeroDocumentoAcreedor } from '../../../../widgets/tramites/campos/reglas_campos';
import { idPersonaDe } from '../reglas_inicio_vehiculo';
import { claseTexto } from '../../../../widgets/extras/textos';
import '../../../../widgets/extras/espaciado.css';
import { useAlAbrir } from '../../../../utils/abrir_pagina';

/**
 * Built once at module level: a component made anew inside the widget would be a new type on each
 * render, and React would remount the field and drop its focus.
 */
const CampoNumeroDocumentoAcreedorWidget = campoDeBusqueda('CampoNumeroDocumentoAcreedorWidget', {
  label: (t) => t.vehTramiteNumeroDocumento,
  reglas: reglasNumeroDocumentoAcreedor,
  teclado: TECLADO_MAYUSCULAS_BUSCAR,
});

/** The new pledge holder found in the person register. */
export interface AcreedorEncontrado {
  /**
   * Sent with the application as idPersonaAcreedorPrendario.
   */
  readonly idPersona: number;
  readonly nombre: string;
}

/**
 * The search of the new pledge holder among legal persons: a document type and a number (run on a
 * type's choice, the search key and when the number loses the focus). A person whose register id
 * is not a whole number counts as not found. Only the latest search's answer counts.
 */
export function BuscarAcreedorWidget({ onCambio }: { onCambio: (acreedor: AcreedorEncontrado | null) => void }) {
  const t = useAppLocalizations();
  const tiposBloc = usePrivateBloc(TipoDocumentoBloc);
  const personas = usePrivateBloc(VerificarUsuarioBloc);
  const [tipos, setTipos] = useState<readonly TipoDocumentoEntity[]>([]);
  // While the types load, the page shows the loading block.
  const cargandoTipos = useBlocState(tiposBloc) instanceof CargandoTipoDocumentoState;
  const [tipo, setTipo] = useState<TipoDocumentoEntity | null>(null);
  const [noEncontrado, setNoEncontrado] = useState(false);
  // The state initialiser keeps one controller for the widget's whole life; the setter is not
  // taken because the text changes inside the object.
  const [numero] = useState(() => new ControladorTexto(''));
  const [nombre] = useState(() => new ControladorTexto(''));
  const [foco] = useState(() => new NodoFoco());
  // The fields tell their messages once the citizen has edited them.
  const [formulario] = useState(() => new FormularioController(true));
  // Number of the current search. A ref, because a waiting buscar must read today's value and not
  // the one of the render it started in.
  const busqueda = useRef(0);
  // The chosen type again, beside the state: buscar runs in the same handler as setTipo, when the
  // state variable of that render still holds the previous type.
  const tipoActual = useRef<TipoDocumentoEntity | null>(null);

  useBlocListener(tiposBloc, (s) => {
    if (s instanceof TiposDocumentoState) setTipos(s.tiposDocumento);
  });
  useAlAbrir(() => void tiposBloc.add(new ObtenerTiposDocumentoJuridicoEvent()));

  const olvidar = () => {
    // Any search still waiting now finds a different number and gives up at its check.
    busqueda.current += 1;
    nombre.texto = '';
    // A null holder keeps step 1 from continuing until a later search succeeds.
    onCambio(null);
  };

  const buscar = async () => {
    // If this blurs the number field, the blur handler below starts a search as well; the counter
    // lets only the later of the two report.
    void foco.quitarFoco();
    const elegido = tipoActual.current;
    const texto = numero.texto;
    // Leaves before olvidar, so that a blur with no type chosen or with an empty number neither
    // clears nor reports anything.
    if (!elegido || texto === '') return;
    olvidar();
    // Read after olvidar has raised the counter: if it stood at 4, olvidar makes it 5 and this
    // search owns 5. Read before, it would never match.
    const esta = busqueda.current;
    let respuesta: ResultadoBuscarPersonaState | ErrorGeneralVerificarUsuarioState | null = null;
    const cancelar = personas.subscribe((s) => {
      // Only a result or a general failure is an answer, and the first one is kept; other states,
      // such as loading, pass by.
      if (s instanceof ResultadoBuscarPersonaState || s instanceof ErrorGeneralVerificarUsuarioState) respuesta ??= s;
    });
    try {
      await personas.add(new BuscarPersonaEvent(elegido.idDocumentoIdentidad, texto));
    } finally {
      // Ends the subscription even when add throws, so that a later search's states do not reach
      // this listener.
      cancelar();
    }
    // Without an answer the search ends silently, with the holder already cleared.
    if (esta !== busqueda.current || !respuesta) return;
    // The cast is needed because TypeScript does not follow the assignment made inside the
    // listener and still takes the variable for null.
    const r = respuesta as ResultadoBuscarPersonaState | ErrorGeneralVerificarUsuarioState;
    if (r instanceof ErrorGeneralVerificarUsuarioState) {
      ModalBuilder.fallo(r.tipo);
      return;
    }
    const persona = r.persona;
    const idPersona = idPersonaDe(persona?.idPersona ?? null);
    // The parent is not told again here: olvidar has already sent it null.
    if (!persona || idPersona === null) {
      setNoEncontrado(true);
      return;
    }
    setNoEncontrado(false);
    // Empty parts are dropped before joining, so 'ABC SA' with no apellidos gives 'ABC SA' without
    // a stray space.
    const encontrado = [persona.nombres, persona.apellidos]
      .filter((x) => x)
      .join(' ')
      .trim();
    nombre.texto = encontrado;
    onCambio({ idPersona, nombre: encontrado });
  };

  return (
    <div
      data-testid="buscar-acreedor"
      onBlur={(e) => {
        // The number field losing the focus searches, as its search key does.
        if ((e.target as HTMLElement).closest('[data-testid="numero-acreedor"]')) void buscar();
      }}
    >
      {cargandoTipos && <CargandoWidget />}
      <Formulario controller={formulario}>
        <p className={`${claseTexto('cuerpo', 400, 14)} mt-0 mb-8 mx-0`}>{t.vehTramiteNuevoResponsable}</p>
        <TipoDocumentoWidget
          habilitado
          tiposDocumento={tipos}
          seleccionado={tipo}
          onCambio={(elegido) => {
            setTipo(elegido);
            // Must come before buscar, which reads the type from this ref.
            tipoActual.current = elegido;
            void buscar();
          }}
        />
        <div data-testid="numero-acreedor">
          <CampoNumeroDocumentoAcreedorWidget
            controlador={numero}
            nodoFoco={foco}
            onChanged={() => {
              // A changed number no longer names the holder found.
              if (nombre.texto !== '') olvidar();
            }}
            onBuscar={() => void buscar()}
          />
        </div>
        {noEncontrado && (
          <p role="alert" className={`${claseTexto('cuerpo', 400, 13)} t-c-error mt-6 mb-0 mx-0`}>
            {t.vehTramiteDocumentoInexistente}
          </p>
        )}
        <CampoDeshabilitadoWidget label={t.vehTramiteNombreRazonSocial} controlador={nombre} obligatorio />
      </Formulario>
    </div>
  );
}
