// The booking page's parts: the procedure, service-point and time drop-downs, the date field, and
// the card of a chosen procedure. None sends a request: each reports the citizen's choice.
import { calendarOutline, trashOutline } from 'ionicons/icons';
import { useId, useLayoutEffect, useRef } from 'react';
import type { HorarioDisponibleEntity, PuntoAntencionEntity } from '../../../domain/entities/cita_entity';
import type { SeguimientoTramiteEntity } from '../../../domain/entities/seguimiento_tramite_entity';
import type { TramiteEntity } from '../../../domain/entities/tramite_entity';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import { WidgetsPlataforma } from '../../utils/widgets_plataforma';
import { MensajeErrorCampo, useValidacionCampo } from '../extras/formulario';
import { IonIcon } from '../extras/ionic_icono';
import { IonSelect, IonSelectOption } from '../extras/ionic_formularios';
import { ItemCardSeguimientoTramitesWidget } from '../seguimiento_tramites/item_card_seguimiento_tramites_widget';
import { mostrarModalRequisitos, tieneRequisitos } from './modal_contenido_requisitos_widget';
import './citas.css';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

/**
 * What the booking's drop-downs share, for any kind of option. The page owns the choice: the field
 * shows seleccion and reports a pick through onSeleccionar, but keeps no choice of its own.
 */
interface DesplegableProps<T> {
  label: string;
  testId: string;
  opciones: readonly T[];
  /**
   * The option's identity, as text. It serves as the element's value, as the React key and in
   * every comparison, so it must be unique within opciones; two objects with the same key count as
   * the same option.
   */
  clave: (x: T) => string;
  texto: (x: T) => string;
  seleccion: T | null;
  onSeleccionar: (x: T) => void;
  habilitado?: boolean;
  /** A required field: its form refuses it empty. */
  requerido?: boolean;
}

/** A drop-down of the booking: its label, the "Sélectionner" hint, and the value the page passes. */
function Desplegable<T>({
  label,
  testId,
  opciones,
  clave,
  texto,
  seleccion,
  onSeleccionar,
  habilitado = true,
  requerido = false,
}: DesplegableProps<T>) {
  const t = useAppLocalizations();
  const id = useId();
  // A choice that is no longer among the options is shown as none. With key 43 chosen and only 41
  // and 44 offered, elegida is null and the hint appears. Comparing keys rather than objects keeps
  // the choice when the page receives a fresh list with new instances.
  const elegida = seleccion !== null && opciones.some((o) => clave(o) === clave(seleccion)) ? clave(seleccion) : null;
  // An optional field gives null here, so it has no message to show.
  const { mensaje } = useValidacionCampo(() => (requerido && seleccion === null ? t.citasCampoObligatorio : null));
  const campo = useRef<HTMLIonSelectElement>(null);
  // At every drawing the field shows the page's choice, also after a pick the page did not take.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs after each render and before the browser
    // paints. When the page refuses a pick, the value property is the same as before and React has
    // no change to write, while the element already holds the new pick; hence the direct
    // assignment. Undefined and null are treated alike, so an empty field is not written again.
    const el = campo.current;
    if (el && (el.value ?? null) !== (elegida ?? null)) el.value = elegida ?? null;
  });
  return (
    <div data-testid={testId} className="desplegable__cuerpo">
      <div id={`${id}-label`} className={`${claseTexto('campo', 500, 14)} mb-6`}>
        {label}
      </div>
      <IonSelect
        ref={campo}
        className="campo-cuenta-select citas-select"
        interface="popover"
        aria-label={label}
        aria-describedby={mensaje ? `${id}-error` : undefined}
        placeholder={t.citasSeleccionar}
        // The page's choice: none shows the hint again.
        value={elegida ?? null}
        disabled={!habilitado}
        onIonChange={(e) => {
          // The event carries only a key, so the option is looked up again. A cleared value
          // matches none and reports nothing, and neither does the option already shown: with 41
          // on screen, a change to 41 does not call the page.
          const opcion = opciones.find((o) => clave(o) === e.detail.value);
          if (habilitado && opcion && clave(opcion) !== elegida) onSeleccionar(opcion);
        }}
      >
        {opciones.map((o) => (
          <IonSelectOption key={clave(o)} value={clave(o)}>
            {texto(o)}
          </IonSelectOption>
        ))}
      </IonSelect>
      <MensajeErrorCampo id={`${id}-error`} mensaje={mensaje} />
    </div>
  );
}

/**
 * The procedure choice is not marked as required, unlike the service point and the time, so an
 * empty one raises no message here. Under it comes the number of the application being followed,
 * when there is one.
 */
export function TramiteDisponibleWidget({
  tramiteSeleccionado,
  onSeleccionar,
  items,
  habilitado,
  seguimientoTramite,
}: {
  tramiteSeleccionado: TramiteEntity | null;
  onSeleccionar: (t: TramiteEntity) => void;
  items: readonly TramiteEntity[];
  /**
   * When false the list is disabled, and a change event that still arrives is ignored by the
   * drop-down.
   */
  habilitado: boolean;
  /**
   * Null leaves out the application number card; the list of procedures does not depend on it.
   */
  seguimientoTramite: SeguimientoTramiteEntity | null;
}) {
  const t = useAppLocalizations();
  return (
    <>
      <Desplegable
        label={t.citasTipoDemanda}
        testId="tramite-disponible"
        opciones={items}
        clave={(x) => String(x.idServicio)}
        texto={(x) => x.nombre}
        seleccion={tramiteSeleccionado}
        onSeleccionar={onSeleccionar}
        habilitado={habilitado}
      />
      {seguimientoTramite && (
        <ItemCardSeguimientoTramitesWidget label={t.citasNumeroDemanda} valor={seguimientoTramite.numeroSolicitud} />
      )}
    </>
  );
}

