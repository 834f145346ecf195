// The duplicate driving licence (procedure type 14) as a configuration of the four procedure pages.
import { useMemo } from 'react';
import {
  extensionDe,
  DocumentoNuevoFormatoLicencia,
} from '../../../../domain/entities/documento_nuevo_formato_licencia';
import { DuplicadoLicenciaEntity } from '../../../../domain/entities/duplicado_licencia_entity';
import type { LicenciaEntity } from '../../../../domain/entities/licencia_entity';
import {
  TipoRegistro,
  ValidarEstadosTipoTramiteInput,
} from '../../../../domain/entities/input/validar_estados_tipo_tramite_input';
import { getClock } from '../../../../platform/clock';
import {
  COMUNES_DUPLICADO_LICENCIA,
  DuplicadoLicenciaBloc,
} from '../../../bloc/duplicado_licencia/duplicado_licencia_bloc';
import * as E from '../../../bloc/duplicado_licencia/duplicado_licencia_event';
import * as S from '../../../bloc/duplicado_licencia/duplicado_licencia_state';
import { useBloc } from '../../../scope/scope_context';
import { appLocalizationInitialize } from '../../../utils/localizations';
import { ModalBuilder } from '../../../widgets/extras/modales/modal_builder';
import { CategoriaInfoWidget, LicenciaInfoWidget } from '../../../widgets/duplicado_licencia/licencia_info_widget';
import { ModalTarifaCausaBuilder } from '../../../widgets/tramites/tarifa_causa/modal_tarifa_causa_builder';
import type {
  AdaptadorFlujo,
  Comprobacion,
  DocumentoAdjunto,
  PrerrequisitosVista,
  Respuesta,
} from '../flujo/flujo_tramite';
import { definirFlujo } from '../flujo/flujo_tramite';
import { pedidosComunes, pedir } from '../flujo/peticion_flujo';
import { claseTexto } from '../../../widgets/extras/textos';

const ID_TRAMITE_DUPLICADO_LICENCIA = 14;

export interface DatosDuplicadoLicencia {
  /** The fee cause the citizen accepted; none when the prerequisites offered none. */
  readonly idTarifaCausa: number | null;
  /** The licence data of the back end's duplicate validation, once the start checks have read it. */
  readonly licencia: DuplicadoLicenciaEntity | null;
}

const fallo = (s: S.DuplicadoLicenciaState) =>
  s instanceof S.ErrorGlobalExamenMedicoState ? { error: s.error } : null;

/** The requests of the duplicate and of the international permit on the shared machine. */
export interface AdaptadorDuplicadoLicencia extends AdaptadorFlujo<DuplicadoLicenciaEntity> {
  enCurso(input: ValidarEstadosTipoTramiteInput): Promise<Respuesta<boolean>>;
  licencia(): Promise<Respuesta<LicenciaEntity | null>>;
  validacion(): Promise<Respuesta<DuplicadoLicenciaEntity>>;
}

/**
 * The pages' requests on `DuplicadoLicenciaBloc`. Vehicle screens share the machine, so each
 * request is answered only by the states it led to; `enviar` is the procedure's own application.
 */
export function adaptadorDuplicadoLicencia(
  bloc: DuplicadoLicenciaBloc,
  idTipoTramite: number,
  solicitar: (solicitud: DuplicadoLicenciaEntity) => E.DuplicadoLicenciaEvent,
): AdaptadorDuplicadoLicencia {
  const reiniciar = () => void bloc.add(new E.DuplicadoLicenciaInitialEvent());
  return {
    ...pedidosComunes(bloc, COMUNES_DUPLICADO_LICENCIA, idTipoTramite, reiniciar),
    licencia: () =>
      pedir(bloc, new E.ObtenerLicenciaDuplicadoLicenciaEvent(), (s) =>
        s instanceof S.LicenciasUsuarioDuplicadoLicenciaObtenidoState ? { valor: s.licencia } : fallo(s),
      ),
    validacion: () =>
      pedir(bloc, new E.ObtenerValidacionLicenciaDuplicadoEvent(), (s) =>
        s instanceof S.LicenciaValidacionDuplicadoLicenciaObtenidoState ? { valor: s.licencia } : fallo(s),
      ),
    // A registration is acted on once: the machine goes back to its start after it.
    enviar: async (solicitud) => {
      const r = await pedir(bloc, solicitar(solicitud), (s) =>
        s instanceof S.SolicitudDuplicadoLicenciaRegistradaState ? { valor: s.numeroSolicitud.trim() } : fallo(s),
      );
      if (r.ok) reiniciar();
      return r;
    },
    reiniciar,
  };
}

/** Leaving the information page waits for the dialog to go first. */
export const salirTrasDialogo = (salir: () => void) => () => void getClock().setTimeout(salir, 100);

/** A refusal: the two-button warning, either button back to the menu. */
export function advertencia(titulo: string, texto: string, salir: () => void): void {
  const t = appLocalizationInitialize();
  const irse = salirTrasDialogo(salir);
  ModalBuilder.preguntar({
    titulo,
    contenido: texto,
    izquierda: t.tramitesAnnuler,
    derecha: t.tramitesContinuer,
    onIzquierda: irse,
    onDerecha: irse,
  });
}

/** The fee-cause dialog when the prerequisites offer causes; none chosen when they offer none. */
export function elegirTarifaCausa(
  titulo: string,
  prerrequisitos: PrerrequisitosVista,
): Promise<{ elegida: number | null } | null> {
  const causas = prerrequisitos.listaTarifaCausa ?? [];
  if (causas.length === 0) return Promise.resolve({ elegida: null });
  let resultado: { elegida: number | null } | null = null;
  return new ModalTarifaCausaBuilder(
    titulo,
    causas,
    (id) => {
      resultado = { elegida: id };
    },
    () => undefined,
  )
    .mostrar()
    .then(() => resultado);
}

