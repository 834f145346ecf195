/*
 * Draws the first page of a procedure over the state that useInfoTramite keeps. A flow with a
 * `vehiculo` variant passes through a component that adds the vehicle choice; any other goes
 * straight to PaginaInfo with a null `eleccion`. PaginaInfo then shows either the error panel or
 * the body with its two buttons, and hands START and the closing back to the hook. The choice
 * travels down as one object, which the body draws and the hook reads when START is pressed.
 */
import type { UsuarioDetallesEntity } from '../../../../domain/entities/usuario_detalles_entity';
import { useAppLocalizations } from '../../../utils/localizations';
import { BotonPrimarioWidget } from '../../../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../../../widgets/extras/botones/boton_secundario_widget';
import { ErrorEmbebidoWidget } from '../../../widgets/extras/modales/error_embebido_widget';
import { ModalBuilderTipo } from '../../../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../../../widgets/extras/pagina/pagina_widget';
import { VinietaWidget } from '../../../widgets/tramites/vinieta_widget';
import {
  useEleccionVehiculo,
  type EleccionVehiculo,
  type VarianteVehiculo,
  type VerificacionEleccion,
} from './eleccion_vehiculo';
import type { AdaptadorFlujo, FlujoTramite, PrerrequisitosVista } from './flujo_tramite';
import { useInfoTramite } from './tramite_info_estados';
import './flujo.css';
import { claseTexto } from '../../../widgets/extras/textos';
import '../../../widgets/extras/espaciado.css';
import '../../../widgets/extras/kit.css';

interface PropsInfo<D, A, X extends AdaptadorFlujo<A>> {
  flujo: FlujoTramite<D, A, X>;
  detalleUsuario: UsuarioDetallesEntity;
  /** The procedure's own check of the chosen vehicle, when it has one. */
  verificacion?: VerificacionEleccion;
}

/** A procedure's first page: what it is and needs; START runs its checks, then opens step 1. */
export function TramiteInfoPage<D, A, X extends AdaptadorFlujo<A>>(props: PropsInfo<D, A, X>) {
  // Two components instead of a condition around the hook: useEleccionVehiculo may not be called
  // conditionally, so it lives in a component that is mounted only for flows with a vehicle.
  const variante = props.flujo.vehiculo;
  return variante ? <InfoConVehiculo {...props} variante={variante} /> : <PaginaInfo {...props} eleccion={null} />;
}

/** A vehicle procedure's first page: the same, with the choice of the vehicle that START needs. */
function InfoConVehiculo<D, A, X extends AdaptadorFlujo<A>>({
  variante,
  ...props
}: PropsInfo<D, A, X> & { variante: VarianteVehiculo }) {
  // The hook runs on each render of this component, and the choice it returns goes both to the
  // body and to START. A missing `verificacion` is passed as null.
  return <PaginaInfo {...props} eleccion={useEleccionVehiculo(variante, props.verificacion ?? null)} />;
}

/** The usual body: the description (with the vehicle's choice) and the documents the procedure needs. */
function CuerpoInfo({
  prerrequisitos,
  eleccion,
}: {
  /**
   * Null until a first load succeeds; meanwhile the headings are drawn with no card and an empty
   * list.
   */
  prerrequisitos: PrerrequisitosVista | null;
  /**
   * Null for a procedure without a vehicle. Its `cuerpo` goes inside the description card and its
   * `debajo` under it.
   */
  eleccion: EleccionVehiculo | null;
}) {
  const t = useAppLocalizations();
  return (
    <>
      <h2 className={`flujo-encabezado ${claseTexto('primario', 500, 16)}`}>{t.flujoDescripcion}</h2>
      {/* A card with nothing to say is left out. */}
      {prerrequisitos && prerrequisitos.descripcion.trim() !== '' && (
        <div className="flujo-tarjeta kit-tarjeta" data-testid="tramite-descripcion">
          <p className={`${claseTexto('cuerpo', 400, 14)} t-pre-line m-0`}>{prerrequisitos.descripcion}</p>
          {eleccion && eleccion.cuerpo}
        </div>
      )}
      {eleccion?.debajo}
      <h2 className={`flujo-encabezado ${claseTexto('primario', 500, 16)}`}>{t.flujoDocumentosNecesarios}</h2>
      <ul className="flujo-tarjeta kit-tarjeta" data-testid="tramite-documentos">
        {(prerrequisitos?.requisitos ?? []).map((r, i) => (
          <VinietaWidget key={i} texto={r.nombreRequisito} />
        ))}
      </ul>
    </>
  );
}

function PaginaInfo<D, A, X extends AdaptadorFlujo<A>>({
  flujo,
  detalleUsuario,
  eleccion,
}: PropsInfo<D, A, X> & { eleccion: EleccionVehiculo | null }) {
  const t = useAppLocalizations();
  // Called before the early return below, as hooks must be, so the state survives the change from
  // body to panel and back.
  const { estado, comprobando, indicador, prerrequisitos, aviso, cargar, iniciar, cerrar } = useInfoTramite(
    flujo,
    detalleUsuario,
    eleccion,
  );
  const titulo = flujo.titulo(t);
  // The two failures are independent: `estado` comes from the prerequisites or, in flows that show
  // the panel, from a START check, while `fallo` belongs to the vehicle choice.
  if (estado === 'error' || eleccion?.fallo) {
    // The retry asks again what failed: the prerequisites, the citizen's vehicles, or both.
    const reintentar = () => {
      // Two separate ifs, so that both requests go out when both failed. With `estado` at 'listo'
      // and the vehicles failed, the loaded prerequisites are kept and not asked for again.
      if (estado === 'error') cargar();
      if (eleccion?.fallo) eleccion.reintentar();
    };
    // The panel's button retries in flows whose failures are notices; in the others it closes the
    // page.
    return (
      <PaginaWidget testId="tramite-info" barra={{ tono: 'blanca', titulo }} disposicion="libre" fondo="edicion">
        <ErrorEmbebidoWidget tipo={ModalBuilderTipo.errorGeneral} onActualizar={aviso ? reintentar : cerrar} />
      </PaginaWidget>
    );
  }
  // The loading sign shows while the prerequisites, the vehicles or a check with its indicator are
  // pending; a check asked through `sinIndicador` leaves it off although `comprobando` is true.
  // With a vehicle, START waits for `eleccion.inicio` and is disabled during the checks; without
  // one it stays enabled, and the hook ignores repeated taps. A body supplied by the flow replaces
  // the usual one, but the buttons stay.
  return (
    <PaginaWidget
      testId="tramite-info"
      barra={{ tono: 'blanca', titulo }}
      cargando={estado === 'cargando' || indicador || (eleccion?.cargando ?? false)}
      cargandoEncima={comprobando}
      fondo="edicion"
    >
      {flujo.cuerpoInfo ? (
        flujo.cuerpoInfo(prerrequisitos)
      ) : (
        <CuerpoInfo prerrequisitos={prerrequisitos} eleccion={eleccion} />
      )}
      <div className="flujo-botones">
        <BotonSecundarioWidget texto={t.tramitesAnnuler} onPressed={cerrar} />
        <BotonPrimarioWidget
          texto={t.flujoIniciar.toLocaleUpperCase(t.localeName)}
          habilitado={eleccion ? eleccion.inicio && !comprobando : true}
          onPressed={iniciar}
        />
      </div>
    </PaginaWidget>
  );
}
