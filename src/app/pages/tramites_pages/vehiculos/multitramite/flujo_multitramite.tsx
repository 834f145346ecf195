// The combined vehicle change as a configuration of the four procedure pages: one of the
// citizen's vehicles, a main change (the card tapped) and the changes added on step 1, each a
// strategy that writes its part into the one application sent.
import { useMemo, type ComponentType } from 'react';
import { SolicitudTramiteEntity } from '../../../../../domain/entities/solicitud_tramite_entity';
import type { AppLocalizations } from '../../../../../l10n/generated/app_localizations';
import { RequisitoBloc } from '../../../../bloc/requisito/requisito_bloc';
import { usePrivateBloc } from '../../../../scope/scope_context';
import { appLocalizationInitialize } from '../../../../utils/localizations';
import { ModalTramitesFactory } from '../../../../widgets/extras/modales/modal_tramites_factory';
import { ParamsModalValidacionLimitaciones } from '../../../../widgets/extras/modales/params_modales_tramites';
import {
  definirFlujo,
  type Comprobacion,
  type DatosVehiculo,
  type FlujoTramite,
  type PropsPreaprobacion,
} from '../../flujo/flujo_tramite';
import { documentoDe, useAdaptadorVehiculo, type AdaptadorVehiculo, type ContextoVehiculo } from '../flujo_vehiculo';
import { BloqueMultitramite } from './bloque_multitramite';
import { comprobarCambio, preguntarEnCurso, requisitosMultitramite } from './comprobaciones_multitramite';
import { idsCambios } from './multitramite_datos';
import type { MultitramiteStrategy } from './multitramite_strategy';
import { documentosPorFila, OBLIGATORIAS } from '../../flujo/reglas_requisitos';

/** The changes of one application, shared by its steps: the main one and those added on step 1. */
export interface SesionMultitramite {
  readonly principal: MultitramiteStrategy;
  /** In the order of addition; step 1 keeps it up to date. */
  agregados: readonly MultitramiteStrategy[];
}

export interface DatosMultitramite extends DatosVehiculo {
  readonly sesion: SesionMultitramite;
  /** Every change form holds its value. */
  readonly completo: boolean;
}

/** The start: the applications in progress, the limitations and the visit, then the in-progress dialogs. */
function comprobacionInicio(principal: MultitramiteStrategy): Comprobacion<DatosMultitramite, AdaptadorVehiculo> {
  return async (contexto, adaptador) => {
    const c = contexto as ContextoVehiculo<DatosMultitramite>;
    const { placa, vista } = c.datos;
    const id = principal.getIdTipoTramite();
    if (!vista || vista.vehiculo.id === null) return { continuar: false };
    const mismo = await adaptador.mismoTipo(id, placa);
    if (!mismo.ok) return { continuar: false, error: mismo.error };
    const r = await comprobarCambio(adaptador, principal, vista, id, async () => mismo);
    const titulo = principal.getTitulo(appLocalizationInitialize());
    switch (r.paso) {
      case 'continuar':
        return { continuar: true, datos: c.datos };
      case 'detener':
        return { continuar: false };
      case 'limitaciones':
        ModalTramitesFactory.mostrarModalValidacionLimitaciones(
          new ParamsModalValidacionLimitaciones(placa, titulo, r.visitaValida, r.limitado),
        );
        return { continuar: false };
      case 'enCurso':
        // No clears the plate; a dialog that only blocks leaves the page as it was.
        void preguntarEnCurso(placa, titulo, r.enCurso, id).then((respuesta) => {
          if (respuesta === 'si') c.seguir(c.datos);
          else if (respuesta === 'no') c.limpiar();
        });
        return { continuar: false };
    }
  };
}

/** The step 1 CONTINUE and the requirements of the session's kinds, on a requirement machine of the flow's own. */
function useAdaptadorMultitramite(sesion: SesionMultitramite): AdaptadorVehiculo {
  const base = useAdaptadorVehiculo(sesion.principal.getIdTipoTramite());
  const requisitos = usePrivateBloc(RequisitoBloc);
  return useMemo(
    () => ({
      ...base,
      lista: () => requisitosMultitramite(requisitos, idsCambios(sesion.principal, sesion.agregados)),
    }),
    [base, requisitos, sesion],
  );
}