/** An attached file as the application carries it. */
export const documentoDeAdjunto = (d: DocumentoAdjunto) =>
  new DocumentoNuevoFormatoLicencia(
    d.archivo.contenido,
    extensionDe(d.archivo.name),
    d.requisito.idRequisito,
    d.requisito.nombre,
  );

/** The validation's licence data as sent back, with the picked documents and fee cause. */
export function copiaConDocumentos(
  licencia: DuplicadoLicenciaEntity,
  documentos: readonly DocumentoAdjunto[],
  idTarifaCausa: number,
): DuplicadoLicenciaEntity {
  return new DuplicadoLicenciaEntity({
    idLicencia: licencia.idLicencia,
    idTramite: licencia.idTramite,
    nroLicencia: licencia.nroLicencia,
    fechaRegistro: licencia.fechaRegistro,
    lugarExpedicion: licencia.lugarExpedicion,
    documentos: documentos.map(documentoDeAdjunto),
    categorias: licencia.categorias,
    categoriasValidas: licencia.categoriasValidas,
    idTarifaCausa,
  });
}

type Comprobar = Comprobacion<DatosDuplicadoLicencia, AdaptadorDuplicadoLicencia>;

const validarEnCurso: Comprobar = async (contexto, adaptador) => {
  const r = await adaptador.enCurso(
    new ValidarEstadosTipoTramiteInput(
      TipoRegistro.persona,
      ID_TRAMITE_DUPLICADO_LICENCIA,
      contexto.detalleUsuario.numeroDocumento,
    ),
  );
  if (!r.ok) return { continuar: false, error: r.error };
  if (r.valor) {
    const t = appLocalizationInitialize();
    advertencia(t.tramitesDuplicadoLicencia, t.duplicadoLicenciaEnCurso, contexto.salir);
    return { continuar: false };
  }
  return { continuar: true, datos: contexto.datos };
};

/** Whatever its state, a licence goes on to the back end's validation. */
const validarLicencia: Comprobar = async (contexto, adaptador) => {
  const r = await adaptador.licencia();
  if (!r.ok) return { continuar: false, error: r.error };
  if (!r.valor) {
    const t = appLocalizationInitialize();
    advertencia(t.tramitesDuplicadoLicencia, t.duplicadoLicenciaSinLicencia, contexto.salir);
    return { continuar: false };
  }
  return { continuar: true, datos: contexto.datos };
};

export const validarDuplicado: Comprobar = async (contexto, adaptador) => {
  const r = await adaptador.validacion();
  if (!r.ok) return { continuar: false, error: r.error };
  return { continuar: true, datos: { ...contexto.datos, licencia: r.valor } };
};

/** The application: the validation as it came, with the files and the chosen cause (the validation's own when none was offered). */
export function solicitudDuplicadoLicencia(
  { licencia, idTarifaCausa }: DatosDuplicadoLicencia,
  documentos: readonly DocumentoAdjunto[],
): DuplicadoLicenciaEntity {
  if (!licencia) throw new Error('The duplicate application needs the licence validation');
  return copiaConDocumentos(licencia, documentos, idTarifaCausa ?? licencia.idTarifaCausa);
}

/** Step 1's licence and categories cards under their headings. */
export function bloqueLicencia({ licencia }: { licencia: DuplicadoLicenciaEntity | null }) {
  if (!licencia) return null;
  const t = appLocalizationInitialize();
  return (
    <>
      <h2 className={`flujo-encabezado ${claseTexto('primario', 500, 16)}`}>{t.licenciaInfoPermis}</h2>
      <LicenciaInfoWidget licencia={licencia} />
      <h2 className={`flujo-encabezado ${claseTexto('primario', 500, 16)}`}>{t.licenciaInfoCategorias}</h2>
      <CategoriaInfoWidget licencia={licencia} />
    </>
  );
}

export const FLUJO_DUPLICADO_LICENCIA = definirFlujo<
  DatosDuplicadoLicencia,
  DuplicadoLicenciaEntity,
  AdaptadorDuplicadoLicencia
>({
  idTipoTramite: ID_TRAMITE_DUPLICADO_LICENCIA,
  titulo: (t) => t.tramitesDuplicadoLicencia,
  frase: (t) => t.duplicadoLicenciaFrase,
  haciaPaso1: { modo: 'reemplazar', esperaMs: 300 },
  datosIniciales: { idTarifaCausa: null, licencia: null },
  trasPrerrequisitos: async (prerrequisitos, datos) => {
    const r = await elegirTarifaCausa(appLocalizationInitialize().tramitesDuplicadoLicencia, prerrequisitos);
    return r && { ...datos, idTarifaCausa: r.elegida };
  },
  comprobaciones: [validarEnCurso, validarLicencia, validarDuplicado],
  bloquePaso1: bloqueLicencia,
  solicitud: solicitudDuplicadoLicencia,
  useAdaptador: () => {
    const bloc = useBloc(DuplicadoLicenciaBloc);
    return useMemo(
      () =>
        adaptadorDuplicadoLicencia(
          bloc,
          ID_TRAMITE_DUPLICADO_LICENCIA,
          (s) => new E.SolicitarDuplicadoLicenciaEvent(s),
        ),
      [bloc],
    );
  },
  paginas: {
    datosBasicos: () => import('./duplicado_licencia_datos_basicos_page'),
    requisitos: () => import('./duplicado_licencia_requisitos_page'),
    preaprobacion: () => import('./duplicado_licencia_preaprobacion_page'),
  },
});
