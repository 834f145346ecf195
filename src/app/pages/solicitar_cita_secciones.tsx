// The booking tab's two parts: the procedures picked and to pick, and the form of the service
// point, the day and the slot. Drawn from the tab's state, with its actions as the handlers.
import { ListaHorariosDisponibleState } from '../bloc/puntos_cita/puntos_cita_blocs';
import { ListaRequisitosState } from '../bloc/requisito/requisito_state';
import { ListaTramitesDisponiblesState } from '../bloc/tramite/tramite_state';
import { useAppLocalizations } from '../utils/localizations';
import { mostrarModalRequisitos, tieneRequisitos } from '../widgets/citas/modal_contenido_requisitos_widget';
import { tramitesOfrecidos } from '../widgets/citas/solicitar_cita_datos';
import {
  FechaCitaWidget,
  HorarioDisponibleWidget,
  PuntoAtencionWidget,
  TramiteDisponibleWidget,
  TramiteSeleccionadoWidget,
} from '../widgets/citas/solicitar_cita_partes';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { Formulario } from '../widgets/extras/formulario';
import type { useSolicitarCita } from './solicitar_cita_estados';
import '../widgets/extras/espaciado.css';
import '../widgets/citas/citas.css';

/**
 * Derived from the hook's return value, so a member renamed or removed there fails to compile
 * here. The import is type-only: the page calls the hook once and passes its result down, and both
 * parts work on that same object.
 */
type Cita = ReturnType<typeof useSolicitarCita>;

/**
 * Holds no state of its own. A non-null `seguimiento` fixes the procedures: the picker is disabled
 * and the picked ones cannot be removed. With null, both are open to the citizen.
 */
export function TramitesCitaSeccion({
  cita,
  tramiteEstado,
  requisitoEstado,
}: {
  cita: Cita;
  /**
   * Typed `unknown` because the machine's current state is passed as it is; the `instanceof`
   * checks below narrow it before a field is read.
   */
  tramiteEstado: unknown;
  requisitoEstado: unknown;
}) {
  const t = useAppLocalizations();
  const { sel } = cita;
  const { tramiteSeleccionado, seguimiento, elegidos } = sel;
  // Worked out again on each render from the machine's state and the picks, so it needs no syncing
  // after an add or a removal. In a state other than the list, the picker gets an empty array.
  const ofrecidos =
    tramiteEstado instanceof ListaTramitesDisponiblesState ? tramitesOfrecidos(tramiteEstado.tramites, elegidos) : [];
  // A procedure whose three lists came back empty has no conditions to show.
  const conRequisitos =
    requisitoEstado instanceof ListaRequisitosState &&
    tieneRequisitos(requisitoEstado.requisitos) &&
    tramiteSeleccionado !== null;
  // The picker shows `tramitePedido` while it is set and falls back to `tramiteSeleccionado`, but
  // the conditions link follows `tramiteSeleccionado` alone. The picked procedures are keyed by
  // `idServicio`, so that id must not repeat within `elegidos`.
  return (
    <>
      <div className="citas-tarjeta">
        <TramiteDisponibleWidget
          tramiteSeleccionado={sel.tramitePedido ?? tramiteSeleccionado}
          items={ofrecidos}
          habilitado={seguimiento === null}
          seguimientoTramite={seguimiento}
          onSeleccionar={cita.p.elegirTramite}
        />
        {conRequisitos && (
          <div className="mt-8">
            <button
              type="button"
              className="citas-link"
              onClick={() => tramiteSeleccionado && mostrarModalRequisitos(tramiteSeleccionado)}
            >
              {t.citasCondiciones}
            </button>
          </div>
        )}
      </div>
      {sel.mostrarAgregar && (
        <BotonSecundarioWidget texto={t.citasAgregarDemanda} onPressed={cita.agregarTramite} className="mb-15" />
      )}
      {elegidos.map((x) => (
        <TramiteSeleccionadoWidget
          key={x.idServicio}
          tramite={x}
          eliminable={seguimiento === null}
          onEliminar={() => cita.eliminarTramite(x)}
        />
      ))}
    </>
  );
}

/**
 * Mounted by the page only while `sel.tramiteAgregado` holds. The choices chain: a service point
 * asks for its days, a day asks for its slots, and a slot is merely stored in `sel` until the
 * confirm button calls `confirmarCita`.
 */
export function FormularioCitaSeccion({ cita, horarioEstado }: { cita: Cita; horarioEstado: unknown }) {
  const t = useAppLocalizations();
  const { sel } = cita;
  // The slots live in the machine's state, not in `sel`, so they vanish from the selector as soon
  // as that machine moves to another state.
  const horarios = horarioEstado instanceof ListaHorariosDisponibleState ? horarioEstado.horariosDisponibles : [];
  return (
    <Formulario controller={sel.formulario}>
      <div className="citas-tarjeta">
        <PuntoAtencionWidget
          puntoAtencionSeleccionado={sel.puntoSeleccionado}
          items={sel.itemsPuntos}
          onSeleccionar={cita.obtenerFechasDisponibles}
        />
        <div className="formulario-cita-seccion__fila">
          <FechaCitaWidget
            texto={sel.textoFecha}
            fecha={sel.fechaElegida}
            codigoIdioma={t.localeName}
            fechasDisponibles={sel.fechasDisponibles}
            onSeleccionar={cita.obtenerHorariosDisponibles}
          />
          <HorarioDisponibleWidget
            horarioSeleccionado={sel.horarioSeleccionado}
            horarios={horarios}
            onSeleccionar={sel.setHorarioSeleccionado}
          />
        </div>
      </div>
      <BotonPrimarioWidget texto={t.citasConfirmar} onPressed={cita.confirmarCita} className="mt-10 mb-20" />
    </Formulario>
  );
}