/** The pre-approval's sentence after the number: the plate, then the procedures in order. */
function frase(t: AppLocalizations, sesion: SesionMultitramite) {
  const { principal, agregados } = sesion;
  return (
    <>
      {`${t.multiFrasePlaca} `}
      <b>{principal.vehiculoViewBloc.vehiculo.placa}</b>
      {` ${t.multiFraseRegistrada}`}
      <span className="multitramite-demarches" data-testid="preaprobacion-tramites">
        <span>{t.multiFraseDemarches}</span>
        {[principal, ...agregados].map((s, i) => (
          <b key={i}>{s.getTitulo(t)}</b>
        ))}
      </span>
    </>
  );
}

/** The application: the vehicle, one document per row (null for a row without file), then each change's part. */
function solicitud(
  { sesion, vista, placa }: DatosMultitramite,
  documentos: Parameters<FlujoTramite<DatosMultitramite, SolicitudTramiteEntity>['solicitud']>[1],
  requisitos: Parameters<FlujoTramite<DatosMultitramite, SolicitudTramiteEntity>['solicitud']>[2],
): SolicitudTramiteEntity {
  const idVehiculo = vista?.vehiculo.id ?? null;
  if (idVehiculo === null) throw new Error('A vehicle procedure needs the vehicle id');
  let s = new SolicitudTramiteEntity({
    idVehiculo,
    valorReferencia: placa,
    listaDocumentos: documentosPorFila(requisitos, documentos, documentoDe),
    listaTipoTramite: [],
  });
  for (const e of [sesion.principal, ...sesion.agregados]) s = e.complementarSolicitudTramiteEntity(s);
  return s;
}

const flujos = new WeakMap<
  MultitramiteStrategy,
  FlujoTramite<DatosMultitramite, SolicitudTramiteEntity, AdaptadorVehiculo>
>();

/** The flow of one main change: its title is the main strategy's, read at each draw. */
export function flujoMultitramite(principal: MultitramiteStrategy) {
  const hecho = flujos.get(principal);
  if (hecho) return hecho;
  const sesion: SesionMultitramite = { principal, agregados: [] };
  let preaprobacion: ComponentType<PropsPreaprobacion> | null = null;
  const flujo = definirFlujo<DatosMultitramite, SolicitudTramiteEntity, AdaptadorVehiculo>({
    idTipoTramite: principal.getIdTipoTramite(),
    titulo: (t) => principal.getTitulo(t),
    frase: (t) => frase(t, sesion),
    tituloPaso2: (t) => t.flujoExigencias,
    atrasPaso3: 'inicio',
    seguimientoSeleccionaTramites: true,
    fila: 'compartida',
    // One file meets a requirement that two kinds ask on rows of their own; no list, no CONTINUE.
    reglaRequisitos: { ...OBLIGATORIAS, listaVacia: false },
    // The system's back pops steps 1 and 2 (the arrow and CANCEL ask where the flow asks).
    volverDelSistema: 'cerrar',
    preguntarAlSalir: true,
    vehiculo: {
      eleccion: 'lista',
      resumenVehiculo: true,
      solicitanteConPlaca: true,
      con: (datos, { placa, vista }) => ({ ...datos, placa, vista }),
      de: (datos) => datos,
    },
    datosIniciales: { placa: '', vista: null, sesion, completo: false },
    comprobaciones: [comprobacionInicio(principal)],
    bloquePaso1: (datos, cambiar) => <BloqueMultitramite datos={datos} cambiar={cambiar} />,
    continuarPaso1: (datos) => datos.completo,
    solicitud,
    useAdaptador: () => useAdaptadorMultitramite(sesion),
    paginas: {
      datosBasicos: () => import('./multitramite_datos_basicos_page'),
      requisitos: () => import('./multitramite_requisitos_page'),
      preaprobacion: () =>
        import('./multitramite_preaprobacion_page').then((m) => ({
          default: (preaprobacion ??= m.preaprobacionDe(principal)),
        })),
    },
  });
  flujos.set(principal, flujo);
  return flujo;
}