/**
 * Service points are matched by id and shown by name, so two points with the same name remain
 * separate choices.
 */
export function PuntoAtencionWidget({
  puntoAtencionSeleccionado,
  items,
  onSeleccionar,
}: {
  puntoAtencionSeleccionado: PuntoAntencionEntity | null;
  items: readonly PuntoAntencionEntity[];
  onSeleccionar: (p: PuntoAntencionEntity) => void;
}) {
  const t = useAppLocalizations();
  return (
    <Desplegable
      label={t.citasAgencia}
      testId="punto-atencion"
      opciones={items}
      clave={(p) => String(p.id)}
      texto={(p) => p.nombre}
      seleccion={puntoAtencionSeleccionado}
      onSeleccionar={onSeleccionar}
      requerido
    />
  );
}

/**
 * The start time is the key, so the slots of one list must start at different times. The key keeps
 * the raw number while the option shows it formatted: 930 is compared as "930" and read as 09:30.
 */
export function HorarioDisponibleWidget({
  horarioSeleccionado,
  onSeleccionar,
  horarios,
}: {
  horarioSeleccionado: HorarioDisponibleEntity | null;
  onSeleccionar: (h: HorarioDisponibleEntity) => void;
  horarios: readonly HorarioDisponibleEntity[];
}) {
  const t = useAppLocalizations();
  return (
    <Desplegable
      label={t.citasHora}
      testId="horario-disponible"
      opciones={horarios}
      clave={(h) => String(h.horaIni)}
      texto={(h) => Util.agregarFormatoHora(String(h.horaIni))}
      seleccion={horarioSeleccionado}
      onSeleccionar={onSeleccionar}
      requerido
    />
  );
}

/** The date field: read-only, its picker offers only the free days and opens on the page's date. */
export function FechaCitaWidget({
  texto,
  fecha,
  codigoIdioma,
  fechasDisponibles,
  onSeleccionar,
}: {
  /**
   * What the field displays, and what the required check looks at. It is separate from fecha, so
   * the field can be empty while the picker still has a date to open on.
   */
  texto: string;
  fecha: Date;
  codigoIdioma: string;
  /**
   * The days the picker offers; an empty list keeps it from opening.
   */
  fechasDisponibles: readonly Date[];
  onSeleccionar: (d: Date) => void;
}) {
  const t = useAppLocalizations();
  const id = useId();
  // Blanks alone count as empty. The check ignores fecha, which holds a date even before the
  // citizen has picked one.
  const { mensaje } = useValidacionCampo(() => (texto.trim() === '' ? t.citasCampoObligatorio : null));
  const _selectDate = async () => {
    // With no free day there is nothing to offer, so a tap on the field does nothing.
    if (fechasDisponibles.length === 0) return;
    const elegida = await WidgetsPlataforma.datePicker(codigoIdioma, fecha, fechasDisponibles);
    // A picker that gives back no date leaves the page's choice as it was.
    if (elegida) onSeleccionar(elegida);
  };
  // The input is read-only, so its text changes only when the page takes the day passed to
  // onSeleccionar and hands down a new texto.
  return (
    <div data-testid="fecha-cita" className="fecha-cita__cuerpo">
      <label htmlFor={id} className={`${claseTexto('campo', 500, 14)} fecha-cita__label`}>
        {t.citasFecha}
      </label>
      <div className="fecha-cita__fila">
        <input
          id={id}
          readOnly
          maxLength={50}
          value={texto}
          placeholder={t.citasFechaHint}
          aria-describedby={mensaje ? `${id}-error` : undefined}
          onClick={() => void _selectDate()}
          className={`${claseTexto('cuerpo', 400, 14)} fecha-cita__cuerpo-2`}
        />
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </div>
      <MensajeErrorCampo id={`${id}-error`} mensaje={mensaje} />
    </div>
  );
}

/** A chosen procedure's card: its delete icon when it may go, its conditions and its name. */
export function TramiteSeleccionadoWidget({
  tramite,
  onEliminar,
  eliminable,
}: {
  tramite: TramiteEntity;
  onEliminar: () => void;
  /**
   * When false the delete button is left out altogether, not just disabled.
   */
  eliminable: boolean;
}) {
  const t = useAppLocalizations();
  // The conditions link appears only if one of the requirement lists holds an entry, so a
  // procedure without requirements does not open a dialog of bare headings.
  return (
    <div className="citas-tarjeta tramite-seleccionado__fila" data-testid="tramite-seleccionado">
      {eliminable && (
        <button
          type="button"
          className="citas-icono-boton"
          aria-label={t.citasEliminar}
          onClick={onEliminar}
          data-testid="eliminar-tramite"
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      )}
      <div className="tramite-seleccionado__cuerpo">
        <div className="citas-fila">
          <span className={claseTexto('cuerpo', 400, 14)}>{t.citasTipoDemanda}</span>
          {tieneRequisitos(tramite.requisitos) && (
            <button type="button" className="citas-link" onClick={() => mostrarModalRequisitos(tramite)}>
              {t.citasCondiciones}
            </button>
          )}
        </div>
        <div className={`${claseTexto('titulo', 600, 15)} mt-4`}>{tramite.nombre}</div>
      </div>
    </div>
  );
}
